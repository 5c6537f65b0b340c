import { AppContainer } from '../shell/AppContainer';
import { River } from '../../framework/river';
import { lazyComponent } from '../../framework/lazy';
import { ContentScreen, LazyHookRenderer, ScreenResolver } from '../../river/screens';
import type { ComponentsMap } from '../../types/plugins';

// The player road and the TV text field are not drawn at start: their code loads on first use.
const PlayerController = lazyComponent('PlayerController', () => import('../../river/player').then((chunk) => chunk.PlayerController as ComponentsMap[string]));
// Drawn when something went wrong: fetched once the app is idle after its start (see startApp).
export const DisplayError = lazyComponent('DisplayError', () =>
  import('../../river/screens/DisplayError').then((chunk) => chunk.DisplayError as ComponentsMap[string]),
);
const TextInputTv = lazyComponent('TextInputTv', () => import('../../framework/focus/TextInputTv').then((chunk) => chunk.TextInputTv as ComponentsMap[string]));

// The default components map; the screen resolver is here because the route manager, the
// modal and the river find it here.
export const coreComponents: ComponentsMap = {
  AppContainer,
  // The river the app has registered: its code comes in the home chunk.
  River: River as ComponentsMap[string],
  PlayerController: PlayerController as ComponentsMap[string],
  ContentScreen,
  DisplayError,
  TextInputTv: TextInputTv as ComponentsMap[string],
  HookRenderer: LazyHookRenderer as ComponentsMap[string],
  ScreenResolver,
};
