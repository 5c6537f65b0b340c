/*
 * Maps a component type to the fixed outer style of its TV cell. The styles are shared objects, so
 * callers must not change them.
 */
import type { CellStyle } from '../../../types/cells';

export const TV_DEFAULT_CONTAINER_STYLE: CellStyle = { flex: 1, width: 429 };
export const TV_HERO_CONTAINER_STYLE: CellStyle = {
  flex: 1,
  width: 1154,
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  contentOffset: { x: 0, y: 0 },
};
export const TV_SCREEN_PICKER_CONTAINER_STYLE: CellStyle = { flex: 1 };

export function containerStyleResolver({ component_type }: { component_type?: string }): CellStyle {
  switch (component_type) {
    case 'hero':
      return TV_HERO_CONTAINER_STYLE;
    case 'screen_picker':
      return TV_SCREEN_PICKER_CONTAINER_STYLE;
    case 'label':
      // The default cell renderer calls this before it returns the lazy TV renderer, so the error
      // surfaces at build time, not while drawing.
      throw new Error('Should not resolve container style for label');
    default:
      return TV_DEFAULT_CONTAINER_STYLE;
  }
}
