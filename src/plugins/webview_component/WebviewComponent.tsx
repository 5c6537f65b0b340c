import { useCallback, useEffect, useMemo, useRef } from 'react';
import { populateConfigurationValues, useDimensions, useIsRTL, useTheme, WebFrame, type UIComponentProps } from '../../framework';
import { getRules, getStyles } from './manifest';
import { frameTarget, scrollingAllowed, webviewAddress, webviewBoxStyle } from './webviewValues';
import { webviewLogger } from './logger';

/** A page that has not loaded by then counts as failed; the frame stays and may still load. */
export const LOAD_TIMEOUT_MS = 15_000;

type Values = Record<string, unknown>;

function asValues(value: unknown): Values | undefined {
  return value && typeof value === 'object' ? (value as Values) : undefined;
}

/**
 * A web page of fixed height among a river's components. It tells the river once when the
 * first page has loaded, or once that it failed, so the components after it are not held back.
 */
export function WebviewComponent({ component, mivoPipesData, onLoadFinished, onLoadFailed }: UIComponentProps) {
  const styles = useMemo(() => populateConfigurationValues(getStyles())(asValues(component.styles)), [component.styles]);
  const rules = useMemo(() => populateConfigurationValues(getRules())(asValues(component.rules)), [component.rules]);
  const theme = useTheme();
  const { width } = useDimensions('window');
  const isRTL = useIsRTL();
  const target = useMemo(() => frameTarget(webviewAddress(mivoPipesData?.data, rules.url)), [mivoPipesData?.data, rules.url]);
  const href = 'href' in target ? target.href : null;
  const failure = 'error' in target ? target.error : null;

  const reported = useRef({ finished: false, failed: false });
  const callbacks = useRef({ onLoadFinished, onLoadFailed });
  callbacks.current = { onLoadFinished, onLoadFailed };

  const id = component.id;
  const fail = useCallback(
    (error: unknown) => {
      if (reported.current.failed || reported.current.finished) return;
      reported.current.failed = true;
      webviewLogger.warning({ message: 'The web view could not show its page', data: { id, error: String(error) } });
      callbacks.current.onLoadFailed?.({ error });
    },
    [id],
  );

  useEffect(() => {
    if (failure) fail(new Error(failure));
  }, [failure, fail]);

  useEffect(() => {
    if (!href || reported.current.finished) return undefined;
    const timer = setTimeout(() => fail(new Error(`the webview component page did not load within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [href, fail]);

  const onLoad = () => {
    if (reported.current.finished) return;
    reported.current.finished = true;
    callbacks.current.onLoadFinished();
  };

  if (!href) return null;
  return (
    <WebFrame
      src={href}
      style={webviewBoxStyle(styles, asValues(theme), width, isRTL)}
      scrollEnabled={scrollingAllowed(rules)}
      onLoad={onLoad}
      testID="webview-component"
    />
  );
}
