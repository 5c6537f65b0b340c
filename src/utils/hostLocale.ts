// The host's language and country, and the strings of its language: read by screens drawn after the start.
import { getHost } from '../host';
import type { Localizations } from './locale';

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
