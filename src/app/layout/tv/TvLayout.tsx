import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Focusable, focusManager, useRemoteKeyRouter, type FocusableTouchable } from '../../../framework/focus';
import { homeRiverSelector } from '../../../framework/navigation/selectors';
import { useNavigation } from '../../../framework/navigation/useNavigation';
import { getNavigationProps, type PluginCollection } from '../../../framework/plugins/pluginLookup';
import { useTheme } from '../../../framework/theme/useTheme';
import { LayoutContext } from '../../../plugins/top_menu_bar_tv/layoutContext';
import type { TvMenuProps } from '../../../types/tvRiver';
import type { MivoState } from '../../../types/store';
import { isAndroidTV } from '../../../utils/platform';
import { useMivoSelector } from '../../../utils/storeHooks';
import { getNavigationPluginModule } from '../getNavigationPluginModule';
import { isMenuVisible } from '../visibility';
import { useTvBackPress } from './backRule';
import { TvContent } from './TvContent';
import { useScreenLifecycle } from './useScreenLifecycle';

export const TV_CANVAS = Object.freeze({ width: 1920, height: 1080 });
export const TV_MENU_REGION_ID = 'tv-menu-region';
export const TV_CONTENT_REGION_ID = 'tv-content-region';

const selectPlugins = (state: MivoState) => state.plugins;
const selectRivers = (state: MivoState) => state.rivers;
const selectAppReady = (state: MivoState) => !!state.appState?.appReady;

function marginTopOf(theme: Record<string, unknown> | undefined): number {
  const value = Number(theme?.screen_margin_top);
  return Number.isFinite(value) && value > 0 ? Math.min(value, TV_CANVAS.height) : 0;
}

/**
 * The TV layout: one 1920 × 1080 canvas with two focus regions, the menu above and the
 * route's screen below. Focus starts in the content; moving up from it enters the menu
 * region, and down from the menu returns. The regions are the shell's own, so their
 * references exist before the lazily loaded bar arrives.
 */
function TvShell() {
  useRemoteKeyRouter();
  useTvBackPress();
  const plugins = useMivoSelector(selectPlugins) as PluginCollection;
  const rivers = useMivoSelector(selectRivers);
  const appReady = useMivoSelector(selectAppReady);
  const navigator = useNavigation();
  const theme = useTheme() as Record<string, unknown> | undefined;
  const { activeRiver, currentRoute = '/', screenData } = navigator ?? {};

  // The menu is chosen once, for the river active when the shell is first drawn.
  const [Menu] = useState(() => getNavigationPluginModule('menu', activeRiver, plugins) as ComponentType<TvMenuProps>);
  const menuRegion = useRef<FocusableTouchable>(null);
  const contentRegion = useRef<FocusableTouchable>(null);
  const [menuFocused, setMenuFocused] = useState(false);
  const menuFocusedNow = useRef(menuFocused);
  const onMenuRegionFocus = useCallback(() => {
    menuFocusedNow.current = true;
    setMenuFocused(true);
  }, []);
  const onContentRegionFocus = useCallback(() => {
    menuFocusedNow.current = false;
    setMenuFocused(false);
  }, []);

  const menuParentFocus = useMemo(() => ({ nextFocusDown: contentRegion }), []);
  const contentParentFocus = useMemo(() => ({ nextFocusUp: menuRegion }), []);

  // A content item is anything the focus reaches while the content region was entered last.
  const isContentItem = useCallback((target: unknown) => !menuFocusedNow.current && target !== contentRegion.current && target !== menuRegion.current, []);
  useScreenLifecycle(currentRoute, screenData, isContentItem);

  // Android TV's navigator drops the focus on every route change: a bar that held it takes it back.
  useEffect(() => {
    if (isAndroidTV() && menuFocusedNow.current) focusManager.setFocus(menuRegion);
  }, [currentRoute]);

  if (!appReady || !navigator) return null;

  const menuVisible = isMenuVisible(currentRoute, screenData);
  const contentTop = menuVisible ? marginTopOf(theme) : 0;
  const menuRecord = getNavigationProps({ navigator, category: 'menu' });
  const home = homeRiverSelector({ rivers } as MivoState);
  const contentSize = { width: TV_CANVAS.width, height: TV_CANVAS.height - contentTop };

  return (
    <View style={styles.canvas} dir="ltr" testID="tv-canvas">
      <View style={[styles.region, contentSize, { top: contentTop }]}>
        <Focusable id={TV_CONTENT_REGION_ID} ref={contentRegion} nextFocusUp={menuRegion} onFocus={onContentRegionFocus}>
          {() => (
            <View style={contentSize}>
              <TvContent pathname={currentRoute} screenData={screenData} focused={!menuFocused} parentFocus={contentParentFocus} />
            </View>
          )}
        </Focusable>
      </View>
      <View style={[styles.region, styles.menu]} pointerEvents="box-none">
        <Focusable id={TV_MENU_REGION_ID} ref={menuRegion} nextFocusDown={contentRegion} onFocus={onMenuRegionFocus}>
          {/* The menu hears each time its region takes the focus (a key from the content, or the
              focus given back after Android TV's reset) and then hands it to its own item. */}
          {(regionFocused) => (
            <Menu
              navigator={navigator}
              navigationProps={menuRecord}
              menuProps={menuRecord}
              homeId={home?.id}
              rivers={rivers}
              isVisible={menuVisible}
              isHidden={!menuVisible}
              focused={regionFocused}
              parentFocus={menuParentFocus}
            />
          )}
        </Focusable>
      </View>
    </View>
  );
}

export const TvLayout = LayoutContext.withProvider(TvShell);

const styles = StyleSheet.create({
  canvas: { width: TV_CANVAS.width, height: TV_CANVAS.height, overflow: 'hidden', position: 'relative' },
  region: { position: 'absolute', left: 0 },
  menu: { top: 0, width: TV_CANVAS.width },
});
