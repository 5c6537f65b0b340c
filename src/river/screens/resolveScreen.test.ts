/*
 * Checks the order in which resolveScreen decides what draws a screen type: the special types,
 * hook data, a plugin by type, a plugin by identifier, then the default components. All cases but
 * the last share one plugin list and one component map, with entries that deliberately collide.
 * Nothing is rendered; the tests compare the returned resolution and the warnings left in the
 * shared log buffer.
 */
import type { ComponentType } from 'react';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { resolveScreen } from './resolveScreen';

/**
 * These are separate functions because toEqual compares functions by reference, so the returned
 * Component shows which plugin or default won.
 */
const TypeScreen = () => null;
const IdentifierScreen = () => null;
const RecordScreen = () => null;
const River = () => null;
const ContentScreen = () => null;

/**
 * Modules come in two shapes, a bare component and a record with a `Component` member, and both
 * have to resolve to the component itself.
 */
const plugins = [
  { name: 'byType', identifier: 'type-plugin', type: 'tabs_screen', module: TypeScreen, configuration: { from: 'type' } },
  { name: 'byId', identifier: 'webview_screen_vt', type: 'general', module: { Component: IdentifierScreen }, configuration: { from: 'identifier' } },
  { name: 'record', identifier: 'record-plugin', type: 'record_screen', module: { Component: RecordScreen }, configuration: null },
  // Special screen types never reach plugins, even when plugins carry their names.
  { name: 'favorites', identifier: 'favorites', type: 'favorites', module: TypeScreen },
  { name: 'link', identifier: 'link', type: 'link', module: TypeScreen },
  { name: 'player', identifier: 'playable', type: 'player', module: TypeScreen },
  // Found both ways: the type wins.
  { name: 'both', identifier: 'both', type: 'x', module: IdentifierScreen },
  { name: 'both-type', identifier: 'other', type: 'both', module: TypeScreen },
];
/**
 * The keys are in Pascal case because the default lookup converts the type first: 'content_screen'
 * is looked up as ContentScreen.
 */
const components = { River, ContentScreen };

const resolve = (screenType: string, hasHookPlugin = false) => resolveScreen({ screenType, hasHookPlugin, plugins, components });

describe('screen resolution', () => {
  it.each([
    ['favorites', false, 'favorites'],
    ['link', false, 'link'],
    ['playable', false, 'playable'],
    ['hooks', false, 'hook'],
    ['river', true, 'hook'],
    ['tabs_screen', true, 'hook'],
    // A hook's data does not take the three special screens.
    ['favorites', true, 'favorites'],
    ['link', true, 'link'],
    ['playable', true, 'playable'],
  ])('type "%s" (hook data: %s) goes to the %s screen', (screenType, hasHookPlugin, kind) => {
    expect(resolve(screenType, hasHookPlugin)?.kind).toBe(kind);
  });

  // For 'both', the plugin matching by identifier stands earlier in the list, yet the one matching
  // by type is expected. The null of 'record_screen' matters too: toEqual tells null from
  // undefined, so a configuration of null has to come through as null.
  it.each<[string, ComponentType<any>, string, unknown]>([
    ['tabs_screen', TypeScreen, 'type', { from: 'type' }],
    ['webview_screen_vt', IdentifierScreen, 'identifier', { from: 'identifier' }],
    ['both', TypeScreen, 'type', undefined],
    ['record_screen', RecordScreen, 'type', null],
    ['river', River, 'default', undefined],
    ['content_screen', ContentScreen, 'default', undefined],
  ])('type "%s" is drawn by its screen, found by %s', (screenType, Component, source, configuration) => {
    expect(resolve(screenType)).toEqual({ kind: 'screen', Component, source, configuration });
  });

  it.each([
    // Screens whose plugin is found by identifier open on every visit: the miss by type is no fault.
    ['a screen found by identifier', 'webview_screen_vt', []],
    ['a screen found by type', 'tabs_screen', []],
    ['a type that no plugin or default component has', 'nowhere', ['Could not find plugin for identifier nowhere']],
  ])('%s warns only of what is missing', (_name, screenType, warnings) => {
    // The buffer outlives a single case, so without clearing it warnings from earlier resolutions
    // would be counted here.
    clearLogBuffer();
    resolve(screenType);
    expect(
      getLogBuffer()
        .filter((r) => r.level === 'warning')
        .map((r) => r.message),
    ).toEqual(warnings);
  });

  // The last step looks for a default component under the converted name, finds none, and the
  // result is null, not an exception.
  it('resolves nothing for a type that no plugin or default component has', () => {
    expect(resolve('nowhere')).toBeNull();
  });

  // The plugin carries the wanted name as both type and identifier, and the component map is
  // empty, so neither the second lookup nor a default can hide the undrawable module.
  it('skips a plugin whose module cannot be drawn', () => {
    const broken = [{ name: 'b', identifier: 'broken', type: 'broken', module: { notAComponent: true } }];
    expect(resolveScreen({ screenType: 'broken', hasHookPlugin: false, plugins: broken, components: {} })).toBeNull();
  });
});
