/*
 * Shows the navigator's current route, and its launch error if there is one, on the theme's
 * background colour. The read-out is a separate component because both hooks it calls need their
 * providers above it in the tree.
 */
import { Text, View } from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';
import { useTheme } from '../theme/useTheme';
import { NavigationProvider } from './NavigationProvider';
import { useNavigation } from './useNavigation';
import { useMivoSelector } from '../../utils/storeHooks';

function RouteReadout() {
  const navigator = useNavigation();
  const theme = useTheme();
  // A theme that is missing, or whose colour is not a string, leaves the background unset.
  const background = typeof theme?.app_background_color === 'string' ? theme.app_background_color : undefined;
  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      <Text testID="route-readout">{navigator.currentRoute}</Text>
      {navigator.launchError ? <Text testID="route-launch-error">{navigator.launchError.message}</Text> : null}
    </View>
  );
}

/** The theme manager and the navigation provider over a read-out of the route; mounted inside the store's provider. */
export function NavigationProbe() {
  const plugins = useMivoSelector((state) => state.plugins);
  return (
    <ThemeManager plugins={plugins}>
      <NavigationProvider>
        <RouteReadout />
      </NavigationProvider>
    </ThemeManager>
  );
}
