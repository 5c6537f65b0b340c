/*
 * Decides who deals with a link's host: a built-in hook, a plugin's handler, a refusal with its
 * reason, or nobody. The answer is plain data and no handler runs here, so the caller can choose
 * once and keep its choice across renders. Built-in hosts are looked up first, so a plugin that
 * declares `present` is not reached, even when the query is refused.
 */
import type { PluginRecord } from '../../types/plugins';
import { readPresentQuery } from './presentQuery';
import type { SchemeHandler, SchemeHandlerArgs, SchemeQuery, UrlSchemeModule } from './types';
import { usePresentSchemeHandler } from './usePresentSchemeHandler';

/** The hosts that the app itself handles, each by a hook. */
export const schemeHandlerHooks: Readonly<Record<string, (args: SchemeHandlerArgs) => void>> = Object.freeze({
  present: usePresentSchemeHandler,
});

/** Why a built-in host refuses the link's query, or null. */
const queryChecks: Readonly<Record<string, (query: SchemeQuery) => string | null>> = Object.freeze({
  present: (query: SchemeQuery) => readPresentQuery(query).refusal,
});

export type HandlerChoice =
  | { kind: 'hook'; hook: (args: SchemeHandlerArgs) => void }
  | { kind: 'plugin'; handler: SchemeHandler }
  | { kind: 'refused'; reason: string }
  | { kind: 'none' };

/**
 * The host comes from the link: without the own-key test, "constructor" would find a member that
 * objects inherit.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The handler of the first plugin, in plugin order, whose `urlScheme.host` is the host. */
export function findPluginSchemeHandler(plugins: unknown, host: string): SchemeHandler | null {
  if (!Array.isArray(plugins)) return null;
  for (const plugin of plugins as PluginRecord[]) {
    const scheme = (plugin?.module as UrlSchemeModule | null | undefined)?.urlScheme;
    // A plugin with the right host but no callable handler is passed over, and the search goes on.
    if (scheme && scheme.host === host && typeof scheme.handler === 'function') return scheme.handler as SchemeHandler;
  }
  return null;
}

export function chooseHandler(host: string, query: SchemeQuery, plugins: unknown): HandlerChoice {
  if (host !== '' && own(schemeHandlerHooks, host)) {
    const reason = own(queryChecks, host) ? queryChecks[host](query) : null;
    return reason ? { kind: 'refused', reason } : { kind: 'hook', hook: schemeHandlerHooks[host] };
  }
  const handler = host === '' ? null : findPluginSchemeHandler(plugins, host);
  return handler ? { kind: 'plugin', handler } : { kind: 'none' };
}
