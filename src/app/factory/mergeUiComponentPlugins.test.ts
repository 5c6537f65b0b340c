/*
 * Checks the components map built from a base map and a plugin list, first with the app's real
 * list and then with small made-up records that clash by name.
 */
import type { ComponentType } from 'react';
import { appPlugins } from '../entry/appPlugins';
import { exportPlugin } from './exportPlugin';
import { mergeUiComponentPlugins } from './mergeUiComponentPlugins';

/**
 * Each call returns a new function, so identity checks can tell which of several components won a
 * name.
 */
const component = (): ComponentType => () => null;

describe('mergeUiComponentPlugins', () => {
  it('adds the app list UI components by name, and nothing else', () => {
    const River = component();
    const map = mergeUiComponentPlugins({ River }, appPlugins);
    // Both sides are sorted because only the set of names matters here, not their order.
    expect(Object.keys(map).sort()).toEqual(
      ['River', 'basketballMatchboxVt', 'webviewComponent', 'horizontalListVt', 'gridVt', 'groupVt', 'groupInfoVt', 'listVt', 'heroVt'].sort(),
    );
    expect(map.gridVt).toBe(appPlugins.find((record) => record.identifier === 'grid-vt')?.module);
    expect(map.Grid).toBeUndefined();
    expect(map.Hero).toBeUndefined();
  });

  it('lets a plugin replace a component of its name, and a later plugin an earlier one', () => {
    const base = component();
    const first = component();
    const second = component();
    const components = { Shared: base };
    const map = mergeUiComponentPlugins(components, [
      exportPlugin('Shared', first, 'ui_component', 'a'),
      exportPlugin('Shared', second, 'ui_component', 'b'),
      exportPlugin('Other', first, 'general', 'c'),
    ]);
    expect(map.Shared).toBe(second);
    expect(map.Other).toBeUndefined();
    // The merge works on a copy, so the map passed in still holds its first component.
    expect(components.Shared).toBe(base);
  });
});
