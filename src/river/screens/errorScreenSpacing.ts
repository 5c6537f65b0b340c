/** The error screen's paddings where the window has room for them (TV layouts). */
export const ERROR_SCREEN_PADDING = 112;
export const ERROR_BUTTONS_PADDING = 350;
/** Width the two buttons need between their paddings. */
export const ERROR_BUTTONS_ROOM = 300;

export interface ErrorScreenSpacing {
  padding: number;
  buttonsPadding: number;
}

/**
 * The full paddings leave the buttons no room on a phone: below the width that holds
 * them, both shrink in proportion so that the buttons keep their room.
 */
export function errorScreenSpacing(windowWidth: number): ErrorScreenSpacing {
  const full = 2 * ERROR_SCREEN_PADDING + 2 * ERROR_BUTTONS_PADDING + ERROR_BUTTONS_ROOM;
  if (!Number.isFinite(windowWidth) || windowWidth >= full) return { padding: ERROR_SCREEN_PADDING, buttonsPadding: ERROR_BUTTONS_PADDING };
  const scale = Math.max(0, windowWidth - ERROR_BUTTONS_ROOM) / (full - ERROR_BUTTONS_ROOM);
  return { padding: Math.floor(ERROR_SCREEN_PADDING * scale), buttonsPadding: Math.floor(ERROR_BUTTONS_PADDING * scale) };
}
