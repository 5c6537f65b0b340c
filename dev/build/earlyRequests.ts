import { gzipSync } from 'node:zlib';
import { loadEnv, type Plugin, type Rollup } from 'vite';
import { isHomeChunk } from './homeChunk';
import { firstComponentSource } from '../../src/app/entry/homeSources';
import { checkConfigurationAddress } from '../../src/app/remoteConfiguration/addressRule';
import shippedLayout from '../../src/config/layout.json';
import runtimeConfigurationUrls from '../../src/config/runtimeConfigurationUrls.json';
import { buildProviderRequest, toRouterRequest } from '../../src/pipes/engine/routerRequest';
import { getType } from '../../src/providers/corvane/getType';
import { buildVeskAddress, isVeskRequestType } from '../../src/providers/vesk/requests';
import { fillSettings } from '../../src/config/fillSettings';
import { TV_PLATFORM_KEYS } from '../../src/host/platformKeys';
import { DEFAULT_TIMEOUT_MS } from '../../src/utils/http';
import { resolveSettings, type HostSettings } from '../../src/host/settings';
import { URL_KEYS, type RuntimeConfigurationUrls } from '../../src/types/config';
import type { Layout, River } from '../../src/types/layout';

// Any origin will do: only addresses that read alike on every page origin are started early.
const SOME_PAGE = new URL('https://page.invalid/');

// The app's browser entry.
const APP_ENTRY = /(^|\/)src\/main\.tsx$/;

// How much later than the estimate the configuration and the home's code are asked: the estimate
// leaves out headers and the link's own slack.
const LATE_BIAS = 1.1;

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
 * The one plain GET a data-source URL's provider makes first, for the providers the home's first
 * screens use: a content-service JSON feed and a league request. Undefined for any other.
 */
