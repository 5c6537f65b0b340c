import { createContext, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { getPlatformKey, loadOnce, openShareSheet, usePluginConfiguration } from '../../framework';
import type { ActionContextValue, ActionEntryState } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { FLAVOUR_1_SHARE, FLAVOUR_2_SHARE } from './images';
import { shareManifestCopy } from './manifest';
import { shareLogger } from './logger';

type ShareCode = typeof import('./shareContent');

// What a press shares is made by code fetched when the app is idle, or by the first press.
/** Fetches the code that makes what a press shares; asked again after a failure. */
export const preloadShareContent = loadOnce('share content', () => import('./shareContent'));

export const PLUGIN_IDENTIFIER = 'native_share_action';

export const ShareContext = createContext<ActionContextValue | undefined>({ invokeAction: () => undefined });

const asText = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** Wraps a component in the share context. */
export function ShareContextProvider<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & { children?: ReactNode }> {
  const manifest = shareManifestCopy();
  function ShareProvider({ children, ...props }: P & { children?: ReactNode }) {
    const { configurationFields, localizations } = usePluginConfiguration(PLUGIN_IDENTIFIER, manifest);
    // One record for every entry: a press never changes the share button's picture.
    const entryState = useMemo<ActionEntryState>(
      () => ({
        state: 0,
        label: typeof localizations.share_label === 'string' ? localizations.share_label : undefined,
        asset: [asText(configurationFields.flavour_1_share_asset, FLAVOUR_1_SHARE), asText(configurationFields.flavour_2_share_asset, FLAVOUR_2_SHARE)],
      }),
      [configurationFields, localizations],
    );
    const invokeAction = useCallback(
      (entry: FeedEntry | undefined) => {
        // The sheet's answer, a refusal included, changes nothing.
        const failed = (error: unknown) => shareLogger.debug({ message: 'The share sheet failed', data: { error: String(error) } });
        const share = ({ shareContent }: ShareCode) => openShareSheet(shareContent(entry, configurationFields.share_message, getPlatformKey())).catch(failed);
        const loaded = preloadShareContent.loaded();
        if (loaded) share(loaded);
        else preloadShareContent().then(share, failed);
      },
      [configurationFields],
    );
    const value = useMemo<ActionContextValue>(() => ({ invokeAction, initialEntryState: () => entryState }), [invokeAction, entryState]);
    return (
      <ShareContext.Provider value={value}>
        <Wrapped {...(props as P)}>{children}</Wrapped>
      </ShareContext.Provider>
    );
  }
  ShareProvider.displayName = 'ShareProvider';
  return ShareProvider;
}
