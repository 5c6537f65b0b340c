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
