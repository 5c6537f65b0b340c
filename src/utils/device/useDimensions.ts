/*
 * Gives a component the host's window or screen size, adjusted to its options. The hook first
 * brings the options into one form, then takes the live record from the host subscription, and
 * derives the result in a memo, so an unchanged record and unchanged options give the same object
 * again. The order of the adjustments matters, since later ones work on or overwrite what earlier
 * ones left.
 */
import { useMemo } from 'react';
import { getHost } from '../../host';
import type { DimensionsKind, HostDimensions } from '../../host';
import { isTV, isTvOS } from '../platform';
import { getDeviceInfo, type DeviceInfo } from './deviceInfo';
import { reportedStatusBarHeight } from './statusBarHeight';
import { useHostDimensions } from './useHostDimensions';

export interface DimensionsOptions {
  deviceInfo?: boolean;
  fullDimensions?: boolean;
  rounded?: boolean;
  excludeStatusBar?: boolean;
}

export interface DimensionsResult {
  width: number;
  height: number;
  scale?: number;
  fontScale?: number;
  statusBarHeight: number | undefined;
  deviceInfo?: DeviceInfo;
}

const DEPRECATION = 'Deprecation Warning\nSecond argument is now the options object. {fullDimensions: boolean, ...}';

function normalize(options: DimensionsOptions | boolean | undefined): DimensionsOptions {
  if (typeof options === 'boolean') {
    if (__DEV__) console.warn(DEPRECATION);
    return { fullDimensions: options };
  }
  return options ?? {};
}

/** Dimensions of one kind as the caller asks for them; pure, for the hook and its tests. */
export function transformDimensions(held: HostDimensions, kind: DimensionsKind, options: DimensionsOptions): DimensionsResult {
  // Work on a copy: the steps below assign to the record, and held is the subscription's own
  // state.
  let record: Partial<HostDimensions> & { width: number; height: number } = { ...held };
  // TV screens other than Apple's report points: the layout wants pixels.
  if (isTV() && !isTvOS() && kind === 'screen' && held.scale !== 1) {
    record = { width: held.width * held.scale, height: held.height * held.scale, scale: 1 };
  }
  const statusBarHeight = reportedStatusBarHeight();
  // Subtracting before rounding keeps the height whole even when the bar's height has a fraction.
  if (options.excludeStatusBar) record.height -= statusBarHeight ?? 0;
  if (options.rounded) {
    for (const key of Object.keys(record) as Array<keyof HostDimensions>) {
      if (typeof record[key] === 'number') record[key] = Math.ceil(record[key] as number);
    }
  }
  // Comes after rounding so that the host's exact scales replace rounded ones: 2.625 rounded to 3
  // is 2.625 again.
  if (options.fullDimensions) {
    const current = getHost().display()[kind];
    record.scale = current.scale;
    record.fontScale = current.fontScale;
  }
  const result: DimensionsResult = { ...record, statusBarHeight };
  // Uses the held size, before pixels, status bar or rounding change it.
  if (options.deviceInfo) result.deviceInfo = getDeviceInfo(held);
  return result;
}

/** Live window (default) or screen dimensions, with the status-bar height beside them. */
export function useDimensions(kind: DimensionsKind = 'window', options?: DimensionsOptions | boolean): DimensionsResult {
  const opts = normalize(options);
  const held = useHostDimensions(kind);
  // Callers may pass a new options literal on every render; comparing the single flags keeps the
  // memo effective where comparing the object would not.
  const { deviceInfo, fullDimensions, rounded, excludeStatusBar } = opts;
  return useMemo(
    () => transformDimensions(held, kind, { deviceInfo, fullDimensions, rounded, excludeStatusBar }),
    [held, kind, deviceInfo, fullDimensions, rounded, excludeStatusBar],
  );
}
