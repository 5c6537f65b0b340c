// Hook plugins for browser checks of the navigator: one that cancels every move, one that
// shows a full-screen screen and lets the move go on when its button is pressed.
// Installed into a running app's store on request; never part of the shipped configuration.
import { Pressable, Text, View } from 'react-native';
import { loadAppContext } from '../../store/appContext';
import type { River } from '../../types/layout';
import type { HookCallback, HookPluginModule, HookScreenProps, PluginRecord } from '../../types/plugins';
import { testComponent, TEST_LAYOUT_PLUGINS } from './testLayout';

export const TEST_CANCELLING_HOOK = 'test-cancelling-hook';
export const TEST_SCREEN_HOOK = 'test-screen-hook';

function TestScreenHook({ callback, payload }: HookScreenProps) {
  return (
    <View testID="test-screen-hook">
      <Pressable testID="test-screen-hook-continue" accessibilityRole="button" onPress={() => callback({ success: true, payload })}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

const cancellingHook: HookPluginModule = {
  run: (_payload: unknown, callback: HookCallback) => callback({}),
};

const screenHook: HookPluginModule = {
  Component: TestScreenHook,
  presentFullScreen: true,
  isFlowBlocker: () => true,
};

export const TEST_HOOK_PLUGINS: PluginRecord[] = [
  { name: 'testCancellingHook', identifier: TEST_CANCELLING_HOOK, type: 'general', module: cancellingHook },
  { name: 'testScreenHook', identifier: TEST_SCREEN_HOOK, type: 'general', module: screenHook },
];

/** A river drawn with the stand-in list whose pre-load hooks name the given hook. */
export function testHookRiver(id: string, hookIdentifier: string): River {
  return {
    id,
    name: `Hooked by ${hookIdentifier}`,
    type: 'general_content',
    home: false,
    rules: {},
    styles: {},
    hooks: { preload_plugins: [{ identifier: hookIdentifier, weight: 1 }], postload_plugins: [] },
    ui_components: [testComponent(`${id}-list`, { prefix: id, count: 2 })],
  };
}

interface StoreLike {
  dispatch: (action: any) => unknown;
  getState: () => any;
}

/**
 * Adds the test hook plugins (with the stand-in list that draws their rivers) and one river
 * per hook; gives back the rivers' ids by hook identifier.
 */
export function installTestHooks(store: StoreLike): Record<string, string> {
  const state = store.getState() ?? {};
  const added = [...TEST_LAYOUT_PLUGINS, ...TEST_HOOK_PLUGINS];
  const ours = new Set(added.map((p) => p.identifier));
  const held: PluginRecord[] = Array.isArray(state.plugins) ? state.plugins : [];
  store.dispatch(loadAppContext('plugins')([...held.filter((p) => !ours.has(p.identifier)), ...added]));

  const rivers = TEST_HOOK_PLUGINS.map((p) => testHookRiver(`hooked-by-${p.identifier}`, p.identifier));
  const ids = new Set(rivers.map((r) => r.id));
  const others = Object.values((state.rivers ?? {}) as Record<string, River>).filter((r) => !ids.has(r.id));
  store.dispatch(loadAppContext('rivers')({ screens: [...others, ...rivers] }));
  return Object.fromEntries(TEST_HOOK_PLUGINS.map((p, i) => [p.identifier, rivers[i].id]));
}
