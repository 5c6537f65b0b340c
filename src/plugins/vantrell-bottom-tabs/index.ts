// The bottom tabs menu. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const vantrellBottomTabs = placeholderModule('menu', 'vantrell-bottom-tabs');
