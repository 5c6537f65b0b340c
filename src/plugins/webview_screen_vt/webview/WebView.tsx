// The page view: one framed page with its loading stripe, its height limit and the bridge.
import {
  forwardRef,
  type ForwardRefExoticComponent,
  type RefAttributes,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { WebFrame, getPlatformKey, useNavigation, useTheme } from '../../../framework';
import type { WebFrameHandle, WebFrameMessage, WebFrameNavigationState } from '../../../types/webFrame';
import { handleBridgeMessage } from '../bridge/handleBridgeMessage';
import { webviewScreenLogger } from '../logger';
import { JS_BRIDGE_EVENTS } from '../bridge/events';
import type { HooksProps } from '../config/accessors';
import { ConfigurationContext, PackageVersionContext } from '../config/contexts';
import { CORE_VERSION } from '../manifest/packageDescription';
import { heightLimit } from './heightLimit';
import { LoadingStripe } from './LoadingStripe';

/** A page that never reports loaded is shown after this long anyway. */
export const LOAD_TIMEOUT_MS = 10_000;
/**
 * The stripe's fraction from load start until the page has loaded, drawn as a tenth of the width;
 * no steps in between are set.
 */
const CROSS_ORIGIN_START_PROGRESS = 0.1;

export interface WebViewProps {
  uri?: string;
  headers?: Record<string, string>;
  currentPageUrl?: string;
  hooksProps?: HooksProps;
  onNavigationStateChange?: (state: WebFrameNavigationState) => void;
  onLoadStart?: (state: WebFrameNavigationState) => void;
  onLoadEnd?: (state: WebFrameNavigationState) => void;
}

export type WebViewHandle = Pick<WebFrameHandle, 'goBack' | 'goForward' | 'reload' | 'postMessage'>;

/** The page view and every wrapper around it: same inputs, same handle. */
export type PageView = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;

/**
 * Works out the limit from the frame, the platform and the two bars. On Android with both bars
 * shown, a frame height of 915 gives 915 - 56 - 56 = 803.
 */
function useHeightLimit(): number {
  const version = useContext(PackageVersionContext);
  const { general = {} } = useContext(ConfigurationContext);
  const frame = useSafeAreaFrame();
  const navigator = useNavigation();
  const limit = heightLimit({
    frameHeight: frame.height,
    platform: getPlatformKey(),
    isBottomBarVisible: !!navigator?.isBottomBarVisible,
    hideAppNavBar: !!general.hide_app_nav_bar,
  });
  // The older copy keeps the limit of its first draw.
  const first = useRef(limit);
  // The ref holds the value of the first render only, so a resize or a bar that appears later has
  // no effect on that branch.
  return version === CORE_VERSION ? limit : first.current;
}

/** The iframe's permission list from the media settings. */
function mediaPermissions(general: Record<string, unknown>): string | undefined {
  // With autoplay on and full screen not blocked this gives 'autoplay; fullscreen'; with neither
  // it gives undefined instead of an empty list. Note that the full-screen setting is a negative
  // one: leaving it unset grants the permission.
  const allow: string[] = [];
  if (general.auto_play_media) allow.push('autoplay');
  if (!general.block_full_screen_for_inline_videos) allow.push('fullscreen');
  return allow.length ? allow.join('; ') : undefined;
}

/**
 * Frames one address and keeps it transparent under the stripe until the frame reports that
 * loading ended or the time-out passes. Frame events drive the loading and progress state and are
 * passed on to the parent's callbacks, while page messages go to the bridge.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { uri = '', headers, hooksProps = {}, onNavigationStateChange, onLoadStart, onLoadEnd } = props;
  const { general = {}, styles = {} } = useContext(ConfigurationContext);
  const theme = useTheme() as Record<string, unknown> | undefined;
  const frameRef = useRef<WebFrameHandle>(null);
  // Starts true so that the first draw already hides the frame and shows the stripe, before any
  // event has arrived.
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const limit = useHeightLimit();

  // Refreshed on every render, these refs let the timer and the message callback use the latest
  // props without listing them as dependencies. Listing the callback in the timer's effect would
  // restart the countdown whenever a parent passed a new function.
  const hooksRef = useRef(hooksProps);
  hooksRef.current = hooksProps;
  const reportRef = useRef(onNavigationStateChange);
  reportRef.current = onNavigationStateChange;

  // The handle is created once and looks up the frame at call time. While no address is set there
  // is no frame, so goBack and goForward answer false and the other two do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => frameRef.current?.goBack() ?? false,
      goForward: () => frameRef.current?.goForward() ?? false,
      reload: () => frameRef.current?.reload(),
      postMessage: (data: unknown) => frameRef.current?.postMessage(data),
    }),
    [],
  );

  // Joining the names gives a string that compares by value; a headers object written inline is
  // new on every render and would rerun the effect each time.
  const headerNames = headers ? Object.keys(headers).join(',') : '';
  const warnedHeaders = useRef(false);
  useEffect(() => {
    // The browser fetches a framed page itself: headers cannot go with that request, and
    // moving them into the address would leak them to the page and its logs.
    if (!headerNames || warnedHeaders.current) return;
    // Set once per mounted view, so later addresses or other header names do not warn again.
    warnedHeaders.current = true;
    // Only the names are logged, because values may hold credentials.
    webviewScreenLogger.warning({ message: 'Page request headers cannot be sent with a framed page; dropped', data: { names: headerNames.split(',') } });
  }, [headerNames]);

  // A page that never reports loaded is shown after a while rather than kept hidden.
  useEffect(() => {
    // No countdown runs without an address or once loading has ended. A new address during loading
    // clears the old timer and starts a full period again.
    if (!loading || !uri) return undefined;
    const timer = setTimeout(() => {
      webviewScreenLogger.warning({ message: 'The page did not report loaded in time; showing it', data: { timeoutMs: LOAD_TIMEOUT_MS } });
      setLoading(false);
      const state = frameRef.current?.getState();
      // The frame may still say it is loading, so the flag is overridden to keep the parent in
      // step with what is now on show.
      if (state) reportRef.current?.({ ...state, loading: false });
    }, LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, uri]);

  const onState = useCallback(
    (state: WebFrameNavigationState) => {
      onNavigationStateChange?.(state);
      // The frame's report decides visibility in both directions: a later navigation that reports
      // loading hides the page again and restarts the countdown.
      setLoading(state.loading);
    },
    [onNavigationStateChange],
  );
  const onStart = useCallback(
    (state: WebFrameNavigationState) => {
      setProgress(CROSS_ORIGIN_START_PROGRESS);
      onLoadStart?.(state);
    },
    [onLoadStart],
  );
  const onLoad = useCallback(
    (state: WebFrameNavigationState) => {
      setProgress(1);
      onLoadEnd?.(state);
    },
    [onLoadEnd],
  );
  // Stays the same function for the life of the view, which is correct only because everything
  // that changes is read through refs when a message arrives.
  const onMessage = useCallback((message: WebFrameMessage) => {
    handleBridgeMessage(message, {
      hooksProps: hooksRef.current,
      post: (data) => frameRef.current?.postMessage(data),
      reportPage: (report) => frameRef.current?.reportPage(report),
    });
  }, []);
  const historyMessage = useCallback((direction: 'back' | 'forward') => ({ type: JS_BRIDGE_EVENTS.HISTORY, direction }), []);

  // An empty configured colour also falls back to the theme, which is why this uses || and not ??.
  const background = (styles.background_color as string | undefined) || (theme?.app_background_color as string | undefined);
  const containerStyle = useMemo(() => ({ flex: 1, maxHeight: limit }), [limit]);

  return (
    <View style={pageStyles.area}>
      {loading ? (
        <View style={pageStyles.stripe}>
          <LoadingStripe progress={progress} />
        </View>
      ) : null}
      {uri ? (
        <View style={[containerStyle, { backgroundColor: background }]}>
          <WebFrame
            ref={frameRef}
            src={uri}
            testID="webview-frame"
            allow={mediaPermissions(general)}
            style={[pageStyles.frame, { opacity: loading ? 0 : 1 }]}
            onNavigationStateChange={onState}
            onLoadStart={onStart}
            onLoad={onLoad}
            onMessage={onMessage}
            historyMessage={historyMessage}
          />
        </View>
      ) : null}
    </View>
  );
});
WebView.displayName = 'WebView';

const pageStyles = StyleSheet.create({
  area: { flex: 1, position: 'relative' },
  stripe: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  frame: { flex: 1 },
});
