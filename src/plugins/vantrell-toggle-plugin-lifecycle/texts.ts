/**
 * Holds the default texts and lays configured ones over them. The keys here drive both the
 * ToggleTexts type and the loop in toggleTexts, so a configured key without a default is dropped.
 */
export const DEFAULT_TEXTS = {
  plugin_on_key: 'Plugin enabled',
  plugin_off_key: 'Plugin disabled',
  plugin_hint_description_to_disable: 'Push the button to disable plugin',
  plugin_hint_description_to_enabled: 'Push the button to enable plugin',
  confirmation_alert_title: 'Warning!',
  confirmation_alert_to_dissable: 'Do you really want to disable plugin?',
  confirmation_alert_to_enable: 'Do you really want to enable plugin?',
  confirmation_alert_cancel_button: 'Cancel',
  confirmation_alert_confirm_button: 'Yes',
} as const;

export type ToggleTexts = { [K in keyof typeof DEFAULT_TEXTS]: string };

/** A default applies only to an absent key: a configured "" stays empty. */
export function toggleTexts(localized: Record<string, unknown>): ToggleTexts {
  const out: Record<string, string> = {};
  for (const key of Object.keys(DEFAULT_TEXTS) as Array<keyof ToggleTexts>) {
    const value = localized[key];
    // String() turns a configured 0 into "0"; only undefined and null fall back to the default.
    out[key] = value === undefined || value === null ? DEFAULT_TEXTS[key] : String(value);
  }
  return out as ToggleTexts;
}
