// Deep links: the pending link in the provider chain, and the listener in the view tree.
export { URLSchemeContext, useURLScheme } from './URLSchemeContext';
export type { URLSchemeContextValue } from './URLSchemeContext';
export { URLSchemeProvider, withURLSchemeContextProvider } from './URLSchemeProvider';
export { URLSchemeListener } from './URLSchemeListener';
