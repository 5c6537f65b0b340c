// The web-view screen: chooses the address, draws the browser bar or the floating close, the
// page behind its wrappers, and speaks to the host about orientation, back presses and share.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  allowedOrientationsForScreen,
  getPlatformKey,
  openShareSheet,
  ORIENTATIONS,
  releaseOrientationsForScreen,
  useBackHandler,
  useFeedLoader,
  useMountEffect,
  useNavigation,
  useStatusBarHeight,
  valueAt,
} from '../../../framework';
import type { WebFrameNavigationState } from '../../../types/webFrame';
import { getHooksProps } from '../config/accessors';
import { AnalyticsContext, ConfigurationContext, WebViewContext, textValue, type WebViewPageState } from '../config/contexts';
import { SafeStatusBar } from '../links/SafeStatusBar';
import { withLinkHandler } from '../links/withLinkHandler';
import { withPipesEndpoint } from '../links/withPipesEndpoint';
import { Menu } from '../menu/Menu';
import { NavBar } from '../navbar/NavBar';
import { WebView, type WebViewHandle } from '../webview/WebView';
import { chooseAddress } from './chooseAddress';
import { FloatingCloseButton } from './FloatingCloseButton';

export const LOADED_WEBVIEW_PAGE = 'Loaded webview page';
/**
 * Names the timed event that runs from mount to unmount when the bar is switched on in the
 * settings.
 */
export const WEB_VIEW_SESSION = 'Web View session started';

/**
 * The wrapped components are made once, at module level. Wrapping inside the screen would give
 * React a new component type on each draw, and the page would be mounted afresh and lose its
 * state.
 */
const LinkedPage = withLinkHandler(WebView);
/**
 * Wraps the linked page, not the bare web view, so link handling applies with the pipes endpoint
 * as well.
 */
const PipedPage = withPipesEndpoint(LinkedPage);

type PageState = Pick<WebViewPageState, 'isLoading' | 'title' | 'uri' | 'canGoBack' | 'canGoForward'>;
/**
 * The empty uri marks that no page has reported yet, which holds back the loaded event; null means
 * the history is not known.
 */
const INITIAL_PAGE: PageState = { isLoading: true, title: '', uri: '', canGoBack: null, canGoForward: null };

export interface WebViewScreenProps {
  screenData?: unknown;
  payload?: unknown;
  callback?: (result: unknown) => void;
  hookPlugin?: unknown;
  [key: string]: unknown;
}

/**
 * Asks the host for the configured orientation at mount and gives it back at unmount. A value that
 * is not a string, or a name without a numeric entry in ORIENTATIONS, asks for nothing and so
 * leaves nothing to release.
 */
function useOrientationRequest(orientation: unknown) {
  useMountEffect(() => {
    const mask = typeof orientation === 'string' ? ORIENTATIONS[orientation as keyof typeof ORIENTATIONS] : undefined;
    if (typeof mask !== 'number') return undefined;
    allowedOrientationsForScreen(mask);
    return () => void releaseOrientationsForScreen();
    // The setting read at mount decides the release too.
  });
}

/**
 * The page reports its state through onNavigationStateChange into page; that state feeds the bar
 * through WebViewContext, the analytics event, the share sheet and the back handler. Commands go
 * the other way, through pageRef to the web view.
 */
