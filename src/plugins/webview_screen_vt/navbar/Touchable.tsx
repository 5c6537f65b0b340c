import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

type StyleLike = Record<string, unknown> | ReadonlyArray<Record<string, unknown> | null | undefined | false>;

/** A button that dims while pressed; its automation id is also its accessibility label. */
export function Touchable({ testID, onPress, style, children }: { testID: string; onPress?: () => void; style?: StyleLike; children: ReactNode }) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }: { pressed: boolean }) => [style, pressed ? { opacity: 0.2 } : null]}
    >
      {children}
    </Pressable>
  );
}
