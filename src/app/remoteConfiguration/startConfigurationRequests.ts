import { isRecord } from '../../utils/object';
import { startEarly } from '../../utils/http';
import { resolveConfigurationAddress } from './configurationAddress';
import { URL_KEYS } from './urlKeys';

/**
 * Starts the runtime configuration requests as the page runs: their addresses come from the
 * host settings, so they need not wait for the store and the first draw. The loader takes each
 * up as its one request for that address, and judges the answers as it always does.
 */
export function startConfigurationRequests(runtimeConfigurationUrls: unknown): void {
  if (!isRecord(runtimeConfigurationUrls)) return;
  for (const key of URL_KEYS) {
    const address = runtimeConfigurationUrls[key];
    if (typeof address !== 'string' || address.trim() === '') continue;
    try {
      startEarly(resolveConfigurationAddress(address));
    } catch {
      // A refused address is not asked for: the loader reports it when it reads the key.
    }
  }
}
