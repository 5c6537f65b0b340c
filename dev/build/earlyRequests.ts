import { loadEnv, type Plugin } from 'vite';
import { checkConfigurationAddress } from '../../src/app/remoteConfiguration/addressRule';
import runtimeConfigurationUrls from '../../src/config/runtimeConfigurationUrls.json';
import { fillSettings } from '../../src/config/fillSettings';
import { TV_PLATFORM_KEYS } from '../../src/host/platformKeys';
import { DEFAULT_TIMEOUT_MS } from '../../src/utils/http';
import { resolveSettings, type HostSettings } from '../../src/host/settings';
import { URL_KEYS, type RuntimeConfigurationUrls } from '../../src/types/config';

// Any origin will do: only addresses that read alike on every page origin are started early.
const SOME_PAGE = new URL('https://page.invalid/');

// The app's browser entry.
const APP_ENTRY = /(^|\/)src\/main\.tsx$/;

const originFree = (address: string) => (address.startsWith('/') && !address.startsWith('//')) || address.startsWith('https://');

/**
 * The runtime configuration addresses a page of this build asks for first, as the start would
 * fill and check them with the build's own settings; none for a TV build, whose addresses come
 * with its documents.
 */
export function earlyAddresses(settings: HostSettings): string[] {
  if (TV_PLATFORM_KEYS.has(settings.platform)) return [];
  const filled = fillSettings(runtimeConfigurationUrls as RuntimeConfigurationUrls, settings);
  const bases = [settings.assetsBaseUrl, settings.secureAssetsBaseUrl];
  const addresses: string[] = [];
  for (const key of URL_KEYS) {
    const address = filled[key]?.trim();
    if (!address || !originFree(address) || (bases as unknown[]).some((base) => typeof base !== 'string' || !originFree(base))) continue;
    try {
      checkConfigurationAddress(address, SOME_PAGE, bases);
      addresses.push(address);
    } catch {
      // The start refuses it too, and reports it.
    }
  }
  return addresses;
}

/**
 * The page's script that starts those requests as the document is read, while the code is still on
 * its way; the start takes each up as its one request for that address. A page whose settings can
 * differ from the build's (a ?platform= query, injected settings) leaves them to the start.
 */
export function earlyRequestsScript(addresses: readonly string[], timeoutMs = DEFAULT_TIMEOUT_MS): string {
  return `(function(){try{var w=window;if(w.__VANTRELL_SETTINGS__!==undefined||new URLSearchParams(location.search).has('platform'))return;var r=w.__VANTRELL_EARLY_REQUESTS__={};${JSON.stringify(addresses)}.forEach(function(a){var u=new URL(a,location.href).href,p=fetch(u,{method:'GET',signal:AbortSignal.timeout(${timeoutMs})});p.catch(function(){});r[u]=p;});}catch(e){}})();`;
}

/** Has index.html start the runtime configuration requests before the code arrives. */
export function earlyRequestsPlugin(): Plugin {
  let addresses: string[] = [];
  return {
    name: 'vantrell-early-requests',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, config.envPrefix);
      addresses = earlyAddresses(resolveSettings({ env }));
    },
    transformIndexHtml(_html, context) {
      // Only the app's own page: another page built with this configuration (the bench's minimal
      // page) must not ask for the app's documents.
      const outputs = Object.values(context.bundle ?? {});
      const appPage = outputs.some((output) => output.type === 'chunk' && output.isEntry && output.moduleIds.some((id) => APP_ENTRY.test(id)));
      if (!appPage || !addresses.length) return [];
      return [{ tag: 'script', children: earlyRequestsScript(addresses), injectTo: 'head' as const }];
    },
  };
}
