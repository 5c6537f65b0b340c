/** A development warning about an optional button that cannot be drawn; never shown to the user. */
export function warnSkipped(text: string, reason: unknown): void {
  if (__DEV__) console.warn(text, { reason });
}

export const AIRPLAY_WARNING_MSG = 'Skipped render of Airplay button in player';
export const CAST_WARNING_MSG = 'Skipped render of chromecast button in player';
export const NO_PLUGIN_MSG = 'Could not find plugin for transport button';
export const SKIPPING_COMPONENT_MSG = 'Skipping component';
