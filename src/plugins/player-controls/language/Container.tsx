import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedInOut } from '../AnimatedInOut';
import { languageOverlayBackgroundFadeInAnimation } from '../animations';

/** The black ground of the overlay over the whole layer; the content fades on its own above it. */
export function Container({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return (
    <View testID="language-overlay" style={[StyleSheet.absoluteFill, { zIndex: 120 }]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <AnimatedInOut visible={visible} animationConfig={languageOverlayBackgroundFadeInAnimation}>
          <View style={{ flex: 1, backgroundColor: '#000' }} />
        </AnimatedInOut>
      </View>
      {children}
    </View>
  );
}
