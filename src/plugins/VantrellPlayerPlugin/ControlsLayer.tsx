import { memo, type ComponentType } from 'react';
import { findPluginByIdentifier, usePickFromState } from '../../framework';
import { DEFAULT_PLAYER_CONTROLS_IDENTIFIER, type DefaultPlayerControlsProps } from '../../types/player';

/**
 * The control layer over the video, a package of its own found in the plugin list. Drawn again
 * only when its inputs change, not with each progress report of the player; the controls follow
 * playback through the player manager.
 */
export const ControlsLayer = memo(function ControlsLayer(props: DefaultPlayerControlsProps) {
  const { plugins } = usePickFromState('plugins');
  const Controls = findPluginByIdentifier(DEFAULT_PLAYER_CONTROLS_IDENTIFIER, plugins)?.module as ComponentType<DefaultPlayerControlsProps> | undefined;
  return Controls ? <Controls {...props} /> : null;
});
