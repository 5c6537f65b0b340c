import { createContext, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { getPlatformKey, openShareSheet, usePluginConfiguration } from '../../framework';
import type { ActionContextValue, ActionEntryState } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { FLAVOUR_1_SHARE, FLAVOUR_2_SHARE } from './images';
import { shareManifestCopy } from './manifest';
import { shareLogger } from './logger';
import { shareContent } from './shareContent';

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
        const content = shareContent(entry, configurationFields.share_message, getPlatformKey());
        // The sheet's answer, a refusal included, changes nothing.
        openShareSheet(content).catch((error: unknown) => shareLogger.debug({ message: 'The share sheet failed', data: { error: String(error) } }));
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
