// The side menu. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const vantrellSideMenu = placeholderModule('menu', 'vantrell_side_menu');
