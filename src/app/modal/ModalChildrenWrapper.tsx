import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The modal's root view; the toolkit's responders handle gestures from here down. */
export function ModalChildrenWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