export function WebViewScreen(props: WebViewScreenProps) {
  const { screenData } = props;
  const { general = {}, data = {}, styles = {} } = useContext(ConfigurationContext);
  const { postEvent, startTimedEvent } = useContext(AnalyticsContext);
  const navigator = useNavigation();
  const pageRef = useRef<WebViewHandle>(null);
  const [page, setPage] = useState<PageState>(INITIAL_PAGE);
  const [menuOpen, setMenuOpen] = useState(false);

  // Without a data source the screen opens its entry's link or its own address.
  const { data: feed } = useFeedLoader({ feedUrl: textValue(data.source), optional: true });
  // Chosen again on each draw, so the address can change when the feed arrives after the first
  // one.
  const uri = chooseAddress({ screenData, feed, customUrl: general.custom_url });

  const platform = getPlatformKey();
  const statusBarHeight = useStatusBarHeight();
  // Settled on the first draw, so a later change of settings does not move the page, swap the
  // close button or start a session midway. With the bar hidden and the floating button enabled,
  // floatingClose is true and timed is false.
  const [once] = useState(() => ({
    fullScreenIOS: platform === 'ios' && !!(general.allow_screen_plugin_presentation || general.hide_app_nav_bar),
    floatingClose: !!(general.hide_webview_nav_bar && general.show_floating_close_button),
    timed: !general.hide_webview_nav_bar,
  }));
  // An entry can bring the bar back although the settings hide it, but just with a real true: the
  // string "true" does not count.
  const showBar = !general.hide_webview_nav_bar || valueAt(screenData, ['extensions', 'showNavBar']) === true;

  useOrientationRequest(general.screen_orientation);

  // The cleanup ends the session when the screen goes away; the optional calls let the screen work
  // without analytics.
  useEffect(() => {
    if (!once.timed) return undefined;
    const session = startTimedEvent?.(WEB_VIEW_SESSION, {});
    return () => session?.stop();
  }, [once.timed, startTimedEvent]);

  // Depends on the address alone, so a new title or loading flag for the same page posts nothing.
  // The initial empty address is skipped.
  useEffect(() => {
    if (page.uri) postEvent?.(LOADED_WEBVIEW_PAGE, { URL: page.uri });
  }, [page.uri, postEvent]);

  // Returns false when the page has no history or no handle is attached; otherwise it returns what
  // the page's goBack reports.
  const onBack = useCallback(() => (page.canGoBack ? (pageRef.current?.goBack() ?? false) : false), [page.canGoBack]);
  useBackHandler(onBack);

  // Replaces the whole state and renames loading and url to the names the bar reads. The empty
  // dependency list keeps the callback the same between draws.
  const onNavigationStateChange = useCallback((state: WebFrameNavigationState) => {
    setPage({ isLoading: state.loading, title: state.title, uri: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward });
  }, []);

  // On android the message is the address, on other platforms the title; the address goes along as
  // url in both cases. A rejected share is swallowed, so it does not surface as an unhandled
  // rejection.
  const share = useCallback(() => {
    const message = platform === 'android' ? page.uri : page.title;
    void openShareSheet({ message: message ?? '', url: page.uri ?? '' }).catch(() => false);
  }, [platform, page.uri, page.title]);
  const leave = useCallback(() => navigator?.goBack(), [navigator]);

  // Rebuilt just when page changes, so opening the menu does not redraw the context's readers
  // through a new value.
  const context = useMemo<WebViewPageState>(
    () => ({
      title: page.title ?? '',
      uri: page.uri ?? '',
      isLoading: page.isLoading ?? true,
      canGoBack: page.canGoBack ?? null,
      canGoForward: page.canGoForward ?? null,
      // The ref is read at the time of the press, so these commands reach the page mounted then
      // and do nothing when there is none.
      goBack: () => void pageRef.current?.goBack(),
      goForward: () => void pageRef.current?.goForward(),
      reload: () => pageRef.current?.reload(),
    }),
    [page],
  );

  // State changes inside the screen keep the same props object, so the result is reused while the
  // page navigates; a new draw by the parent works it out again.
  const hooksProps = useMemo(() => getHooksProps(props), [props]);
  // The two are different component types, so a change of this setting would mount the page anew.
  const Page = general.use_pipes_endpoint ? PipedPage : LinkedPage;
  // Full-screen presentation on iOS moves the content down by the status bar's height; otherwise
  // there is no offset.
  const marginTop = once.fullScreenIOS ? statusBarHeight : 0;

  return (
    <View testID="webview-screen" style={[screenStyles.container, { marginTop, backgroundColor: styles.background_color }]}>
      {showBar ? (
        <WebViewContext.Provider value={context}>
          <NavBar onMenuPress={() => setMenuOpen((open) => !open)} onSharePress={share} onClosePress={leave} />
          <Menu visible={menuOpen} onSharePress={share} dismiss={() => setMenuOpen(false)} />
        </WebViewContext.Provider>
      ) : null}
      <SafeStatusBar enableStatusBar={once.fullScreenIOS} />
      <Page ref={pageRef} uri={uri} currentPageUrl={page.uri} hooksProps={hooksProps} onNavigationStateChange={onNavigationStateChange} />
      {once.floatingClose ? <FloatingCloseButton color={textValue(general.close_button_color)} onPress={leave} /> : null}
    </View>
  );
}

/**
 * Fills the space the parent gives; the margin and the background colour are added at draw time.
 */
const screenStyles = StyleSheet.create({
  container: { flex: 1 },
});
