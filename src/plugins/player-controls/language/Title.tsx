/*
 * Draws a list's heading, aligned to the reading direction, with font and colour taken from the
 * settings.
 */
import { Text } from 'react-native';
import { getPlatformKey, useIsRTL } from '../../../framework';
import type { ValueLookup } from '../values';

export function Title({ label, value }: { label: string; value?: ValueLookup }) {
  // The font has a separate key for iOS; every other platform reads the Android one.
  const family = value?.(getPlatformKey() === 'ios' ? 'title_font_ios' : 'title_font_android');
  // Settings are untyped, so a value that is not a string is dropped below and the text keeps its
  // default colour.
  const color = value?.('title_color');
  const isRTL = useIsRTL();
  return (
    <Text
      style={{
        fontSize: 18,
        lineHeight: 40,
        letterSpacing: -0.42,
        textAlign: isRTL ? 'right' : 'left',
        color: typeof color === 'string' ? color : undefined,
        fontFamily: typeof family === 'string' && family !== '' ? family : undefined,
      }}
    >
      {label}
    </Text>
  );
}
