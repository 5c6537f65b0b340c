import { fixColorHexCode } from '../../framework';
import { BACKDROP_COLOR, MENU_LIST_WIDTH } from './constants';

export interface MenuStyleInput {
  width?: number;
  height?: number;
  styles?: Record<string, unknown> | null;
  topMargin: number;
}

/** The menu's sheet; the backdrop is a square of the larger side, so it covers either orientation. */
export function getMenuStyle({ width, height, styles, topMargin }: MenuStyleInput) {
  const side = Math.max(width ?? 0, height ?? 0);
  return {
    container: { position: 'absolute', top: 0, marginTop: topMargin, left: 0, height },
    backDrop: { position: 'absolute', top: 0, left: 0, backgroundColor: BACKDROP_COLOR, width: side, height: side },
    menuContainer: { width: MENU_LIST_WIDTH },
    menuItemsContainer: { flex: 1, backgroundColor: fixColorHexCode(styles?.side_menu_background_color) },
  } satisfies Record<string, Record<string, unknown>>;
}
