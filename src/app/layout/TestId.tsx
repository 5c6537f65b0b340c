import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A view that fills its parent and names the screen it holds, for tests and accessibility tools. */
export function TestId({ screenId, children }: { screenId?: string; children?: ReactNode }) {
  return (
    <View style={styles.fill} testID={screenId} accessibilityLabel={screenId}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
