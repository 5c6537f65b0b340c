import { getHost } from '../../host';
import { getApiSecretKey } from '../../store/secrets';

/** The content service's base address, without a trailing slash. */
export function getCorvaneBaseUrl(): string {
  return (getHost().settings.corvaneBaseUrl ?? '').replace(/\/+$/, '');
}

/** The signing secret of a request: the one the app data carries, else the host's own. */
export function resolveApiSecretKey(params: Record<string, unknown>): string | undefined {
  const given = params.apiSecretKey;
  return typeof given === 'string' && given !== '' ? given : getApiSecretKey();
}
