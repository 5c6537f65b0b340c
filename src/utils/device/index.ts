export { isTablet } from './isTablet';
export type { DeviceOrientation, SizeLike } from './isTablet';
export { getDeviceInfo, isIPhoneX, orientationOf } from './deviceInfo';
export type { DeviceInfo, DimensionsLike } from './deviceInfo';
export { useDimensions, transformDimensions } from './useDimensions';
export type { DimensionsOptions, DimensionsResult } from './useDimensions';
export { useStatusBarHeight, statusBarHeightFor } from './statusBarHeight';
export { useHostDimensions, getDimensions } from './useHostDimensions';
