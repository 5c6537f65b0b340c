// Data functions of the view tree that read the entry through the cell's values: the shared
// power-cell rules.
import type { DataFunction } from '../../types/cells';

export { actionLabelRule, contentBadgeRule, lockBadgeRule } from '../../framework';

export const entryItself: DataFunction = (entry) => entry;
