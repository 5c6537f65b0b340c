/*
 * Gathers the exports of the in-memory test host and gives typed access to the installed one.
 */
import { getHost } from '../index';
import type { MemoryHost } from './memoryHost';

export { createMemoryHost, MEMORY_DEVICE_UUID } from './memoryHost';
export type { MemoryHost, MemoryHostOptions } from './memoryHost';
export { createMemoryArea } from './memoryArea';

/** The installed test host, with its controls. */
export function getMemoryHost(): MemoryHost {
  const host = getHost();
  // Checked at run time because the cast below verifies nothing.
  if (host.kind !== 'memory') throw new Error('The installed host is not the in-memory test host');
  return host as MemoryHost;
}
