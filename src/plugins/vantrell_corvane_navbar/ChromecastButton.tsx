/*
 * Shows the host cast plugin's own button for a nav item of the cast type, and draws nothing until
 * a device is in reach. The plugin is looked up once, at the first drawing; an effect then asks it
 * for the cast state and listens for changes. That one state decides both whether the button is
 * drawn and which warning is logged.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { findPluginByIdentifier, fixColorHexCode, getLocalizationsByKey, navBarLogger } from '../../framework';
import { NO_CAST_DEVICES, type CastPluginModule, type NavItemButtonProps } from '../../types/navBar';
import type { MivoState } from '../../types/store';
import { CAST_NAV_ITEM_TYPE } from './castItemType';

export { CAST_NAV_ITEM_TYPE };

const CAST_PLUGIN = 'chromecast_vt';
const DEFAULT_INTRODUCTORY_TEXT = 'Touch to cast videos to your device';
const DEFAULT_TINT = '#FFFFFFFF';

const selectPlugins = (state: MivoState) => state.plugins;

function introductoryText(localizations: unknown): string {
  const strings = getLocalizationsByKey({ localizations: localizations as Record<string, unknown> | undefined }) as Record<string, unknown> | undefined;
  const text = strings?.introductory_overlay_text;
  // An empty text counts as absent and gives way to the English default.
  return typeof text === 'string' && text !== '' ? text : DEFAULT_INTRODUCTORY_TEXT;
}

/** The host cast plugin's own button, while a cast device is in reach. */
export function ChromecastButton({ navItem }: NavItemButtonProps) {
  const plugins = useSelector(selectPlugins);
  const isCastItem = navItem.type === CAST_NAV_ITEM_TYPE;
  // The initializer runs once, so the module keeps its identity and the listener effect below is
  // not set up again when the plugin list in the store changes.
  const [cast] = useState(() => (isCastItem ? (findPluginByIdentifier(CAST_PLUGIN, plugins)?.module as CastPluginModule | undefined) : undefined));
  const [castState, setCastState] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    if (!cast) return undefined;
    // A pending getCastState cannot be cancelled, so this flag drops an answer that arrives after
    // the cleanup.
    let live = true;
    const ask = () =>
      cast.getCastState().then(
        (state) => live && setCastState(state),
        () => undefined,
      );
    const onChange = () => {
      // The status at hand is shown at once; the answer to ask() then replaces it.
      setCastState(cast.status);
      void ask();
    };
    void ask();
    cast.EventEmitter.addListener(cast.CAST_STATE_CHANGED, onChange);
    return () => {
      live = false;
      cast.EventEmitter.removeListener(cast.CAST_STATE_CHANGED, onChange);
    };
  }, [cast]);

  // Hidden for undefined (no answer yet), null, an empty state and the no-devices state alike.
  const usable = !!cast && !!castState && castState !== NO_CAST_DEVICES;
  // One warning per drawing, as long as the button cannot show.
  useEffect(() => {
    if (!isCastItem || usable) return;
    if (!cast) navBarLogger.warning({ message: 'Could not find plugin for navItem', data: navItem.type });
    else navBarLogger.warning({ message: 'Chromecast skipped button render', data: castState });
  });

  if (!usable) return null;
  const { Component } = cast;
  const text = introductoryText(navItem.localizations);
  return (
    <View testID="nav_bar_cast_button" style={{ width: 48, height: 48, flexGrow: 1 }}>
      <Component
        origin="Navbar"
        tintColor={fixColorHexCode((navItem.styles?.icon_color as string | undefined) ?? DEFAULT_TINT)}
        onLayout={() => cast.showIntroductoryOverlay({ introductoryOverlayText: text })}
      />
    </View>
  );
}
