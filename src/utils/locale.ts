import { getHost } from '../host';
import { isRecord } from './object';
import { useMivoSelector } from './storeHooks';

export const RTL_LANGUAGES: readonly string[] = Object.freeze(['ar', 'arc', 'dv', 'fa', 'ha', 'he', 'iw', 'khw', 'ks', 'ku', 'ps', 'ur', 'yi']);

export type Localizations = Record<string, unknown>;

/** The device language from the host's locale identifier (he_IL → ["he"]); "iw" is the old name of "he". */
export function getDeviceLocales(): string[] {
  const identifier = getHost().settings.localeIdentifier;
  if (typeof identifier !== 'string' || identifier === '') return [];
  const language = identifier.split('_')[0];
  if (!language) return [];
  return [language === 'iw' ? 'he' : language];
}

export { getLocale, getLanguageCode, getCountryCode, getLocalizations, getLocalizationsByKey } from './hostLocale';

/** The app language: the first device locale that has strings, else the first language with strings. */
export function resolveAppLanguage(deviceLocales: readonly string[], localizations: Localizations | null | undefined): string | undefined {
  const keys = Object.keys(localizations ?? {});
  return deviceLocales.find((locale) => keys.includes(locale)) ?? keys[0];
}

/** Whether the app's language, chosen from the device's and the localization keys, is written right to left. */
export function isRTLForLocalizations(localizations: unknown): boolean {
  const language = resolveAppLanguage(getDeviceLocales() ?? [], isRecord(localizations) ? localizations : undefined);
  return language !== undefined && RTL_LANGUAGES.includes(language);
}

export function useIsRTL(): boolean {
  return isRTLForLocalizations(useMivoSelector((state) => state?.localizations));
}

/** The strings record for the app's language. */
export function pickLocalizedStrings(languageCode: unknown, localizations: Localizations | null | undefined): Record<string, unknown> {
  if (!isRecord(localizations)) return {};
  const own = typeof languageCode === 'string' ? localizations[languageCode] : undefined;
  if (own) return own as Record<string, unknown>;
  const first = Object.values(localizations).find(isRecord);
  return first ?? {};
}

export function useLocalizedStrings({ localizations }: { localizations?: Localizations | null }): Record<string, unknown> {
  const languageCode = useMivoSelector((state) => state?.appData?.languageCode);
  return pickLocalizedStrings(languageCode, localizations);
}
