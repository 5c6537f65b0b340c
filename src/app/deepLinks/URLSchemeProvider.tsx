import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getHost } from '../../host';
import { deepLinkingLogger } from '../../utils/logger';
import { isWeb } from '../../utils/platform';
import { loadLinkCode } from './loadLinkCode';
import { URLSchemeContext, type URLSchemeContextValue } from './URLSchemeContext';
import { errorText } from '../../utils/errors';

function logFailure(error: unknown) {
  const message = errorText(error);
  deepLinkingLogger.error({ message, error });
}

/**
 * Holds the pending deep link: the one the app was launched with, then each one the host
 * hands over with "handleOpenUrl", a newer link taking the place of one still pending.
 */
export function URLSchemeProvider({ children }: { children?: ReactNode }) {
  const [url, setUrl] = useState<string | null>(null);
  const done = useCallback(() => setUrl(null), []);

  useEffect(() => {
    let mounted = true;
    const host = getHost();
    // The web has no launch URL: the page's own address is not one.
    if (!isWeb()) {
      new Promise<string | null>((resolve) => resolve(host.launchUrl()))
        .then((launchUrl) => {
          if (mounted && typeof launchUrl === 'string' && launchUrl !== '') setUrl(launchUrl);
        })
        .catch(logFailure);
    }
    const remove = host.openUrl.addListener((event) => {
      const next = event?.url;
      if (typeof next !== 'string' || next === '') return;
      // A start with no link never loads the code that deals with links.
      loadLinkCode()
        .then(({ canOpenUrl }) => canOpenUrl(next))
        .then((canOpen: boolean) => {
          if (!canOpen) throw new Error(`cannot open url: ${next}`);
          if (mounted) setUrl(next);
        })
        .catch(logFailure);
    });
    return () => {
      mounted = false;
      remove();
    };
  }, []);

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
