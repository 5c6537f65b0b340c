// One framed web page: the app's only <iframe>. It loads plain web addresses only, counts
// the frame's own history, reads same-origin pages and lets through only messages from
// this frame's window at the address's origin.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { WebFrameHandle, WebFrameHistoryDirection, WebFrameNavigationState, WebFrameProps } from '../../types/webFrame';
import {
  FRAME_REFERRER_POLICY,
  FRAME_SANDBOX,
  MAX_FRAME_WARNINGS,
  OPAQUE_ORIGIN,
  checkFrameMessage,
  frameOriginOf,
  frameSandbox,
  resolveFrameAddress,
} from './frameChecks';
import { EMPTY_FRAME_HISTORY, canStep, expectStep, recordLoad, renameCurrent, type FrameHistory } from './frameHistory';
import { webFrameLogger } from './logger';
import { errorText } from '../../utils/errors';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
const FRAMEABLE = new Set(['http:', 'https:']);

interface PageRead {
  url: string;
  title: string;
}

/** The page's address and title when the frame shows a page of the app's own origin. */
function readSameOrigin(frame: HTMLIFrameElement | null): PageRead | null {
  try {
    // Null for another origin's page: asking its window would throw, and a page's first exception is dear.
    if (!frame?.contentDocument) return null;
    const win = frame.contentWindow;
    if (!win) return null;
    const url = win.location.href;
    return { url, title: win.document?.title ?? '' };
  } catch {
    return null;
  }
}

