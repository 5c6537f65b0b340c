import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { setAppReady } from '../../store';
import type { MivoState } from '../../types/store';
import { deepLinkingLogger } from '../../utils/logger';
import { useNavigation } from '../../framework/navigation/useNavigation';
import type { OnFinish } from './types';

/** A pending link that has not been dealt with by then is given up. */
export const LINK_TIMEOUT_MS = 15000;

/**
 * Gives up a link that cannot be shown: a warning, then, once the app has launched, the app
 * is ready again and at home, and the link is done. The handler view never stays for good.
 */
export function useGiveUpLink(url: string, onFinish: OnFinish): (reason: string, error?: unknown) => void {
  const store = useStore<MivoState>();
  const navigator = useNavigation();
  const latest = useRef({ navigator, onFinish });
  latest.current = { navigator, onFinish };

  return useCallback(
    (reason: string, error?: unknown) => {
      deepLinkingLogger.warning({ message: `unable to resolve ${url}: ${reason}`, ...(error === undefined ? {} : { error }) });
      latest.current.onFinish((done) => {
        const appState = store.getState().appState;
        // Before the launch the life cycle still marks the app ready and moves home itself.
        if (appState?.appLaunched) {
          if (!appState.appReady) store.dispatch(setAppReady());
          latest.current.navigator?.goHome();
        }
        done();
      });
    },
    [url, store],
  );
}
