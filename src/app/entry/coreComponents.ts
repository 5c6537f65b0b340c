import { AppContainer } from '../shell/AppContainer';
import { River } from '../../river/River';
import { TextInputTv } from '../../framework/focus/TextInputTv';
import { placeholderModule } from '../../plugins/placeholder';
import { ContentScreen, DisplayError, HookRenderer, ScreenResolver } from '../../river/screens';
import type { ComponentsMap } from '../../types/plugins';

// The default components map. The player controller is a stand-in until its package is
// built; the screen resolver is here because the route manager, the modal and the river find it here.
export const coreComponents: ComponentsMap = {
  AppContainer,
  River: River as ComponentsMap[string],
  PlayerController: placeholderModule('player_controller', 'PlayerController'),
  ContentScreen,
  DisplayError,
  TextInputTv,
  HookRenderer,
  ScreenResolver,
};
