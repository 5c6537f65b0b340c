import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { Spinner } from '../../framework/footer/Spinner';
import type { MivoState } from '../../types/store';
import { ErrorScreen } from './ErrorScreen';
import { useMivoSelector } from '../../utils/storeHooks';
import type { LooseComponent } from '../../types/plugins';

const selectLaunched = (state: MivoState) => !!state.appState?.appLaunched;
const selectDisplayError = (state: MivoState) => state.components?.DisplayError as LooseComponent | undefined;

const isRoot = (route: string | undefined) => route === undefined || route === '/' || route === '';

/** Covers the screen until the app has launched and the navigator has left "/". */
export function Loader({ children }: { children?: ReactNode }) {
  const launched = useMivoSelector(selectLaunched);
  const DisplayError = useMivoSelector(selectDisplayError);
  const navigator = useNavigation();
  if (launched && !isRoot(navigator?.currentRoute)) return <>{children}</>;
  // The home river could not be shown: the route stays "/", and a spinner would turn forever.
  if (navigator?.launchError) return <ErrorScreen DisplayError={DisplayError} error={new Error(navigator.launchError.message)} />;
  return (
    <View style={styles.splash} testID="splash-loader">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: 'rgba(0,0,0,0)', alignItems: 'center', justifyContent: 'center' },
});