export function plainAddressOf(source: unknown, settings: HostSettings): string | undefined {
  if (typeof source !== 'string' || source.trim() === '') return undefined;
  try {
    const routed = toRouterRequest(source);
    const request = buildProviderRequest(routed.query);
    let address: string | undefined;
    if (routed.params.provider === 'corvane' && getType(request) === 'json') address = request.url;
    if (routed.params.provider === 'vesk' && isVeskRequestType(request.type)) {
      address = buildVeskAddress(settings.leagueBaseUrl, request.type, request as Record<string, string | undefined>);
    }
    return typeof address === 'string' && originFree(address) ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a page asks for the home before its code, as the start asks for it once the store is
 * built: the first feed of the home's own components, the home's screen feed and, by screen, the
 * first feed of each screen that feed can open first.
 */
export interface HomeRequests {
  first?: string;
  feed?: string;
  firstByScreen: Record<string, string>;
}

/** The shipped layout's home requests with the build's settings; null when there are none (or on a TV). */
export function homeRequests(settings: HostSettings, layout: Layout = shippedLayout as Layout): HomeRequests | null {
  if (TV_PLATFORM_KEYS.has(settings.platform)) return null;
  const rivers = (fillSettings(layout, settings).screens ?? []).filter((river): river is River => !!river && typeof river === 'object');
  const home = rivers.find((river) => river.home === true);
  const first = plainAddressOf(firstComponentSource(home), settings);
  const feed = plainAddressOf(home?.data?.source, settings);
  const firstByScreen: Record<string, string> = {};
  for (const river of feed ? rivers : []) {
    const address = typeof river.id === 'string' ? plainAddressOf(firstComponentSource(river), settings) : undefined;
    if (address) firstByScreen[river.id] = address;
  }
  if (!first && !feed) return null;
  return { ...(first ? { first } : {}), ...(feed ? { feed } : {}), firstByScreen };
}

/** What the page's script asks for, and when. */
export interface EarlyRequestsOptions {
  /** The runtime configuration addresses. */
  addresses: readonly string[];
  home?: HomeRequests | null;
  /** The address of the app's code: the configuration requests wait until it has come. */
  code?: string | null;
  /** The addresses of the code the app loads at start beside it (the home's): asked with the configuration. */
  modules?: readonly string[];
  /** Bytes the page takes in up to the code's last one (the code and what the page names beside it, compressed). */
  pageBytes?: number;
  timeoutMs?: number;
}

/**
 * The page's script that starts those requests while the code is still on its way; the start
 * takes each up as its one request for that address. A page whose settings can differ from the
 * build's (a ?platform= query, injected settings) leaves them to the start.
 *
 * The home's screen feed is asked at once, and once it is in, the first feed of the screen its
 * first entry opens. Every screen's address is held from the start by a request that is either
 * that screen's (when it comes first) or none, so a start that asks before the feed is in waits
 * for the page's answer instead of asking again; the others are let go once it is in.
 *
 * The runtime configuration and the home's code are needed only once the app has started, while
 * every byte that crosses a slow link beside the code delays the code: their requests start as
 * soon as the code has come (or the code asks for any page request, whichever is first), and
 * cross the link while the start runs. Where the browser estimates its link, they start about one
 * round trip before the code's last byte instead, so that their first bytes follow it with no
 * idle link between: the page's bytes over the estimated bandwidth after the script runs, a
 * little late rather than early, as an early answer takes its bandwidth from the code.
 */
export function earlyRequestsScript({
  addresses,
  home = null,
  code = null,
  modules = [],
  pageBytes = 0,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: EarlyRequestsOptions): string {
  // As the module loader would ask for it, so that the app's import takes it up.
  const preload = modules.length
    ? `${JSON.stringify(modules)}.forEach(function(a){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=a;document.head.appendChild(l)});`
    : '';
  const chain = home
    ? `${JSON.stringify([home.first, home.feed].filter(Boolean))}.forEach(ask);` +
      (home.feed
        ? `var m=${JSON.stringify(home.firstByScreen)},f=r[abs(${JSON.stringify(home.feed)})],pick=f.then(function(s){return s.ok?s.clone().json():null}).then(function(d){var e=d&&Array.isArray(d.entry)?d.entry[0]:null,id=e&&e.screen_type;return typeof id==='string'&&Object.prototype.hasOwnProperty.call(m,id)?m[id]:null},function(){return null});` +
          `Object.keys(m).forEach(function(k){var a=m[k],u=abs(a);if(r[u])return;var p=pick.then(function(c){if(c===a)return get(u);if(r[u]===p)delete r[u];return null});p.catch(function(){});r[u]=p;});`
        : '')
    : '';
  const configuration = code
    ? `var open=false,later=w.__VANTRELL_EARLY_START__=function(){if(open)return;open=true;${preload}${JSON.stringify(addresses)}.forEach(ask)},c=abs(${JSON.stringify(code)});` +
      `try{var o=new PerformanceObserver(function(l){if(l.getEntries().some(function(e){return e.name===c})){o.disconnect();later()}});o.observe({type:'resource',buffered:true})}catch(e){later()}` +
      // downlink is in megabits a second; the delay in ms is bits over kilobits a millisecond.
      (pageBytes > 0 ? `var n=navigator.connection,d=n&&n.downlink;if(d>0)setTimeout(later,${Math.round(pageBytes * 8 * LATE_BIAS)}/(d*1000));` : '')
    : `${JSON.stringify(addresses)}.forEach(ask);`;
  return (
    `(function(){try{var w=window;if(w.__VANTRELL_SETTINGS__!==undefined||new URLSearchParams(location.search).has('platform'))return;var r=w.__VANTRELL_EARLY_REQUESTS__={};` +
    `function abs(a){return new URL(a,location.href).href}` +
    // The body is read as it comes, while the page waits for its code: read by the start, the read
    // would wait between the start's own long tasks. The taker gets the same answer, held in memory.
    `function held(s){return s.clone().text().then(function(t){try{return new Response(s.status===204||s.status===205||s.status===304?null:t,{status:s.status,statusText:s.statusText,headers:s.headers})}catch(e){return s}},function(){return s})}` +
    `function get(u){return fetch(u,{method:'GET',signal:AbortSignal.timeout(${timeoutMs})}).then(held)}` +
    `function ask(a){var u=abs(a);if(r[u])return;var p=get(u);p.catch(function(){});r[u]=p;}` +
    `${chain}${configuration}}catch(e){}})();`
  );
}

/** The compressed bytes of the build's files that a page names (scripts, preloads), each once. */
export function namedBytes(html: string, bundle: Rollup.OutputBundle, base: string): number {
  const files = new Set<string>();
  for (const [, address] of html.matchAll(/\s(?:src|href)="([^"]+)"/g)) {
    const file = address.startsWith(base) ? address.slice(base.length) : address;
    if (bundle[file]) files.add(file);
  }
  let bytes = 0;
  for (const file of files) {
    const output = bundle[file];
    bytes += gzipSync(output.type === 'chunk' ? output.code : output.source).length;
  }
  return bytes;
}

/** Has index.html start the runtime configuration requests before the code arrives. */
export function earlyRequestsPlugin(): Plugin {
  let addresses: string[] = [];
  let home: HomeRequests | null = null;
  let base = '/';
  return {
    name: 'vantrell-early-requests',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, config.envPrefix);
      const settings = resolveSettings({ env });
      addresses = earlyAddresses(settings);
      home = homeRequests(settings);
      base = config.base;
    },
    // After the other plugins' tags, so that the page's bytes count every file it names.
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // Only the app's own page: another page built with this configuration (the bench's minimal
        // page) must not ask for the app's documents.
        const bundle = context.bundle ?? {};
        const outputs = Object.values(bundle);
        const entry = outputs.find((output) => output.type === 'chunk' && output.isEntry && output.moduleIds.some((id) => APP_ENTRY.test(id)));
        if (entry?.type !== 'chunk' || (!addresses.length && !home)) return [];
        const homeChunk = outputs.find((output) => output.type === 'chunk' && isHomeChunk(output));
        // The home chunk and what it loads that the page does not load already.
        const named = new Set([entry.fileName, ...entry.imports]);
        const modules =
          homeChunk?.type === 'chunk' ? [homeChunk.fileName, ...homeChunk.imports].filter((file) => !named.has(file)).map((file) => `${base}${file}`) : [];
        const script = earlyRequestsScript({ addresses, home, code: `${base}${entry.fileName}`, modules, pageBytes: namedBytes(html, bundle, base) });
        return [{ tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
  };
}
