// The event and property names that every analytics sender of the app shares.

export const ANALYTICS_CORE_EVENTS = Object.freeze({
  TAP_CELL: 'Tap Cell',
  PLAY_VOD_ITEM: 'Play VOD Item',
  VOD_ITEM_PLAY_WAS_TRIGGERED: 'VOD Item: Play Was Triggered',
  CHANNEL_ITEM_PLAY_WAS_TRIGGERED: 'Channel Item: Play Was Triggered',
  PROGRAM_ITEM_PLAY_WAS_TRIGGERED: 'Program Item: Play Was Triggered',
  TAP_NAVBAR_ICON: 'Tap Navbar Icon',
  TAP_NAVBAR_BACK_BUTTON: 'Tap Navbar Back Button',
  HOME_SCREEN_VIEWED: 'Home Screen: Viewed',
  LAUNCH_APP: 'Launch App',
});

export const APPLICATION_EVENTS = Object.freeze({
  APPLICATION_VERSION: 'Application version',
  APPLICATION_NAME: 'Application Name',
});

/**
 * Both the base group and the launch group use these as property keys, so a changed string alters
 * the launch event and the events built on the base group alike.
 */
export const ANALYTICS_LAUNCH_EVENTS = Object.freeze({
  VERSION_NAME: 'Version Name',
  BUNDLE_VERSION: 'Bundle Version',
  BUILD_VERSION: 'Build Version',
  RIVERS_CONFIGURATION_ID: 'Rivers Configuration ID',
  UUID: 'uuid',
});

/**
 * Some keys differ from the text sent: ITEM_TITLE goes out as 'Item Name' and ITEM_INDEX as 'Item
 * Number'. ITEM_CUSTOM_PROPERTY is a prefix, joined to an extension's key with no separator.
 */
export const ANALYTICS_ENTRY_EVENTS = Object.freeze({
  ITEM_TYPE: 'Item Type',
  ITEM_TITLE: 'Item Name',
  ITEM_ID: 'Item ID',
  ITEM_LINK: 'Item Link',
  ITEM_TARGET: 'Item Target',
  ITEM_INDEX: 'Item Number',
  ITEM_INDEX_IS_FREE: 'Free or Paid Video',
  ITEM_TIME_PLAYED: 'Item Total Time Played',
  ITEM_PLAY_COMPLETED: 'Completed',
  ITEM_CUSTOM_PROPERTY: 'Custom Property',
});

/**
 * These strings must stay distinct from the entry names, because cell events spread both groups
 * into one object, where equal keys would overwrite each other.
 */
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

// Event names used only by the senders of this module.
export const ANALYTICS_MODULE_EVENTS = Object.freeze({
  TAP_MENU_ITEM: 'Tap Menu Item',
  SIDE_MENU_TOGGLE: 'Toolbar: Side Menu Button Clicked',
  NAVBAR_BUTTON_CLICKED: 'NavBar Button Clicked',
  TAP_GROUP_INFO_CELL: 'Tap Group Info Cell',
  HOME_SCREEN_VIEWED: 'Home screen: viewed',
});

/**
 * An ordinary non-empty string, so firstOf and a second nil replacement treat it as a real value
 * and leave it in place.
 */
export const NOT_AVAILABLE = 'N/A';
