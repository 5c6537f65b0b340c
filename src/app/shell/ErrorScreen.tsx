import type { ComponentType, ErrorInfo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { errorBoundaryLogger } from '../../utils/logger';

export interface ErrorScreenProps {
  DisplayError?: ComponentType<any> | null;
  error: unknown;
  info?: ErrorInfo | null;
}

/** The components map's error screen; a bare notice when the map has none, so the app never goes blank. */
export function ErrorScreen({ DisplayError, error, info = null }: ErrorScreenProps) {
  if (DisplayError) return <DisplayError error={error} info={info} />;
  errorBoundaryLogger.error({ message: 'No DisplayError in the components map: showing a bare error notice' });
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>An error has occured</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24, fontWeight: '600', padding: 6 },
});
