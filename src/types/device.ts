// What the screen's size says about the device.
export type DeviceOrientation = 'portrait' | 'landscape';

export interface DeviceInfo {
  scale: number;
  isTablet: boolean;
  orientation: DeviceOrientation;
}
