// Loaded with the app: only the switch and the loader. The handle and its test-only modules are a
// chunk of their own that a release build does not contain at all.
import { getHost } from '../../host';

export function isTestHandleEnabled(): boolean {
  return typeof window !== 'undefined' && getHost().settings.testHandle === true;
}

export type TestHandleModule = typeof import('./index');

/** The test handle's module when the setting asks for it; null otherwise, and always in a release build. */
export function loadTestHandle(): Promise<TestHandleModule> | null {
  if (import.meta.env.MODE === 'production' || !isTestHandleEnabled()) return null;
  return import('./index');
}
