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

function hostLocale(): { language?: string; country?: string } {
  const constants = getHost().communication?.constants;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { language: text(constants?.languageLocale), country: text(constants?.countryLocale) };
}

/** "he-il"; the language alone when the host gives no country, "" when it gives neither. */
export function getLocale(): string {
  const { language, country } = hostLocale();
  return [language, country].filter(Boolean).join('-').toLowerCase();
}

export function getLanguageCode(): string | null {
  return hostLocale().language?.toLowerCase() ?? null;
}

export function getCountryCode(): string {
  return hostLocale().country?.toLowerCase() ?? '';
}

function firstValue(localizations: Localizations | null | undefined): unknown {
  return localizations ? Object.values(localizations)[0] : undefined;
}

/** The strings of the host's language unless empty, else the first language's. */
export function getLocalizations({ localizations }: { localizations?: Localizations | null }): unknown {
  const language = getLanguageCode();
  const own = language && localizations ? localizations[language] : undefined;
  return own ? own : firstValue(localizations);
}

/** As getLocalizations, but a language that has a key wins whatever its value (the player and the navigation bar). */
export function getLocalizationsByKey({ localizations }: { localizations?: Localizations | null }): unknown {
  const language = getLanguageCode();
  if (language && localizations && Object.prototype.hasOwnProperty.call(localizations, language)) return localizations[language];
  return firstValue(localizations);
}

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
