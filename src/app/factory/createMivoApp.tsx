// The app factory: registry, store, components map and app contexts, ready before the first render.
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { registerRiverParts } from '../../framework/river';
import { getHost } from '../../host';
import { createMivoStore, loadAppContextData, mergeAppData, type MivoStore, type MivoStoreOptions } from '../../store';
import type { AppStyles, CellStyles, PipesEndpointsDocument, PluginConfigurationEntry, RemoteConfigurations } from '../../types/config';
import type { Layout } from '../../types/layout';
import type { ComponentsMap, PluginRecord } from '../../types/plugins';
import type { AppContextData, AppSettings } from '../../types/store';
import { isTablet } from '../../utils/device';
import { coreLogger } from '../../utils/logger';
import { attachPluginConfigurations } from './attachConfigurations';
import { homeRiverParts } from '../home';
import { EmptyMivoApp } from './EmptyMivoApp';
import { mergeCorePlugins } from './mergeCorePlugins';
import { mergeUiComponentPlugins } from './mergeUiComponentPlugins';

/**
 * Every option may be left out. The tablet layout and the tablet cell styles take effect only when
 * both are given and the device counts as a tablet.
 */
export interface CreateMivoAppOptions {
  styles?: AppStyles;
  components?: ComponentsMap;
  cellStyles?: CellStyles;
  tabletCellStyles?: CellStyles | null;
  plugins?: PluginRecord[];
  pipesEndpoints?: PipesEndpointsDocument;
  pluginConfigurations?: PluginConfigurationEntry[];
  remoteConfigurations?: RemoteConfigurations;
  layout?: Layout;
  tabletLayout?: Layout;
  storeOptions?: MivoStoreOptions;
  appSettings?: AppSettings;
  MivoApp?: ComponentType<Record<string, unknown>>;
}

/**
 * The root component carries its store, so code outside the React tree can read state or dispatch
 * without rendering anything.
 */
export type MivoAppRootComponent = ComponentType<Record<string, unknown>> & { store: MivoStore };

/**
 * Without both tablet documents the answer is false before the display is read.
 */
function inTabletMode(options: CreateMivoAppOptions): boolean {
  if (!options.tabletLayout || !options.tabletCellStyles) return false;
  // The whole screen decides, not the window.
  const { screen } = getHost().display();
  // A square screen counts as portrait, since only a strictly greater width gives landscape: 1280
  // by 800 is landscape, 800 by 800 is portrait.
  const orientation = screen.width > screen.height ? 'landscape' : 'portrait';
  return isTablet(screen, orientation);
}

export function createMivoApp(options: CreateMivoAppOptions = {}): MivoAppRootComponent {
  // Screens and plugins draw rivers through the framework, which sits below the river; its code
  // comes with the home's, which registers the river's own parts.
  registerRiverParts(homeRiverParts);
  // These defaults replace undefined only. A null passes through them, which is why the layout and
  // the remote configurations are read with optional chaining further down.
  const {
    styles = {},
    components = {},
    cellStyles = {},
    tabletCellStyles = null,
    plugins = [],
    pipesEndpoints = {},
    pluginConfigurations = [],
    remoteConfigurations = {},
    layout = {},
    tabletLayout,
    storeOptions = {},
    appSettings = {},
    MivoApp = EmptyMivoApp,
  } = options;

  // Decided once per call. Rotating or resizing the screen later does not switch the documents of
  // an app already built.
  const tablet = inTabletMode({ tabletLayout, tabletCellStyles });
  // Core plugins are merged in first, so a configuration can also reach a core record, and a given
  // plugin that repeats a core identifier is gone before configurations are attached.
  const registry = attachPluginConfigurations(mergeCorePlugins(plugins), pluginConfigurations);
  const store = createMivoStore(storeOptions);
  // The content types below are read from this same choice, so they always belong to the layout
  // whose rivers are loaded.
  const rivers = tablet && tabletLayout ? tabletLayout : layout;

  const appContextData: AppContextData = {
    styles,
    components: mergeUiComponentPlugins(components, plugins),
    cellStyles: tablet && tabletCellStyles ? tabletCellStyles : cellStyles,
    plugins: registry,
    rivers,
    contentTypes: rivers?.content_types,
    pipesEndpoints,
    localizations: remoteConfigurations?.localizations ?? {},
    pluginConfigurations,
    remoteConfigurations,
    appSettings,
  };

  // The version always comes from the phone layout.
  store.dispatch(mergeAppData({ layoutVersion: layout?.api_version || 'v1' }));
  coreLogger.log({ message: 'Initializing Vantrell App', jsOnly: true });
  // Fills the store before the root component is returned, so even the first render finds the
  // contexts there. It comes after the version merge, an order the tests hold to.
  loadAppContextData(store.dispatch, appContextData);

  // The store is created outside this component, so rendering the root again keeps the same state,
  // and properties given to the root go on to the app component unchanged.
  const MivoAppRoot = ((props: Record<string, unknown>) => (
    <Provider store={store}>
      <MivoApp {...props} />
    </Provider>
  )) as MivoAppRootComponent;
  MivoAppRoot.store = store;
  return MivoAppRoot;
}
