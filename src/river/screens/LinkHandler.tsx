/*
 * Takes a link entry through prepare, check and open. The mount effect prepares the address,
 * refuses schemes that are not allowed and asks the host whether it can be opened, then stores the
 * result as state. Rendering derives from that state whether the page is shown in the app or
 * outside. The outside path first goes back and then hands the address to the host from a timer
 * that outlives the screen.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ComponentType } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { findPluginByIdentifier } from '../../framework/plugins/pluginLookup';
import { isValidElementType } from '../../framework/cells/elements/isElementType';
import { getHost } from '../../host';
import type { FeedEntry } from '../../types/feed';
import { isAllowedLinkAddress, prepareLinkAddress } from './linkAddress';
import { screenResolverLogger } from './logger';
import { useMivoSelector } from '../../utils/storeHooks';

export const WEBVIEW_SCREEN_IDENTIFIER = 'webview_screen_vt';
/** The pause between going back and handing the address to the system. */
export const OPEN_OUTSIDE_DELAY_MS = 1;

interface LinkState {
  address: string;
  canOpen: boolean;
}

/**
 * Optional chaining makes null, undefined and data without a type count as "not a link" instead of
 * throwing.
 */
const isLinkEntry = (data: unknown): data is FeedEntry => (data as FeedEntry | null | undefined)?.type?.value === 'link';

/**
 * A plugin module may be an object holding the screen under Component, or the screen itself. The
 * inner component wins when both are valid.
 */
function webViewScreen(module: unknown): ComponentType<{ screenData: FeedEntry }> | undefined {
  const inner = module && typeof module === 'object' ? (module as { Component?: unknown }).Component : undefined;
  if (isValidElementType(inner)) return inner as ComponentType<{ screenData: FeedEntry }>;
  return isValidElementType(module) ? (module as ComponentType<{ screenData: FeedEntry }>) : undefined;
}

/** Opens a link entry's address in the web-view screen, or outside the app after going back. */
export function LinkHandler({ screenData }: { screenData?: unknown }) {
  const navigator = useNavigation();
  const plugins = useMivoSelector((state) => state.plugins);
  const rivers = useMivoSelector((state) => state.rivers);
  const [link, setLink] = useState<LinkState | null>(null);
  // A ref changes at once and without a render, so a second run of the effect already sees that
  // leaving has begun.
  const leaving = useRef(false);

  // The address is read once, on mount.
  useMountEffect(() => {
    if (!isLinkEntry(screenData)) return undefined;
    let active = true;
    const href = screenData.link?.href;
    (async () => {
      const address = typeof href === 'string' ? await prepareLinkAddress(href) : '';
      let canOpen = false;
      // The check is made on the prepared address, the same string that is stored and later
      // opened, and not on the raw href.
      if (!isAllowedLinkAddress(address)) {
        screenResolverLogger.warning({
          message: 'Refused to open a link address that is not an http, https, mailto or tel address',
          data: { id: screenData.id, address: String(address).slice(0, 200) },
        });
      } else {
        // A host call that rejects counts as "cannot open", which leaves the screen empty.
        canOpen = await getHost()
          .canOpenExternal(address)
          .catch(() => false);
      }
      // The screen may be gone by the time the awaits finish; the result is then dropped.
      if (active) setLink({ address, canOpen });
    })();
    return () => {
      active = false;
    };
  });

  const WebViewScreen = useMemo(() => webViewScreen(findPluginByIdentifier(WEBVIEW_SCREEN_IDENTIFIER, plugins)?.module), [plugins]);
  const hasWebViewRiver = Object.values(rivers ?? {}).some((river) => river?.type === WEBVIEW_SCREEN_IDENTIFIER);
  // The address has passed the scheme check by now, so the prefix separates web pages from mailto
  // and tel: "tel:+972500000000" fails it and goes outside.
  const inApp = !!link?.canOpen && link.address.startsWith('http') && !!WebViewScreen && hasWebViewRiver;
  const outside = !!link?.canOpen && !inApp;

  // Runs once, when the link turns out to open outside.
  const openOutside = useEffectEvent(() => {
    if (!outside || !link || leaving.current) return;
    leaving.current = true;
    // Copied before the timer starts, so the callback does not depend on later state.
    const { address } = link;
    navigator?.goBack?.();
    // Not cleared on unmount: going back unmounts this screen, and the address must still open.
    setTimeout(() => {
      getHost()
        .openExternal(address)
        .catch((error: unknown) => screenResolverLogger.warning({ message: 'cannot open the link address', error }));
    }, OPEN_OUTSIDE_DELAY_MS);
  });
  // Before the check finishes outside is false and the call does nothing; the change to true is
  // what starts the leaving.
  useEffect(() => openOutside(), [outside]);

  // Past this line the link can be opened, so the spinner below is drawn only while the screen is
  // being left.
  if (!link || !link.canOpen || !isLinkEntry(screenData)) return null;
  if (inApp && WebViewScreen) return <WebViewScreen screenData={screenData} />;
  return (
    <View style={styles.leaving}>
      <ActivityIndicator size="large" color="#00ff00" />
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
