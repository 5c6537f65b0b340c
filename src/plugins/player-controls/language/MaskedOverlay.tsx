import { View } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

export interface MaskedOverlayProps {
  start: Point;
  end: Point;
  locations?: readonly number[];
  style?: Record<string, unknown>;
}

/** The CSS angle of a gradient running from `start` to `end` in the unit square (y downwards). */
export function gradientAngle(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function maskGradient(start: Point, end: Point, locations: readonly number[] = [0, 1]): string {
  const [from = 0, to = 1] = locations;
  return `linear-gradient(${gradientAngle(start, end)}deg, rgba(0, 0, 0, 0) ${from * 100}%, rgba(0, 0, 0, 1) ${to * 100}%)`;
}

/** A fade to black over a list edge; touches go through it. */
export function MaskedOverlay({ start, end, locations, style }: MaskedOverlayProps) {
  return (
    <View
      pointerEvents="none"
      style={[{ position: 'absolute', left: 0, right: 0, height: 40, backgroundImage: maskGradient(start, end, locations) } as object, style]}
    />
  );
}
