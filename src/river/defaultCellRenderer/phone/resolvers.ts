/*
 * Chooses the container style and the layout function for a phone cell; the caller runs the
 * returned function to get the configuration.
 */
import type { CellConfiguration, CellStyle } from '../../../types/cells';
import { DefaultCell, GridCell, HeroCell } from './layouts';

export const defaultContainerStyle: CellStyle = { flex: 1, alignItems: 'flex-start' };

export function containerStyleResolver(_component: { component_type?: string }): CellStyle {
  return defaultContainerStyle;
}

export function viewTreeResolver({ component_type }: { component_type?: string }): () => CellConfiguration {
  // The match is exact, so 'hero-vt' and 'grid-vt' get the default layout.
  switch (component_type) {
    case 'hero':
      return HeroCell;
    case 'grid':
      return GridCell;
    default:
      return DefaultCell;
  }
}
