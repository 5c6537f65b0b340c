import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { URLSchemeContext, type URLSchemeContextValue } from './URLSchemeContext';

/**
 * Holds the pending deep link. Links are not received yet (neither the launch URL nor
 * "handleOpenUrl"), so nothing is ever pending and the app below draws as usual.
 */
export function URLSchemeProvider({ children }: { children?: ReactNode }) {
  const [url, setUrl] = useState<string | null>(null);
  const done = useCallback(() => setUrl(null), []);
  const value = useMemo<URLSchemeContextValue>(() => ({ url, done }), [url, done]);
  return (
    <View style={styles.fill}>
      <URLSchemeContext.Provider value={value}>{children}</URLSchemeContext.Provider>
    </View>
  );
}

export function withURLSchemeContextProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithURLSchemeContextProvider(props: P) {
    return (
      <URLSchemeProvider>
        <Component {...props} />
      </URLSchemeProvider>
    );
  }
  WithURLSchemeContextProvider.displayName = `withURLSchemeContextProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithURLSchemeContextProvider;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
