/*
 * Draws a player control as a touchable area with a centred icon, and holds the style and sizes
 * that AirPlayButton shares. Button asks iconSource for the image and still draws the touchable
 * area when there is none.
 */
import { Image, TouchableOpacity } from 'react-native';
import { BUILT_IN_ICONS, type BuiltInIconName } from './icons';
import { safeImageAddress, type ValueLookup } from './values';

export type ButtonSize = 'small' | 'medium' | 'big';

export const buttonStyle = { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center' } as const;

/**
 * Size of the touchable area, not of the image: a big button is 150 by 96 around a 56 by 56 icon.
 */
export const buttonSizes: Record<ButtonSize, { width: number; height: number; marginRight?: number }> = {
  small: { width: 40, height: 40, marginRight: 12 },
  medium: { width: 40, height: 40 },
  big: { width: 150, height: 96 },
};

export const iconStyle: Record<ButtonSize, { width: number; height: number }> = {
  small: { width: 40, height: 40 },
  medium: { width: 40, height: 40 },
  big: { width: 56, height: 56 },
};

/** The configured override of an icon when it is an image address we accept, else the built-in one. */
export function iconSource(icon: string, value?: ValueLookup): string | undefined {
  // The cast does not promise a hit: a name without a built-in icon, such as airplay, gives
  // undefined.
  return safeImageAddress(value?.(icon)) ?? BUILT_IN_ICONS[icon as BuiltInIconName];
}

export interface ButtonProps {
  size: ButtonSize;
  icon: string;
  onPress?: () => void;
  value?: ValueLookup;
}

export function Button({ size, icon, onPress, value }: ButtonProps) {
  const uri = iconSource(icon, value);
  return (
    <TouchableOpacity testID={`player-button-${icon}`} accessibilityLabel={icon} onPress={onPress} style={[buttonStyle, buttonSizes[size]]}>
      {uri ? <Image source={{ uri }} style={iconStyle[size]} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}
