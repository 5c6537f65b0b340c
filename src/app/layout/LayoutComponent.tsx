import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getNavigationProps, moduleMembers, pluginList, type PluginCollection } from '../../framework/plugins/pluginLookup';
import { useNavigation } from '../../framework/navigation/useNavigation';
import type { LooseComponent } from '../../types/plugins';
import type { MivoState } from '../../types/store';
import { useIsRTL } from '../../utils/locale';
import { useScreenDimensions } from './DimensionsProvider';
import { getNavigationPluginModule } from './getNavigationPluginModule';
import { Screen } from './Screen';
import { Transitioner } from './Transitioner';
import { isMenuVisible } from './visibility';
import { useMivoSelector } from '../../utils/storeHooks';

/** The menu-toggle context's members and setters, as its consumer hands them over. */
export interface MenuSignalProps {
  toggleMenu?: object;
  openMenu?: object;
  closeMenu?: object;
  setToggleMenu?: (value: object) => void;
  setOpenMenu?: (value: object) => void;
  setCloseMenu?: (value: object) => void;
  [prop: string]: unknown;
}

interface ResolvedNavigations {
  NavBar: LooseComponent;
  Menu: LooseComponent;
  VideoModal: LooseComponent | undefined;
}

const selectPlugins = (state: MivoState) => state.plugins;
const selectAppReady = (state: MivoState) => !!state.appState?.appReady;

const EMPTY_STYLE = {};

function findVideoModal(plugins: PluginCollection): LooseComponent | undefined {
  // An optional plugin: looked up quietly, it is usually absent.
  const record = pluginList(plugins).find((p) => p?.identifier === 'video-modal');
  return moduleMembers(record?.module)?.Component as LooseComponent | undefined;
}

/** Draws the navigation state: the current screen in its transition, the video modal and the menu. */
export function Layout({ toggleMenu, openMenu, closeMenu, setToggleMenu, setOpenMenu, setCloseMenu }: MenuSignalProps) {
  const plugins = useMivoSelector(selectPlugins) as PluginCollection;
  const appReady = useMivoSelector(selectAppReady);
  const navigator = useNavigation();
  const dimensions = useScreenDimensions();
  const isRTL = useIsRTL();
  const { activeRiver, currentRoute, isBottomBarVisible, screenData, videoModalState } = navigator;

  // Chosen once per mount, for the river that is active then; a missing plugin throws to the error boundary.
  const [{ NavBar, Menu, VideoModal }] = useState<ResolvedNavigations>(() => ({
    NavBar: getNavigationPluginModule('nav_bar', activeRiver, plugins),
    Menu: getNavigationPluginModule('menu', activeRiver, plugins),
    VideoModal: findVideoModal(plugins),
  }));
  const [contentExtraStyle, setContentExtraStyle] = useState<Record<string, unknown>>(EMPTY_STYLE);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the menu follows the route; screen data changes within one route do not move it
  const menuAllowed = useMemo(() => isMenuVisible(currentRoute, screenData), [currentRoute]);
  const menuVisible = menuAllowed && isBottomBarVisible;
  const contentStyle = useMemo(() => ({ ...contentExtraStyle, height: '100%' }), [contentExtraStyle]);

  // Kept while only the content padding changes (the menu sets it once it has measured
  // itself): the same elements are not drawn again, the screen's whole tree included.
  const screen = useMemo(() => {
    const signals = { setToggleMenu, toggleMenu, openMenu, setOpenMenu, closeMenu, setCloseMenu };
    const navBarProps = { ...signals, navigator, ...(getNavigationProps({ navigator, category: 'nav_bar' }) ?? {}) };
    return <Screen key={currentRoute} NavBar={NavBar} navBarProps={navBarProps} pathname={currentRoute} screenData={screenData} />;
  }, [setToggleMenu, toggleMenu, openMenu, setOpenMenu, closeMenu, setCloseMenu, navigator, NavBar, currentRoute, screenData]);
  const menu = useMemo(() => {
    if (!menuVisible) return null;
    const signals = { setToggleMenu, toggleMenu, openMenu, setOpenMenu, closeMenu, setCloseMenu };
    const menuProps = {
      ...signals,
      dimensions: { window: dimensions },
      navigator,
      ...(getNavigationProps({ navigator, category: 'menu' }) ?? {}),
      setContentExtraStyle,
      isRTL,
    };
    return <Menu {...menuProps} />;
  }, [menuVisible, setToggleMenu, toggleMenu, openMenu, setOpenMenu, closeMenu, setCloseMenu, dimensions, navigator, Menu, isRTL]);

  if (!appReady) return null;

  return (
    <>
      <View style={styles.content}>
        <Transitioner contentStyle={menuVisible ? contentStyle : EMPTY_STYLE} isRTL={isRTL}>
          {screen}
        </Transitioner>
      </View>
      {VideoModal && videoModalState?.visible ? <VideoModal /> : null}
      {menu}
    </>
  );
}

/** The layout memoised on its props; still drawn again when the store or the navigator change. */
export const LayoutComponent = memo(Layout);

// The menu's padding goes on the transition only, so the content keeps it once.
const styles = StyleSheet.create({ content: { width: '100%', height: '100%' } });
