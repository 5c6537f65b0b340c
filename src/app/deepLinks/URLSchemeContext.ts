import { createContext, useContext } from 'react';

/** The pending deep link, and the operation that clears it once it has been dealt with. */
export interface URLSchemeContextValue {
  url: string | null;
  done: () => void;
}

const noop = () => undefined;

export const URLSchemeContext = createContext<URLSchemeContextValue>({ url: null, done: noop });

export function useURLScheme(): URLSchemeContextValue {
  return useContext(URLSchemeContext);
}
