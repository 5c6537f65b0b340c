import { getHost } from '../../host';
import { isIOS } from '../platform';

import type { DeviceOrientation } from '../../types/device';

export type { DeviceOrientation } from '../../types/device';

export interface SizeLike {
  width: number;
  height?: number;
}

/**
 * The tablet test. iOS answers with its own iPad flag; elsewhere by width: below 600
 * a phone, from 840 a tablet, in between a tablet only when held upright.
 */
export function isTablet(dimensions: SizeLike | null | undefined, orientation?: DeviceOrientation | string | null): boolean {
  if (isIOS()) return getHost().display().isPad === true;
  const width = Number(dimensions?.width);
  if (!Number.isFinite(width) || width < 600) return false;
  if (width < 840) return orientation === 'portrait';
  return true;
}
