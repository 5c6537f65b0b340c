import { loadOnce } from '../../framework/lazy/loadOnce';
import { loadTapCode } from './tapCode';

/**
 * Loads the code that deals with links (the waiting view, the handler, the check that a link can be
 * opened); most starts get no link. It settles once the code a link's move runs is in too, so the
 * link lands as a tap does; the provider waits for it, so a link's handler works as it mounts.
 */
export const loadLinkCode = loadOnce('URLSchemeHandler', () => Promise.all([import('./linkCode'), loadTapCode()]).then(([chunk]) => chunk));
