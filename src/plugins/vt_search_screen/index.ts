// The search screen. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const vtSearchScreen = placeholderModule('screen', 'vt_search_screen');
