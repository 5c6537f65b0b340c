/*
 * Builds whole apps with createMivoApp and reads the outcome from the store on the returned root,
 * from the log buffer or from the rendered text. The factory and the merges it calls run unmocked;
 * the tests steer them through the options and, for tablets, through the display of the memory
 * host. Each app has a store of its own, while the log buffer is shared and therefore emptied
 * before every test.
 */
import { render, screen } from '@testing-library/react';
import type { Middleware } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { getMemoryHost } from '../../host/memory';
import type { CellStyles } from '../../types/config';
import type { Layout } from '../../types/layout';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { createMivoApp } from './createMivoApp';
import { exportPlugin } from './exportPlugin';

/**
 * It has no api_version, so an app built with it shows the factory's fallback 'v1'. The tablet
 * layout says 'v2', which would give it away if the version were read from there.
 */
const phoneLayout: Layout = { screens: [{ id: 'phone', type: 'general_content' }] };
const tabletLayout: Layout = { api_version: 'v2', screens: [{ id: 'tablet', type: 'general_content' }] };
/**
 * The two cell style maps are separate objects, so an identity check can tell which one reached
 * the store.
 */
const phoneCells: CellStyles = { a: { plugin_identifier: 'cell_1_mobile' } };
const tabletCells: CellStyles = { b: { plugin_identifier: 'cell_2_mobile' } };

/**
 * Notes each action type before passing the action on. Returning next(action) keeps the dispatch
 * chain intact, so the reducers still run and the state can be checked afterwards.
 */
function recordTypes(types: string[]): Middleware {
  return () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
}

describe('createMivoApp', () => {
  beforeEach(() => clearLogBuffer());

  it('loads every app context, plugins before rivers, after merging the layout version', () => {
    const types: string[] = [];
    // The recorder goes in through the store options, so it is in place before the factory
    // dispatches anything and sees the version merge as the first action.
    const app = createMivoApp({ layout: phoneLayout, storeOptions: { additionalMiddlewares: [recordTypes(types)] } });
    expect(types).toEqual([
      'appData/merge',
      'LOAD_STYLES',
      'LOAD_COMPONENTS',
      'LOAD_CELLSTYLES',
      'LOAD_PLUGINS',
      'LOAD_RIVERS',
      'LOAD_CONTENTTYPES',
      'LOAD_PIPESENDPOINTS',
      'LOAD_LOCALIZATIONS',
      'LOAD_PLUGINCONFIGURATIONS',
      'LOAD_REMOTECONFIGURATIONS',
      'LOAD_APPSETTINGS',
    ]);
    const state = app.store.getState();
    expect(state.appData.layoutVersion).toBe('v1');
    // Both read null although the factory hands over undefined for the content types, as the
    // layout has none, and its {} default for the endpoints. The change to null happens after the
    // factory, on the way into the state.
    expect(state.contentTypes).toBeNull();
    expect(state.pipesEndpoints).toBeNull();
    // Rivers are keyed by screen id, so the single key 'phone' shows which layout was loaded.
    expect(Object.keys(state.rivers)).toEqual(['phone']);
    const init = getLogBuffer().find((record) => record.message === 'Initializing Vantrell App');
    expect(init?.jsOnly).toBe(true);
  });

  it('takes the layout version of the phone layout, and the localizations of the remote configurations', () => {
    const app = createMivoApp({
      layout: { ...phoneLayout, api_version: 'v2' },
      remoteConfigurations: { localizations: { he: '/he.json' } },
    });
    expect(app.store.getState().appData.layoutVersion).toBe('v2');
    expect(app.store.getState().localizations).toEqual({ he: '/he.json' });
  });

  it('keeps core UI plugins out of the components map and attaches configurations to the registry', () => {
    const Tile = () => null;
    const app = createMivoApp({
      plugins: [exportPlugin('tileVt', Tile, 'ui_component', 'tile-vt'), exportPlugin('gridVt', Tile, 'ui_component', 'grid-vt')],
      pluginConfigurations: [{ plugin: { identifier: 'tile-vt' }, configuration_json: '{"size":2}' }],
    });
    const { components, plugins } = app.store.getState();
    expect(components.tileVt).toBe(Tile);
    // The components map is merged from the app's own plugins, not from the registry. The app's
    // gridVt therefore lands in the map even though its record loses to the core one with the
    // identifier grid-vt.
    expect(components.gridVt).toBe(Tile);
    expect(components.Grid).toBeUndefined();
    const list = plugins as Array<{ identifier: string; configuration?: unknown }>;
    // The configuration is found by identifier and parsed: the JSON text {"size":2} arrives on the
    // record as the object { size: 2 }.
    expect(list.find((record) => record.identifier === 'tile-vt')?.configuration).toEqual({ size: 2 });
    // The core grid wins the registry, whatever the app lists.
    expect(list.filter((record) => record.identifier === 'grid-vt')).toHaveLength(1);
  });

  // Tablet documents are used only as a pair. With 1280 by 800 and both present the result is
  // 'tablet'; taking away either the layout or the cell styles gives 'phone' for the same screen.
  it.each([
    ['a landscape tablet screen with both tablet documents', { width: 1280, height: 800 }, true, true, 'tablet'],
    ['a portrait tablet screen', { width: 800, height: 1280 }, true, true, 'tablet'],
    ['a tablet screen without a tablet layout', { width: 1280, height: 800 }, false, true, 'phone'],
    ['a tablet screen without tablet cell styles', { width: 1280, height: 800 }, true, false, 'phone'],
    ['a phone screen', { width: 411, height: 823 }, true, true, 'phone'],
  ])('on %s uses the %s documents', (_label, size, withLayout, withCells, expected) => {
    // The window of a tablet in split view is narrow; the whole screen decides.
    getMemoryHost().setDisplay({ screen: { ...size, scale: 2, fontScale: 1 }, window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
    const app = createMivoApp({
      layout: phoneLayout,
      cellStyles: phoneCells,
      tabletLayout: withLayout ? tabletLayout : undefined,
      tabletCellStyles: withCells ? tabletCells : undefined,
    });
    const state = app.store.getState();
    expect(Object.keys(state.rivers)).toEqual([expected]);
    expect(state.cellStyles).toBe(expected === 'tablet' ? tabletCells : phoneCells);
    // Holds in the tablet rows too, where the loaded layout says 'v2': the version is still read
    // from the phone layout, which has none and falls back to 'v1'.
    expect(state.appData.layoutVersion).toBe('v1');
  });

  it('renders the app component inside the store with the root properties', () => {
    // Needs both the store, for the version, and the root's properties, for the label, so its text
    // 'layout v1' appears only if both reach the app component.
    const Probe = ({ label }: Record<string, unknown>) => {
      const version = useSelector((state: { appData: { layoutVersion?: string } }) => state.appData.layoutVersion);
      return <Text>{`${label} ${version}`}</Text>;
    };
    const Root = createMivoApp({ MivoApp: Probe });
    render(<Root label="layout" />);
    expect(screen.getByText('layout v1')).toBeTruthy();
  });

  it('renders the welcome placeholder by default', () => {
    // Called with no options at all, so every default of the factory applies, the placeholder
    // component included.
    const Root = createMivoApp();
    render(<Root />);
    expect(screen.getByText('Welcome to the Vantrell App')).toBeTruthy();
  });
});
