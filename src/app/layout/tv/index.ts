// The TV layout; its own chunk, loaded when a TV first draws it.
export { TvLayout, TV_CANVAS, TV_MENU_REGION_ID, TV_CONTENT_REGION_ID } from './TvLayout';
