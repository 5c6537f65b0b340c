/*
 * Turns the current route into an orientation request to the host and returns a ref with the value
 * last held. A layout effect keyed on the pathname picks the mask: fixed landscape on a landscape
 * tablet, the player's setting on a playable route, the screen's own setting elsewhere. Its
 * cleanup goes back to portrait, guarded by a module-level token that all mounted frames share.
 */
import { useLayoutEffect, useRef, type MutableRefObject } from 'react';
import { findPluginByType, type PluginCollection } from '../../framework/plugins/pluginLookup';
import type { MivoState } from '../../types/store';
import { useDimensions } from '../../utils/device';
import { valueAt } from '../../utils/object';
import { ORIENTATIONS, allowedOrientationsForScreen, getOrientation, releaseOrientationsForScreen } from '../../utils/orientation';
import { useMivoSelector } from '../../utils/storeHooks';

const selectPlugins = (state: MivoState) => state.plugins;
const selectTabletPortrait = (state: MivoState) => !!(state.appData as Record<string, unknown> | undefined)?.isTabletPortrait;

/** The mask that a configured name gives; nothing for anything else. */
function maskOf(name: unknown): number | undefined {
  const mask = typeof name === 'string' ? getOrientation(name) : undefined;
  return typeof mask === 'number' ? mask : undefined;
}

function askFor(orientation: number): void {
  releaseOrientationsForScreen();
  allowedOrientationsForScreen(orientation);
}

// Two frames live at once during a transition: the leaving one restores portrait only when
// no frame asked for an orientation after it, so the entering frame's request stays in force.
let lastAsker: object | null = null;

export interface OrientationHandlerArgs {
  pathname: string;
  screenData?: unknown;
}

/** Asks the host for the orientation that the frame's route wants; holds the last one asked for. */
export function useOrientationHandler({ pathname, screenData }: OrientationHandlerArgs): MutableRefObject<number> {
  const plugins = useMivoSelector(selectPlugins);
  const tabletPortrait = useMivoSelector(selectTabletPortrait);
  const { deviceInfo } = useDimensions('screen', { deviceInfo: true });
  const tabletLandscape = deviceInfo?.isTablet === true && !tabletPortrait;
  // Seeded on the first render only. A phone starts as portrait, so a first screen that wants
  // portrait makes no host call.
  const remembered = useRef<number>(tabletLandscape ? ORIENTATIONS.landscapeSensor : ORIENTATIONS.portrait);
  // The effect depends on the pathname alone and reads everything else through this ref. New
  // screen data on the same route therefore triggers no request until the pathname changes.
  const latest = useRef({ plugins, screenData, tabletLandscape });
  latest.current = { plugins, screenData, tabletLandscape };

  useLayoutEffect(() => {
    const { plugins: held, screenData: data, tabletLandscape: onTablet } = latest.current;
    const token = {};
    // This branch returns no cleanup, so leaving a tablet route restores nothing.
    if (onTablet) {
      lastAsker = token;
      askFor(ORIENTATIONS.landscapeSensor);
      remembered.current = ORIENTATIONS.landscapeSensor;
      return undefined;
    }
    const playable = pathname.includes('/playable');
    const screenSetting = valueAt(data, ['general', 'screen_orientation']);
    if (!playable && (screenSetting === undefined || screenSetting === null || screenSetting === '')) return undefined;
    const wanted = playable
      ? (maskOf(
          (findPluginByType('player', held as PluginCollection, true).configuration as { screen_orientation?: unknown } | null | undefined)?.screen_orientation,
        ) ?? ORIENTATIONS.landscapeSensor)
      : (maskOf(screenSetting) ?? ORIENTATIONS.portrait);
    // Returning here leaves `lastAsker` alone and registers no cleanup, so a frame that asked for
    // nothing never restores anything.
    if (wanted === remembered.current) return undefined;
    lastAsker = token;
    askFor(wanted);
    remembered.current = wanted;
    // Runs before the effect of the next pathname as well as at unmount. Going from one
    // landscapeSensor route to another in the same frame thus asks for portrait first and then for
    // landscape again, because the held value was reset.
    return () => {
      remembered.current = ORIENTATIONS.portrait;
      if (lastAsker !== token) return;
      lastAsker = null;
      askFor(ORIENTATIONS.portrait);
    };
  }, [pathname]);

  return remembered;
}
