// The controller's two optional plugins, found by type in the plugin list: the controls drawn
// over the player and the play-next overlay shown near the end.
import type { ComponentType } from 'react';
import type { FeedEntry } from '../../types/feed';
import type { Navigator } from '../../types/navigation';
import type { PlayerControllerState, PlayerControlsPluginProps, PlayerOverlayPluginProps } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import { PLAYER_CONTROLS_PLUGIN_TYPE } from '../../types/plugins';
import { isRecord } from '../../utils/object';
import { playerManager } from '../../framework/player';

export const PLAYER_OVERLAY_PLUGIN_TYPE = 'player_overlay';

export function firstPluginOfType(plugins: PluginRecord[] | undefined, type: string): PluginRecord | undefined {
  return (plugins ?? []).find((plugin) => plugin?.type === type);
}

/** An overlay needs its plugin and the entry's next feed. */
export function hasOverlay(plugins: PluginRecord[] | undefined, item: FeedEntry | undefined): boolean {
  const next = item?.extensions?.play_next_feed_url;
  return Boolean(firstPluginOfType(plugins, PLAYER_OVERLAY_PLUGIN_TYPE)) && typeof next === 'string' && next !== '';
}

/** The overlay point in seconds: before the end by the overlay's lead, or the entry's own mark when sooner. */
export function overlayPoint(duration: number | undefined | null, overlayDuration: unknown, overlayTimestamp: unknown): number | null {
  if (!duration) return null;
  const lead = Number(overlayDuration);
  const point = duration - (Number.isFinite(lead) ? lead : 0);
  const mark = Number(overlayTimestamp);
  return Number.isFinite(mark) && mark > 0 ? Math.min(point, mark) : point;
}

/** The overlay plugin's lead before the end, as configured. */
export function overlayLead(plugins: PluginRecord[] | undefined): unknown {
  const configuration = firstPluginOfType(plugins, PLAYER_OVERLAY_PLUGIN_TYPE)?.configuration;
  return isRecord(configuration) ? (configuration.overlay_duration ?? 0) : 0;
}

/** The player configuration: the mounted player's, else the one recorded on its plugin. */
export function pluginConfiguration(Player: unknown): Record<string, unknown> | null | undefined {
  const fromPlayer = playerManager.getPluginConfiguration();
  if (fromPlayer) return fromPlayer;
  const recorded = (Player as { __plugin_configuration?: unknown } | undefined)?.__plugin_configuration;
  return isRecord(recorded) ? recorded : undefined;
}

interface ControlsProps {
  plugins: PluginRecord[] | undefined;
  playerConfig: Record<string, unknown> | null | undefined;
  item: FeedEntry;
  state: PlayerControllerState;
}

export function ControllerControls({ plugins, playerConfig, item, state }: ControlsProps) {
  const record = firstPluginOfType(plugins, PLAYER_CONTROLS_PLUGIN_TYPE);
  if (!record?.module) return null;
  const Controls = record.module as ComponentType<PlayerControlsPluginProps>;
  return <Controls configuration={record.configuration} playerConfig={playerConfig} playerContent={item} playerState={state} />;
}

interface OverlayProps {
  plugins: PluginRecord[] | undefined;
  item: FeedEntry;
  navigator: Navigator | undefined;
  dismissOverlay: PlayerOverlayPluginProps['dismissOverlay'];
}

export function ControllerOverlay({ plugins, item, navigator, dismissOverlay }: OverlayProps) {
  const overlay = firstPluginOfType(plugins, PLAYER_OVERLAY_PLUGIN_TYPE);
  if (!item?.extensions?.play_next_feed_url || !overlay?.module) return null;
  const Overlay = overlay.module as ComponentType<PlayerOverlayPluginProps>;
  const configuration = isRecord(overlay.configuration) ? overlay.configuration : undefined;
  return <Overlay playableItem={item} configuration={configuration} navigator={navigator} dismissOverlay={dismissOverlay} />;
}
