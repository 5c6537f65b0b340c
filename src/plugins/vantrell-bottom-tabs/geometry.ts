import { isIOS } from '../../framework';

const IOS_TAB_HEIGHT = 49;
const ANDROID_TAB_HEIGHT = 56;
const HOME_INDICATOR_INSET = 34;
const TALL_WINDOW = 800;

// Heights are given for iOS and Android only; every other key takes the Android ones.
export function tabHeight(): number {
  return isIOS() ? IOS_TAB_HEIGHT : ANDROID_TAB_HEIGHT;
}

/** The bar's height: the top border, the tab height and, on tall iOS windows, the home indicator inset. */
export function barHeight(windowHeight: number, topBorderWidth: unknown): number {
  const border = typeof topBorderWidth === 'number' && !Number.isNaN(topBorderWidth) ? topBorderWidth : 0;
  const inset = isIOS() && windowHeight >= TALL_WINDOW ? HOME_INDICATOR_INSET : 0;
  return border + tabHeight() + inset;
}
