// The TV river: the screen picker's right-hand side, and the top-level river of the TV shell.
export { River } from './River';
export type { TvRiverProps } from './River';
export { RiverComponent } from './RiverComponent';
export { ComponentsMap } from './ComponentsMap';
export { RiverItem } from './RiverItem';
export { RiverFooter } from './RiverFooter';
export { getFeedUrl, hasDataSource, joinRiverComponentsId, isScreenPicker, anchorOffset, scrollForRowOffset, focusViewOffset } from './riverRules';