/** The address the frame may load: absolute http(s) only, so no script or local URL runs with the app's origin. */
function frameableAddress(src: string): string {
  const url = resolveFrameAddress(src);
  if (!url) return '';
  if (!FRAMEABLE.has(url.protocol)) {
    webFrameLogger.warning({ message: 'Refused to frame an address that is not http(s)', data: { scheme: url.protocol } });
    return '';
  }
  return url.href;
}

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const { src, style, testID, title, allow, sandbox: askedSandbox = FRAME_SANDBOX, allowedOrigins, scrollEnabled = true } = props;
  const address = useMemo(() => frameableAddress(src), [src]);
  const { sandbox, opaque } = useMemo(() => frameSandbox(address, askedSandbox), [address, askedSandbox]);
  // A page in an opaque origin speaks from "null"; its window tells it apart.
  const origin = useMemo(() => (address ? (opaque ? OPAQUE_ORIGIN : frameOriginOf(address)) : null), [address, opaque]);

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const historyRef = useRef<FrameHistory>(EMPTY_FRAME_HISTORY);
  const pageRef = useRef({ url: address, title: '', loading: !!address, sameOrigin: false });
  const pageUnloadRef = useRef<(() => void) | null>(null);
  // A load of a page this frame cannot read, counted once the page reports its address.
  const unreadLoadRef = useRef(false);

  const state = useCallback((): WebFrameNavigationState => {
    const page = pageRef.current;
    return {
      ...page,
      canGoBack: canStep(historyRef.current, 'back'),
      canGoForward: canStep(historyRef.current, 'forward'),
    };
  }, []);

  const loadStarted = useCallback(() => {
    pageRef.current = { ...pageRef.current, loading: true };
    const now = state();
    propsRef.current.onLoadStart?.(now);
    propsRef.current.onNavigationStateChange?.(now);
  }, [state]);

  // A new address starts a new history.
  useEffect(() => {
    historyRef.current = EMPTY_FRAME_HISTORY;
    unreadLoadRef.current = false;
    pageRef.current = { url: address, title: '', loading: !!address, sameOrigin: false };
    if (address) loadStarted();
  }, [address, loadStarted]);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    const read = readSameOrigin(frame);
    // The empty document a frame holds before its address loads.
    if (read?.url === 'about:blank') return;
    if (unreadLoadRef.current) historyRef.current = recordLoad(historyRef.current, null);
    unreadLoadRef.current = false;
    // A page in an opaque origin of the app's own address tells its address through the bridge:
    // its load is counted then, so that steps through the browser's own buttons are known.
    if (!read && opaque && historyRef.current.entries.length > 0 && historyRef.current.pending === null) unreadLoadRef.current = true;
    else historyRef.current = recordLoad(historyRef.current, read?.url ?? null);
    const known = historyRef.current.entries[historyRef.current.index];
    pageRef.current = {
      url: read?.url ?? known ?? pageRef.current.url,
      title: read ? read.title : '',
      loading: false,
      sameOrigin: !!read,
    };
    pageUnloadRef.current?.();
    pageUnloadRef.current = null;
    if (read && frame?.contentWindow) {
      // A same-origin page tells us when it starts to leave, so the next load shows as loading.
      const win = frame.contentWindow;
      const onHide = () => loadStarted();
      win.addEventListener('pagehide', onHide);
      pageUnloadRef.current = () => {
        try {
          win.removeEventListener('pagehide', onHide);
        } catch {
          /* the window is gone */
        }
      };
    }
    const now = state();
    propsRef.current.onLoad?.(now);
    propsRef.current.onNavigationStateChange?.(now);
  }, [loadStarted, state, opaque]);

  useEffect(() => () => pageUnloadRef.current?.(), []);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    let warned = 0;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      // Messages of other frames and of the app itself are not ours to judge.
      if (!frameWindow || event.source !== frameWindow) return;
      const verdict = checkFrameMessage(event, frameWindow, origin, allowedOrigins);
      if (!verdict.accepted) {
        warned += 1;
        if (warned <= MAX_FRAME_WARNINGS) {
          webFrameLogger.warning({
            message:
              warned === MAX_FRAME_WARNINGS ? 'Ignored a message from the framed page; further ones go unlogged' : 'Ignored a message from the framed page',
            data: { reason: verdict.reason, origin: event.origin, expected: origin },
          });
        }
        return;
      }
      // An opaque page speaks for the origin of the address it was framed at: it may claim its pages.
      propsRef.current.onMessage?.({ data: verdict.data, origin: opaque ? (frameOriginOf(address) ?? event.origin) : event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, allowedOrigins, opaque, address]);

  useImperativeHandle(ref, (): WebFrameHandle => {
    const post = (data: unknown) => {
      const win = frameRef.current?.contentWindow;
      if (!win || !origin) return;
      // Addressed to the chosen origin: a page that navigated elsewhere never receives it. An
      // opaque origin cannot be named, so such a frame's window gets it as it is.
      try {
        win.postMessage(data, origin === OPAQUE_ORIGIN ? '*' : origin);
      } catch (error) {
        webFrameLogger.warning({ message: 'Could not post to the framed page', data: { error: errorText(error) } });
      }
    };
    const step = (direction: WebFrameHistoryDirection): boolean => {
      if (!canStep(historyRef.current, direction)) return false;
      const win = frameRef.current?.contentWindow;
      if (!win) return false;
      if (readSameOrigin(frameRef.current)) {
        historyRef.current = expectStep(historyRef.current, direction);
        if (direction === 'back') win.history.back();
        else win.history.forward();
        return true;
      }
      const message = propsRef.current.historyMessage?.(direction);
      if (message === undefined) return false;
      historyRef.current = expectStep(historyRef.current, direction);
      post(message);
      return true;
    };
    return {
      reload() {
        const frame = frameRef.current;
        if (!frame || !address) return;
        historyRef.current = expectStep(historyRef.current, 'reload');
        loadStarted();
        if (readSameOrigin(frame)) frame.contentWindow?.location.reload();
        else frame.src = address;
      },
      goBack: () => step('back'),
      goForward: () => step('forward'),
      postMessage: post,
      reportPage(report) {
        if (typeof report.url === 'string' && report.url !== '') {
          historyRef.current = unreadLoadRef.current ? recordLoad(historyRef.current, report.url) : renameCurrent(historyRef.current, report.url);
          unreadLoadRef.current = false;
          pageRef.current = { ...pageRef.current, url: report.url };
        }
        if (typeof report.title === 'string') pageRef.current = { ...pageRef.current, title: report.title };
        propsRef.current.onNavigationStateChange?.(state());
      },
      getState: state,
    };
  }, [address, origin, loadStarted, state]);

  return (
    <View style={style}>
      {address ? (
        <iframe
          ref={frameRef}
          src={address}
          title={title}
          sandbox={sandbox}
          scrolling={scrollEnabled ? undefined : 'no'}
          allow={allow}
          referrerPolicy={FRAME_REFERRER_POLICY}
          data-testid={testID}
          style={FRAME_STYLE}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
});
