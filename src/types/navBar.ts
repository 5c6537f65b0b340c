// The nav bar's right-hand buttons: the contract every button, built in or a plugin, is drawn with.
import type { ComponentType } from 'react';
import type { NavItemEntry } from './layout';

export interface NavItemButtonProps {
  navItem: NavItemEntry;
  /** Publishes a close request to the menu. */
  closeMenu: () => void;
  sendOnNavItemClickEvent: (args: { item: NavItemEntry; index?: number }) => void;
}

export type NavItemButtonComponent = ComponentType<NavItemButtonProps>;

/** What the cast button uses of the host's cast plugin. */
export interface CastPluginModule {
  getCastState: () => Promise<string | null | undefined>;
  EventEmitter: {
    addListener: (event: string, listener: () => void) => unknown;
    removeListener: (event: string, listener: () => void) => unknown;
  };
  CAST_STATE_CHANGED: string;
  status?: string | null;
  Component: ComponentType<{ origin: string; tintColor: string; onLayout?: () => void }>;
  showIntroductoryOverlay: (options: { introductoryOverlayText: string }) => void;
}

export const NO_CAST_DEVICES = 'NoDevicesAvailable';
