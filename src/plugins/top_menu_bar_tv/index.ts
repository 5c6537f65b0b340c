// The top menu bar for TV. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const topMenuBarTv = placeholderModule('menu', 'top_menu_bar_tv');
