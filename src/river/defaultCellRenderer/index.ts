export { defaultCellRenderer } from './defaultCellRenderer';
export { ACTIVE_COLOR, BACKGROUND_COLOR, FOCUSED_TEXT_COLOR, MAIN_TEXT_COLOR, getColor } from './colors';
export { isTVFamily } from './platformFamily';
