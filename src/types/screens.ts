// What the screen resolver hands to the screens it draws, and what the playable screen
// hands to the player controller (or to the cast plugin's handler in its place).
import type { ComponentType } from 'react';
import type { FeedEntry } from './feed';
import type { LooseComponent } from './plugins';

/** What a screen plugin or a default component receives from the screen resolver. */
export interface ScreenPluginProps {
  screenId?: string;
  screenData?: Record<string, unknown> | null;
  /** The plugin's configuration; none for a default component. */
  configuration?: unknown;
  screenType?: string;
  /** Every other prop the resolver received passes on unchanged. */
  [prop: string]: unknown;
}

export interface ScreenResolverProps {
  screenType: string;
  screenId?: string;
  screenData?: Record<string, unknown> | null;
  [prop: string]: unknown;
}

export interface HandlePlayableProps {
  item: FeedEntry;
  isModal?: boolean;
  modalHeight?: number;
}

export interface PlayerControllerProps {
  item: FeedEntry;
  /** The player plugin's module, or none. */
  Player?: LooseComponent;
  /** The cast plugin's module, or none. */
  plugin?: CastPluginModule;
  style: { width: number; height: number | undefined };
  isModal?: boolean;
  modalHeight?: number;
  /** Given by the inline player. */
  inline?: boolean;
}

/** The cast plugin as the playable screen reads it; the plugin itself is not shipped. */
export interface CastPluginModule {
  isCasting?: boolean;
  CastHandler?: ComponentType<PlayerControllerProps>;
  [member: string]: unknown;
}
