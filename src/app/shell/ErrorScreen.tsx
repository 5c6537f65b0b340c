/*
 * Draws what takes the place of the content after a failure. The caller hands in the component to
 * show, which receives the error as it was thrown or made; without one, a fixed text appears that
 * needs neither store nor theme.
 */
import type { ComponentType, ErrorInfo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LooseComponent } from '../../types/plugins';
import { errorBoundaryLogger } from '../../utils/logger';

type DisplayErrorComponent = ComponentType<{ error: unknown; info: ErrorInfo | null }>;

export interface ErrorScreenProps {
  DisplayError?: LooseComponent | null;
  error: unknown;
  /**
   * Null on the boundary's first draw of an error, until componentDidCatch supplies it; Loader
   * passes none.
   */
  info?: ErrorInfo | null;
}

/** The components map's error screen; a bare notice when the map has none, so the app never goes blank. */
export function ErrorScreen({ DisplayError, error, info = null }: ErrorScreenProps) {
  if (DisplayError) {
    const Shown = DisplayError as DisplayErrorComponent;
    return <Shown error={error} info={info} />;
  }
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
