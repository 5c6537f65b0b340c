/*
 * Chooses the TV layout function without running it; the caller supplies the styles, and screen
 * pickers share the default layout.
 */
import type { CellConfiguration } from '../../../types/cells';
import type { AppStyles } from '../../../types/config';
import { DefaultCell, HeroCell } from './layouts';

export function viewTreeResolver({ component_type }: { component_type?: string }): (styles: AppStyles | null | undefined) => CellConfiguration {
  return component_type === 'hero' ? HeroCell : DefaultCell;
}
