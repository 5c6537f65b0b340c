import { AppContainer } from '../shell/AppContainer';
import { River } from '../../river/River';
import { TextInputTv } from '../../framework/focus/TextInputTv';
import { PlayerController } from '../../river/player';
import { ContentScreen, DisplayError, HookRenderer, ScreenResolver } from '../../river/screens';
import type { ComponentsMap } from '../../types/plugins';

// The default components map; the screen resolver is here because the route manager, the
// modal and the river find it here.
export const coreComponents: ComponentsMap = {
  AppContainer,
  River: River as ComponentsMap[string],
  PlayerController: PlayerController as ComponentsMap[string],
  ContentScreen,
  DisplayError,
  TextInputTv,
  HookRenderer,
  ScreenResolver,
};
