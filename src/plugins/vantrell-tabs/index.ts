// The tabs screen. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const vantrellTabs = placeholderModule('screen', 'vantrell-tabs');
