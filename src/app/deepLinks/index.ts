// Deep links: the pending link in the provider chain, and the listener in the view tree.
export { URLSchemeContext, useURLScheme } from './URLSchemeContext';
export type { URLSchemeContextValue } from './URLSchemeContext';
export { URLSchemeProvider, withURLSchemeContextProvider } from './URLSchemeProvider';
export { URLSchemeListener } from './URLSchemeListener';
export type { URLSchemeHandlerProps } from './URLSchemeHandler';
export { useUrlSchemeHandler, UNKNOWN_SCHEME_MESSAGE } from './useUrlSchemeHandler';
export { usePresentSchemeHandler } from './usePresentSchemeHandler';
export { schemeHandlerHooks, findPluginSchemeHandler } from './schemeHandlers';
export { LINK_TIMEOUT_MS } from './useGiveUpLink';
export { readPresentQuery, PRESENT_KEYS, DATA_SOURCE_SCHEMES } from './presentQuery';
export type { PresentQuery } from './presentQuery';
export { publishedLayoutAddresses, switchPublishedLayout, findHomeScreen } from './publishedLayout';
export type { FinishWork, OnFinish, SchemeHandler, SchemeHandlerArgs } from './types';
