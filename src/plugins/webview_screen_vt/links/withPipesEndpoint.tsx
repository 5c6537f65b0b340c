// Adds the pipes endpoint's query parameters to the page address they were built for.
import { forwardRef, useCallback, useMemo } from 'react';
import { useBuildPipesUrl } from '../../../framework';
import type { WebFrameNavigationState } from '../../../types/webFrame';
import type { PageView, WebViewHandle, WebViewProps } from '../webview/WebView';
import { linkTarget } from './linkTarget';
import { mergeQuery, withoutAddedQuery } from './mergeQuery';

export function withPipesEndpoint(View: PageView): PageView {
  const WithPipesEndpoint = forwardRef<WebViewHandle, WebViewProps>(function WithPipesEndpoint(props, ref) {
    const { uri = '', onNavigationStateChange } = props;
    // A relative address is made absolute first, because mergeQuery parses without a base and
    // would return a relative one unchanged.
    const target = linkTarget(uri);
    const absolute = target.kind === 'webview' ? target.address : uri;
    const { url: built, requestParams } = useBuildPipesUrl({ url: absolute || null });
    // Parameters of an earlier address never go with this one.
    const params = requestParams && built === absolute ? requestParams : null;
    const query = params?.query;
    const address = useMemo(() => (params ? mergeQuery(absolute, query) : ''), [params, absolute, query]);

    // The page reports the address with the added parameters in it. They are taken off before the
    // caller's handler sees the state, so the caller gets the address as it was configured.
    const report = useCallback(
      (state: WebFrameNavigationState) => onNavigationStateChange?.({ ...state, url: withoutAddedQuery(state.url, absolute, query) }),
      [onNavigationStateChange, absolute, query],
    );

    // Nothing is drawn until parameters for this very address exist, so the page is never first
    // loaded without its query and headers.
    if (!params) return null;
    // The spread comes first so that the merged address, the headers and the wrapped handler
    // replace the incoming ones.
    return <View {...props} ref={ref} uri={address} headers={params.headers ?? {}} onNavigationStateChange={report} />;
  });
  WithPipesEndpoint.displayName = 'withPipesEndpoint';
  return WithPipesEndpoint;
}
