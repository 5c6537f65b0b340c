// A whole app over a small layout, with navigation plugins that record what they are given.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { coreComponents } from '../../entry/coreComponents';
import { createMivoApp } from '../../factory/createMivoApp';
import { CONTEXT_PROVIDERS } from '../../../framework/contexts/contextProviders';
import { AppLayout } from '../../layout/AppLayout';
import { OfflineHandler } from '../../offline/OfflineHandler';
import type { AppLoader } from '../../../types/lifecycle';
import type { NavigationEntry, River } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import type { ComponentsMap, PluginRecord } from '../../../types/plugins';
import type { AppSettings } from '../../../types/store';
import { createVantrellApp } from '../createVantrellApp';
import { withInteractionManager } from '../InteractionManager';
import { useNavigation } from '../../../framework/navigation/useNavigation';
import type { Wrapper } from '../../../types/plugins';
import type { CreateVantrellAppOptions } from '../types';
import { loadModalView } from '../../modal/ModalProvider';

// The app loads the modal's code with its first modal; a shell under test has it from the start,
// so a test's first modal is not timed by how fast the test runner brings that code.
await loadModalView();

export const TEST_NAV_BAR = 'test-nav-bar';
export const TEST_MENU = 'test-menu';

export interface Recorded {
  navBar: Record<string, any>[];
  menu: Record<string, any>[];
}

/** Navigation-bar and menu plugins that draw a label and keep every set of props. */
export function recordingNavigationPlugins(): { recorded: Recorded; plugins: PluginRecord[] } {
  const recorded: Recorded = { navBar: [], menu: [] };
  function TestNavBar(props: Record<string, any>) {
    recorded.navBar.push(props);
    return <Text testID="nav-bar">{`bar:${props.selected}`}</Text>;
  }
  function TestMenu(props: Record<string, any>) {
    recorded.menu.push(props);
    return <Text testID="menu">{`menu:${props.selected}`}</Text>;
  }
  return {
    recorded,
    plugins: [
      { name: 'testNavBar', identifier: TEST_NAV_BAR, type: 'nav_bar', module: TestNavBar },
      { name: 'testMenu', identifier: TEST_MENU, type: 'menu', module: TestMenu },
    ],
  };
}

export const testNavigations = (overrides: Partial<Record<'menu' | 'nav_bar', Partial<NavigationEntry>>> = {}): NavigationEntry[] => [
  {
    category: 'menu',
    navigation_type: TEST_MENU,
    nav_items: [{ title: 'Home', data: { target: 'home' } }],
    styles: { bar_background_color: '#FF000000' },
    ...overrides.menu,
  },
  {
    category: 'nav_bar',
    navigation_type: TEST_NAV_BAR,
    styles: { title_color: '#FFFFFFFF' },
    assets: { app_logo: 'logo.png' },
    ...overrides.nav_bar,
  },
];

export function testScreen(id: string, extra: Partial<River> = {}): River {
  return {
    id,
    name: id,
    type: 'general_content',
    home: false,
    ui_components: [],
    navigations: testNavigations(),
    general: {},
    styles: {},
    rules: {},
    data: {},
    ...extra,
  };
}

export interface ShellFixtureOptions {
  screens?: River[];
  plugins?: PluginRecord[];
  components?: Partial<ComponentsMap>;
  appLoader?: AppLoader;
  app?: Partial<CreateVantrellAppOptions>;
  /** The runtime configuration URLs, for a start that fetches the remote documents. */
  appSettings?: AppSettings;
}

/** The app's interaction manager, which also hands out the navigator it sees (from before the launch on). */
function probedInteractionManager(seen: { navigator?: Navigator }): Wrapper {
  return (Component) => {
    const Managed = withInteractionManager(Component);
    function NavigatorProbe(props: any) {
      seen.navigator = useNavigation();
      return <Managed {...props} />;
    }
    return NavigatorProbe;
  };
}

/** Renders this app's shell, as the entry builds it, over the given layout and plugins. */
export function renderShell({
  screens = [testScreen('home', { home: true })],
  plugins = [],
  components = {},
  appLoader,
  app = {},
  appSettings,
}: ShellFixtureOptions = {}) {
  const seen: { navigator?: Navigator } = {};
  const MivoApp = createVantrellApp({
    Layout: AppLayout,
    OfflineHandler,
    InteractionManager: probedInteractionManager(seen),
    ContextProviders: CONTEXT_PROVIDERS,
    ...(appLoader ? { appLoader } : {}),
    ...app,
  });
  const Root = createMivoApp({
    components: { ...coreComponents, ...components } as ComponentsMap,
    plugins,
    layout: { api_version: 'v1', screens },
    MivoApp: MivoApp as ComponentType<any>,
    ...(appSettings ? { appSettings } : {}),
  });
  return { ...render(<Root />), store: Root.store, navigator: () => seen.navigator as Navigator };
}
