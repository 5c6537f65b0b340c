export { CELL_CONFIG_ID_PATH } from '../../framework';

/** Stacking levels of what lies over the image: the overlay takes 10, the badges and the run-time label 100. */
export const Z_INDEX_LEVEL = [0, 10, 100, 1000] as const;

/** Picture addresses of a cell style, drawn only when they are safe to fetch. */
export const IMAGE_KEYS = [
  'static_badge',
  'program_badge',
  'feed_badge',
  'link_badge',
  'article_badge',
  'channel_badge',
  'video_badge',
  'custom_badge_1',
  'custom_badge_2',
  'custom_badge_3',
  'locked_badge',
  'unlocked_badge',
  'image_overlay',
  'image_placeholder_image',
] as const;
