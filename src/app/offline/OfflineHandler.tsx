import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConnectionStatus } from '../../types/network';
import { offlineHandlerLogger } from './logger';
import { loadOfflineViews, useOfflineViews } from './offlineViews';
import { useConnectionInfo } from './useConnectionInfo';

export const BANNER_HIDE_DELAY_MS = 2000;

const isUndetermined = (status: ConnectionStatus) => status === null || status === undefined;

/** Tells the user when the connection goes and comes back; it never retries anything itself. */
export function OfflineHandler({ children }: { children?: ReactNode }) {
  const status = useConnectionInfo(true);
  // None before the first drawing, which is not the same as undetermined.
  const previous = useRef<{ status: ConnectionStatus } | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [bannerHidden, setBannerHidden] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  useEffect(() => {
    const before = previous.current;
    previous.current = { status };
    if (status === false && before && isUndetermined(before.status)) setFullScreen(true);
    if (before?.status === true && status === false) {
      offlineHandlerLogger.log({ message: 'Device went offline' });
      // A hide still pending from the last return must not take the new banner away.
      cancelHide();
      setBannerHidden(false);
    }
    if (before?.status !== true && status === true) {
      offlineHandlerLogger.log({ message: 'Device is back online' });
      cancelHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setBannerHidden(true);
      }, BANNER_HIDE_DELAY_MS);
    }
  }, [status]);

  useEffect(() => cancelHide, []);

  // Their code is most often in by now; if not, it is asked for, and nothing is drawn meanwhile.
  const views = useOfflineViews();
  const needed = fullScreen || !bannerHidden;
  useEffect(() => {
    if (needed && !views) loadOfflineViews().catch(() => undefined);
  }, [needed, views]);

  const online = status === true;
  return (
    <View style={styles.container}>
      {fullScreen ? (
        views && <views.FullScreenView hidden={false} online={online} onClose={() => setFullScreen(false)} />
      ) : (
        <>
          {children}
          {views && <views.NotificationView hidden={bannerHidden} online={online} />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's frame: nothing overflows it (the banner clips itself), and it never scrolls.
  container: { flex: 1, position: 'relative', overflow: 'hidden' },
});
