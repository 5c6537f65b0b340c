import type { PlatformKey } from '../../../framework';

// Bar heights by platform key; TV platforms and the web draw neither bar over the page.
const BOTTOM_BAR: Partial<Record<string, number>> = { ios: 49, android: 56 };
const APP_BAR: Partial<Record<string, number>> = { ios: 44, android: 56 };

/** The tallest the page may be between the app's navigation bar and the bottom tab bar. */
export function heightLimit({
  frameHeight,
  platform,
  isBottomBarVisible,
  hideAppNavBar,
}: {
  frameHeight: number;
  platform: PlatformKey | string;
  isBottomBarVisible: boolean;
  hideAppNavBar: boolean;
}): number {
  const bottom = isBottomBarVisible ? (BOTTOM_BAR[platform] ?? 0) : 0;
  const appBar = hideAppNavBar ? 0 : (APP_BAR[platform] ?? 0);
  return frameHeight - bottom - appBar;
}
