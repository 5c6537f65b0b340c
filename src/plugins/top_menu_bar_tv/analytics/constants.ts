export const ANALYTICS_CORE_EVENTS = Object.freeze({
  TAP_CELL: 'Tap Cell',
  PLAY_VOD_ITEM: 'Play VOD Item',
  VOD_ITEM_PLAY_WAS_TRIGGERED: 'VOD Item: Play Was Triggered',
  CHANNEL_ITEM_PLAY_WAS_TRIGGERED: 'Channel Item: Play Was Triggered',
  PROGRAM_ITEM_PLAY_WAS_TRIGGERED: 'Program Item: Play Was Triggered',
  TAP_MENU_ICON: 'Tap Menu Item',
  HOME_SCREEN_VIEWED: 'Home Screen: Viewed',
  // A property value, not an event.
  ITEM_NOT_AVAILABLE: 'N/A',
});

export const ANALYTICS_ENTRY_EVENTS = Object.freeze({
  ITEM_TYPE: 'Item Type',
  ITEM_TITLE: 'Item Name',
  ITEM_ID: 'Item ID',
  ITEM_LINK: 'Item Link',
  ITEM_TARGET: 'Item Target',
  ITEM_INDEX: 'Item Number',
  ITEM_INDEX_IS_FREE: 'Free or Paid Video',
  ITEM_TIME_PLAYED: 'Item Total Time Played',
  ITEM_TOTAL_TIME_PLAYED: 'Item Total Time Played',
  ITEM_PLAY_COMPLETED: 'Completed',
  ITEM_CUSTOM_PROPERTY: 'Custom Property',
});

export const ANALYTICS_COMPONENT_EVENTS = Object.freeze({
  COMPONENT_ID: 'Component ID',
  COMPONENT_TYPE: 'Component Type',
  CELL_STYLE: 'Cell Style',
  HEADER_TITLE: 'Header Name',
  CONNECTED_SCREEN: 'Connected Screen',
  COMPONENT_TARGET: 'Component Target',
  COMPONENT_SOURCE: 'Component Source',
  COMPONENT_SOURCE_TYPE: 'Component Source Type',
  ITEM_LIMIT: 'Item Limit',
});

export const ANALYTICS_MENU_ITEM_EVENTS = Object.freeze({
  ITEM_TYPE: 'Item Type',
  ITEM_TITLE: 'Item Name',
  ITEM_ID: 'Item ID',
  ITEM_TARGET: 'Item Target',
  ITEM_HOME_SCREEN: 'Home Screen',
  ITEM_INDEX: 'Item Number',
});

export const ASSETS = Object.freeze({ APP_BACKGROUND_IMAGE: 'app_background_image' });
export const STYLE_KEYS = Object.freeze({ PLAYER_OVERLAY_COLOR: 'player_overlay_color' });
