import type { PluginRecord } from '../../types/plugins';
import { groupVt } from './groupVt';

export { groupVt } from './groupVt';
export { Group } from './Group';
export { GroupItem } from './GroupItem';
export type { GroupItemProps } from './GroupItem';
export { EmptyGroupItem, EmptyGroup } from './EmptyGroupItem';
export {
  EMPTY_GROUP_COMPONENT,
  GROUP_INFO_COMPONENT,
  generateRepeatableUIComponents,
  repeatPattern,
  componentsCapacity,
  componentsRepeatCount,
  repeatedComponents,
  replacePositionWithOffset,
  getEmptyGroup,
  shouldShowEmptyGroup,
} from './repeat';
export { dealEntries, pagingChildPosition } from './dealing';
export { groupContainerStyle } from './containerStyle';
export { getStyles, getRules, pluginIdentifier } from './manifest';
export { isValidNumber, allTrue } from './utils';

/** The record in the framework's own list. */
export const groupVtPlugin: PluginRecord<typeof groupVt> = { module: groupVt, name: 'Group', identifier: 'group-vt', type: 'ui_component' };

/** The record in the app's list, under the app's own name. */
export const groupVtAppPlugin: PluginRecord<typeof groupVt> = { module: groupVt, name: 'groupVt', identifier: 'group-vt', type: 'ui_component' };
export { packageDescription } from './packageDescription';
// The TV group's children read it; it lives in the framework so that the grid needs no import of this package.
export { HeaderOffsetContext } from '../../framework';
