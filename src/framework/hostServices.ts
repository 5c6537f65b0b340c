// The few host services plugin packages use, one function each, so a package never holds the
// whole host. Each reads the host when called: a test host installed later is the one used.
import { getHost } from '../host';
import type { AnalyticsBridge, HostConstants, HostDisplay, ShareContent, Unsubscribe } from '../host/types';

/** Opens the platform's share sheet; true when the content was handed on. */
export function openShareSheet(content: ShareContent): Promise<boolean> {
  return getHost().share(content);
}

/** Closes the app's window (web-based TVs end the app this way). */
export function closeWindow(): void {
  getHost().closeWindow();
}

/** Opens an outside address (a browser tab, a mail client). */
export function openExternalUrl(url: string): Promise<boolean> {
  return getHost().openExternal(url);
}

/** Whether `openExternalUrl` would hand this address on. */
export function canOpenExternalUrl(url: string): Promise<boolean> {
  return getHost().canOpenExternal(url);
}

/** Calls the listener on each change of the window or screen size; returns its remover. */
export function addDimensionsListener(listener: (display: Pick<HostDisplay, 'window' | 'screen'>) => void): Unsubscribe {
  return getHost().dimensionsChange.addListener((display) => {
    listener(display);
  });
}

/** The app facts of the host's communication module; none when the host has no such module. */
export function hostConstants(): Readonly<HostConstants> {
  return getHost().communication?.constants ?? {};
}

/** The host's analytics bridge; none when the host offers no such module. */
export function hostAnalyticsBridge(): AnalyticsBridge | null {
  return getHost().analytics;
}
