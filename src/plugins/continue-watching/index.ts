// Continue watching: an action plugin and a player hook. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const continueWatching = placeholderModule('action_player_hook', 'continue-watching', { actionName: 'continue watching', initialState: true });
