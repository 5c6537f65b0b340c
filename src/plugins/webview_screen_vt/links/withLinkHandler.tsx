// Decides once per address whether the page shows in the frame or leaves the app.
import { forwardRef, useEffect, useEffectEvent, useState } from 'react';
import { canOpenExternalUrl, openExternalUrl, useNavigation } from '../../../framework';
import { webviewScreenLogger } from '../logger';
import type { PageView, WebViewHandle, WebViewProps } from '../webview/WebView';
import { linkTarget } from './linkTarget';

// A screen that leaves at once is drawn a second time while the navigator moves; the same
// address on the same route must not be handed out, or the navigator stepped back, twice.
const LEAVE_ONCE_MS = 2000;
let lastLeft: { route: string; uri: string; at: number } | null = null;

function leaveOnce(route: string, uri: string, leave: () => void): void {
  const now = Date.now();
  if (lastLeft && lastLeft.route === route && lastLeft.uri === uri && now - lastLeft.at < LEAVE_ONCE_MS) return;
  lastLeft = { route, uri, at: now };
  leave();
}

interface Decision {
  uri: string;
  show: string | null;
}

export function withLinkHandler(View: PageView): PageView {
  const WithLinkHandler = forwardRef<WebViewHandle, WebViewProps>(function WithLinkHandler(props, ref) {
    const { uri = '' } = props;
    const navigator = useNavigation();
    const [decision, setDecision] = useState<Decision | null>(null);

    // The navigator changes identity with every navigation; only a new address decides again.
    const decide = useEffectEvent(() => {
      if (!uri) return undefined;
      let current = true;
      const target = linkTarget(uri);
      const route = navigator?.currentRoute ?? '';
      const leaveFor = (open: string | null) =>
        leaveOnce(route, uri, () => {
          if (open) void openExternalUrl(open).catch(() => false);
          navigator?.goBack();
        });
      if (target.kind === 'refused') {
        webviewScreenLogger.warning({ message: 'Refused to open an address in the web view', data: { reason: target.reason } });
        leaveFor(null);
        return undefined;
      }
      if (target.kind === 'external') {
        leaveFor(target.address);
        return undefined;
      }
      canOpenExternalUrl(target.address).then(
        (can) => {
          if (!current) return;
          if (can) {
            setDecision({ uri, show: target.address });
            return;
          }
          leaveFor(target.address);
        },
        // The check failed: nothing is decided and nothing drawn until another address comes.
        () => undefined,
      );
      return () => {
        current = false;
      };
    });
    useEffect(() => decide(), [uri]);

    if (!decision?.show) return null;
    // While a new address is being checked the page decided before stays.
    return <View {...props} ref={ref} uri={decision.show} />;
  });
  WithLinkHandler.displayName = 'withLinkHandler';
  return WithLinkHandler;
}
