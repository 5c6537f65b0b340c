// The TV group: its own chunk, loaded when a TV first draws a group.
import { MivoUIComponent } from '../../../framework';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { GroupLayout } from './GroupLayout';

export { Group } from './Group';
export { GroupItem } from './GroupItem';
export { GroupLayout } from './GroupLayout';
export { getHeaderOffset, addComponentsHeight, calculateOffsetForIndex, childIndex, childRecord } from './offsets';

// Only the group reports itself loaded, once every child has.
export const TvGroup = MivoUIComponent<TvUIComponentProps>(GroupLayout, null, null, { skipOnLoadFinished: true });
