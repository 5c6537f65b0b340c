// Decides once per address whether the page shows in the frame or leaves the app.
import { forwardRef, useEffect, useState } from 'react';
import { getHost, useNavigation } from '../../../framework';
import { webviewScreenLogger } from '../bridge/handleBridgeMessage';
import type { PageView, WebViewHandle, WebViewProps } from '../webview/WebView';
import { linkTarget } from './linkTarget';

interface Decision {
  uri: string;
  show: string | null;
}

export function withLinkHandler(View: PageView): PageView {
  const WithLinkHandler = forwardRef<WebViewHandle, WebViewProps>(function WithLinkHandler(props, ref) {
    const { uri = '' } = props;
    const navigator = useNavigation();
    const [decision, setDecision] = useState<Decision | null>(null);

    useEffect(() => {
      if (!uri) return undefined;
      let current = true;
      const target = linkTarget(uri);
      const leave = () => navigator?.goBack();
      if (target.kind === 'refused') {
        webviewScreenLogger.warning({ message: 'Refused to open an address in the web view', data: { reason: target.reason } });
        leave();
        return undefined;
      }
      const host = getHost();
      if (target.kind === 'external') {
        void host.openExternal(target.address).catch(() => false);
        leave();
        return undefined;
      }
      host.canOpenExternal(target.address).then(
        (can) => {
          if (!current) return;
          if (can) {
            setDecision({ uri, show: target.address });
            return;
          }
          void host.openExternal(target.address).catch(() => false);
          leave();
        },
        // The check failed: nothing is decided and nothing drawn until another address comes.
        () => undefined,
      );
      return () => {
        current = false;
      };
      // The navigator changes identity with every navigation; only a new address decides again.
    }, [uri]);

    if (!decision?.show) return null;
    // While a new address is being checked the page decided before stays.
    return <View {...props} ref={ref} uri={decision.show} />;
  });
  WithLinkHandler.displayName = 'withLinkHandler';
  return WithLinkHandler;
}
