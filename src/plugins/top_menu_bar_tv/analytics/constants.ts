/*
 * Fixes the texts under which the TV menu reports events and their properties. The core's
 * component names pass through unchanged, while its entry names are copied into a new frozen
 * object with one extra key. The asset and style keys at the end take no part in the event
 * records.
 */
import { ANALYTICS_COMPONENT_EVENTS, ANALYTICS_ENTRY_EVENTS as CORE_ENTRY_EVENTS } from '../../../framework';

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

// The core's entry properties, plus the name the TV menu's records also carry.
export const ANALYTICS_ENTRY_EVENTS = Object.freeze({ ...CORE_ENTRY_EVENTS, ITEM_TOTAL_TIME_PLAYED: 'Item Total Time Played' });

export { ANALYTICS_COMPONENT_EVENTS };

/**
 * Key and reported text can differ: a title goes out as 'Item Name' and an index as 'Item Number'.
 */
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
