import { toRouterRequest } from './createMivoPipesLibrary';
import { buildProviderRequest } from './router';

/**
 * The `url` that a data-source URL hands its provider, decoded as the router decodes it
 * (plain, base64, or inside a base64 query); undefined when it names none or cannot be routed.
 */
export function feedAddressOf(dataSourceUrl: string): string | undefined {
  try {
    const url = buildProviderRequest(toRouterRequest(dataSourceUrl).query).url;
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}
