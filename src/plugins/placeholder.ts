// Stand-in modules for plugin packages that are not built yet. Each has the shape its
// callers rely on, logs one warning when first used and draws nothing.
import { createContext, createElement, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ActionContextValue, ActionPluginModule, CellBuilderModule, CellRenderer } from '../types/cells';
import type { AppStateListenerModule, HookCallback, HookPluginModule, HookScreenProps, LooseComponent, ScreenPluginModule } from '../types/plugins';
import { logger, useMountEffect } from '../framework';

const placeholderLogger = logger.addSubsystem('placeholder');
const warned = new Set<string>();

function warnOnce(identifier: string): void {
  if (warned.has(identifier)) return;
  warned.add(identifier);
  placeholderLogger.warning({ message: `Plugin ${identifier} is not available yet; drawing nothing`, data: { identifier } });
}

export function resetPlaceholderWarningsForTests(): void {
  warned.clear();
}

// Takes no props, so it stands in for a component of any props.
function nothing(identifier: string, displayName: string) {
  const Placeholder = () => {
    warnOnce(identifier);
    return null;
  };
  Placeholder.displayName = displayName;
  Placeholder.placeholderIdentifier = identifier;
  return Placeholder;
}

// An empty screen that a browser check can still find by its test id.
function emptyScreen(identifier: string, displayName: string) {
  const PlaceholderScreen = () => {
    useEffect(() => warnOnce(identifier), []);
    return createElement(View, { testID: `placeholder-screen-${identifier}` });
  };
  PlaceholderScreen.displayName = displayName;
  return PlaceholderScreen;
}

// A hook that never answers would hold the navigation; the stand-in lets the flow go on.
function passThroughHookScreen(identifier: string): ComponentType<HookScreenProps> {
  const PlaceholderHook = ({ callback, payload }: HookScreenProps) => {
    // Answers once, for the payload it was shown with.
    useMountEffect(() => {
      warnOnce(identifier);
      callback?.({ success: true, payload });
    });
    return null;
  };
  PlaceholderHook.displayName = `PlaceholderHook(${identifier})`;
  return PlaceholderHook;
}

function passThroughRun(identifier: string) {
  return (payload: unknown, callback: HookCallback) => {
    warnOnce(identifier);
    callback?.({ success: true, payload });
  };
}

function actionModule(identifier: string, actionName: string, withInitialState: boolean): ActionPluginModule {
  const value: ActionContextValue = withInitialState ? { getInitialState: () => Promise.resolve() } : {};
  const context = createContext<ActionContextValue | undefined>(value);
  const contextProvider = (<P extends object>(component: ComponentType<P>) => {
    const WithPlaceholderAction = (props: P) => createElement(context.Provider, { value }, createElement(component, props));
    WithPlaceholderAction.displayName = `PlaceholderAction(${identifier})`;
    return WithPlaceholderAction;
  }) as ActionPluginModule['contextProvider'];
  return { actionName, context, contextProvider };
}

export interface PlaceholderShapes {
  /** Drawn by the components map with the UI-component properties. */
  ui_component: LooseComponent;
  /** Drawn by the layout with the menu or navigation-bar properties. */
  menu: LooseComponent;
  nav_bar: LooseComponent;
  /** Drawn by the player controller. */
  player: LooseComponent;
  cell_builder: CellBuilderModule;
  screen: ScreenPluginModule;
  /** A screen that also runs as a hook (the web-view screen). */
  screen_hook: ScreenPluginModule & HookPluginModule;
  hook: HookPluginModule;
  action: ActionPluginModule;
  /** An action plugin that is also a player hook (continue watching). */
  action_player_hook: ActionPluginModule & HookPluginModule;
  app_state: AppStateListenerModule;
}

export type PlaceholderKind = keyof PlaceholderShapes;

export interface PlaceholderOptions {
  /** For action plugins. */
  actionName?: string;
  /** For action plugins: whether its context offers `getInitialState`. */
  initialState?: boolean;
}

/** The stand-in module of one plugin, in the shape its kind requires. */
export function placeholderModule<K extends PlaceholderKind>(kind: K, identifier: string, options: PlaceholderOptions = {}): PlaceholderShapes[K] {
  const name = `Placeholder(${identifier})`;
  const shapes: { [T in PlaceholderKind]: () => PlaceholderShapes[T] } = {
    ui_component: () => nothing(identifier, name),
    menu: () => nothing(identifier, name),
    nav_bar: () => nothing(identifier, name),
    player: () => nothing(identifier, name),
    cell_builder: () => {
      const renderer: CellRenderer = nothing(identifier, `${name}Cell`);
      return () => renderer;
    },
    screen: () => ({ Component: emptyScreen(identifier, name) }),
    screen_hook: () => ({ Component: emptyScreen(identifier, name), presentFullScreen: true, isFlowBlocker: () => true }),
    hook: () => ({ Component: passThroughHookScreen(identifier), presentFullScreen: true, isFlowBlocker: () => true }),
    action: () => actionModule(identifier, options.actionName ?? identifier, options.initialState ?? false),
    action_player_hook: () => ({
      ...actionModule(identifier, options.actionName ?? identifier, options.initialState ?? false),
      hasPlayerHook: true,
      isFlowBlocker: false,
      run: passThroughRun(identifier),
    }),
    app_state: () => ({
      isAppStateListener: true,
      weight: 0,
      run: async () => {
        warnOnce(identifier);
        return true;
      },
    }),
  };
  return shapes[kind]();
}
