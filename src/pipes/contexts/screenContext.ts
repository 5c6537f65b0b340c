import { createMivoPipesContext } from './createMivoPipesContext';

/** The river record of the screen on show, stored by the screen resolver. */
export const MivoPipesScreenContext = createMivoPipesContext<Record<string, unknown>>({ context: null, setContext: () => {} });
