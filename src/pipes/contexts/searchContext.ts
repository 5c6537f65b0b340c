import { createMivoPipesContext } from './createMivoPipesContext';

/** The search screen's query text. */
export const MivoPipesSearchContext = createMivoPipesContext<string>({ context: null, setContext: () => {} });
