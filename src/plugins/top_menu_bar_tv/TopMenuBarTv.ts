// Stand-in until the package is built.
import { placeholderModule } from '../placeholder';

export const TopMenuBarTv = placeholderModule('menu', 'top_menu_bar_tv');
