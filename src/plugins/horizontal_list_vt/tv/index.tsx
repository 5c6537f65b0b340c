// The TV rail: its own chunk, loaded when a TV first draws a rail.
import { MivoUIComponent } from '../../../framework';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { HorizontalListLayout } from './HorizontalListLayout';

export { HorizontalList } from './HorizontalList';
export { HorizontalListItem } from './HorizontalListItem';
export { HorizontalListLayout } from './HorizontalListLayout';
export { horizontalStyles, firstCellCount, cellScrollOffset } from './horizontalStyles';
export { getStyles, getRules, tvManifest } from './manifest';

// The rail reports its load itself, after its first layout.
export const TvHorizontalList = MivoUIComponent<TvUIComponentProps>(HorizontalListLayout, null, null, { skipOnLoadFinished: true });
