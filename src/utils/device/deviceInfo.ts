/*
 * Classifies a set of dimensions by orientation, tablet or not, and notched iPhone. Orientation is
 * worked out first because the tablet test depends on it for middle widths.
 */
import { isIOS } from '../platform';
import type { DeviceInfo, DeviceOrientation } from '../../types/device';
import { isTablet, type SizeLike } from './isTablet';

export type { DeviceInfo } from '../../types/device';

export interface DimensionsLike extends SizeLike {
  height: number;
  scale?: number;
}

export function orientationOf(dimensions: DimensionsLike): DeviceOrientation {
  // A square counts as portrait, so 700 by 700 passes the tablet test for widths from 600 to 839.
  return dimensions.width > dimensions.height ? 'landscape' : 'portrait';
}

export function getDeviceInfo(dimensions: DimensionsLike): DeviceInfo {
  const orientation = orientationOf(dimensions);
  return { scale: dimensions.scale as number, isTablet: isTablet(dimensions, orientation) || false, orientation };
}

/** An iPhone with a notch: iOS, not a tablet, the longer side above 800. */
export function isIPhoneX(dimensions: DimensionsLike): boolean {
  if (!isIOS()) return false;
  if (isTablet(dimensions, orientationOf(dimensions))) return false;
  // Taking the longer side makes the answer independent of rotation.
  return Math.max(dimensions.width, dimensions.height) > 800;
}
