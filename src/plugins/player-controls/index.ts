// The default player's control layer: its code loads with the first playback that draws it.
import { lazyComponent } from '../../framework';
import { DEFAULT_PLAYER_CONTROLS_IDENTIFIER, type DefaultPlayerControlsProps } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';

export const playerControls = lazyComponent<DefaultPlayerControlsProps>(DEFAULT_PLAYER_CONTROLS_IDENTIFIER, () =>
  import('./PlayerControls').then((chunk) => chunk.PlayerControls),
);

export const playerControlsPlugin: PluginRecord<typeof playerControls> = {
  module: playerControls,
  name: 'Player Controls',
  identifier: DEFAULT_PLAYER_CONTROLS_IDENTIFIER,
  // Not "player_controls": the controller would draw it a second time over every player.
  type: 'general',
};
