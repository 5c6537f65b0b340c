import type { ComponentType } from 'react';
import { findPluginByIdentifier, usePickFromState, type PluginCollection } from '../../framework';
import { DEFAULT_PLAYER_CONTROLS_IDENTIFIER, type DefaultPlayerControlsProps } from '../../types/player';

/** The control layer over the video, a package of its own found in the plugin list. */
export function ControlsLayer(props: DefaultPlayerControlsProps) {
  const { plugins } = usePickFromState('plugins') as { plugins?: PluginCollection };
  const Controls = findPluginByIdentifier(DEFAULT_PLAYER_CONTROLS_IDENTIFIER, plugins)?.module as ComponentType<DefaultPlayerControlsProps> | undefined;
  return Controls ? <Controls {...props} /> : null;
}
