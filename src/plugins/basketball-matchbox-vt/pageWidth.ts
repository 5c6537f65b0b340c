import { Dimensions, PixelRatio } from 'react-native';

let width: number | undefined;

/** The window's width as it was when first asked: turning the device keeps the pages as they are. */
export function getPageWidth(): number {
  const read = width ?? Dimensions.get('window').width ?? 0;
  width = read;
  return read;
}

export function carouselHeight(pageWidth: number): number {
  return PixelRatio.roundToNearestPixel(0.75 * pageWidth);
}
