import { getHost } from '../../host';
import { isAndroid, isIOS } from '../platform';
import { isIPhoneX, type DimensionsLike } from './deviceInfo';
import { useHostDimensions } from './useHostDimensions';

/** The status-bar height for these window dimensions. */
export function statusBarHeightFor(windowDimensions: DimensionsLike): number {
  if (isIOS()) return isIPhoneX(windowDimensions) && windowDimensions.height > windowDimensions.width ? 44 : 20;
  if (isAndroid()) return getHost().display().statusBarHeight;
  return 0;
}

/** What the platform reports as the status-bar height: Android's; nothing elsewhere. */
export function reportedStatusBarHeight(): number | undefined {
  return isAndroid() ? getHost().display().statusBarHeight : undefined;
}

export function useStatusBarHeight(): number {
  return statusBarHeightFor(useHostDimensions('window'));
}
