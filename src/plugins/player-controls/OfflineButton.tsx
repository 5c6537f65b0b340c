/*
 * Draws a download button for a feed entry, with the behaviour supplied by the offline plugin's
 * actions. The outer component checks the store's plugin list and only then mounts the inner one,
 * which fetches the actions and asks whether this entry can be downloaded.
 */
import { Image, TouchableOpacity } from 'react-native';
import { usePickFromState, useActions } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { buttonSizes, buttonStyle, type ButtonSize } from './Button';
import { SKIPPING_COMPONENT_MSG, warnSkipped } from './devWarning';
import { safeImageAddress } from './values';

export const OFFLINE_PLUGIN_IDENTIFIER = 'offline-content-button';

interface OfflineActions {
  invokeAction?: (entry: FeedEntry | undefined) => unknown;
  isSupportDownloads?: (entry: FeedEntry | undefined) => boolean;
  imageName?: (entry: FeedEntry | undefined) => string;
  state?: Record<string, { state?: string } | undefined>;
}

export function OfflineButton({ size, content }: { size: ButtonSize; content?: FeedEntry }) {
  const actions = useActions(OFFLINE_PLUGIN_IDENTIFIER) as OfflineActions | undefined;
  // An absent isSupportDownloads counts as no support, just like a false answer.
  if (!actions || !actions.isSupportDownloads?.(content)) {
    warnSkipped(SKIPPING_COMPONENT_MSG, {});
    return null;
  }
  // The state is looked up under the entry's id as a string. A missing record counts as not
  // completed, and imageName then supplies the icon.
  const completed = actions.state?.[String(content?.id)]?.state === 'COMPLETED';
  const uri = completed ? null : safeImageAddress(actions.imageName?.(content));
  return (
    <TouchableOpacity testID="player-button-download" style={buttonStyle} onPress={() => actions.invokeAction?.(content)}>
      {uri ? <Image source={{ uri }} style={buttonSizes[size]} /> : null}
    </TouchableOpacity>
  );
}

/** Draws the download button only where the offline plugin is installed. */
export function OfflineButtonAction({ size, content }: { size: ButtonSize; content?: FeedEntry }) {
  const { plugins } = usePickFromState('plugins');
  // A list that is not an array counts as not installed.
  const installed = Array.isArray(plugins) && plugins.some((plugin) => plugin?.identifier === OFFLINE_PLUGIN_IDENTIFIER);
  return installed ? <OfflineButton size={size} content={content} /> : null;
}
