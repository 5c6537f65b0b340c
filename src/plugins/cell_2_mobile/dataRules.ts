// Data functions of the view tree that read the entry through the cell's values: the shared
// power-cell rules, and this cell's duration text.
import { readEntryPath } from '../../framework';
import type { DataFunction } from '../../types/cells';
import { getFormattedDuration } from './helpers';

export { actionLabelRule, contentBadgeRule, lockBadgeRule } from '../../framework';

export const durationRule: DataFunction = (entry, path) => getFormattedDuration(readEntryPath(entry, Array.isArray(path) ? path : []));

export const entryItself: DataFunction = (entry) => entry;
