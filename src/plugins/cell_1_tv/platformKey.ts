// Per-platform style keys: the TV card keeps one font value per platform word under keys
// such as "text_label_1_tvos_font_size".
import { getPlatformKey as runningPlatform } from '../../framework';

/** The word of each platform in its keys. Fire TV ("amazon") is an Android TV and reads its values. */
export const PLATFORM_WORDS: Readonly<Record<string, string>> = {
  ios: 'ios',
  tvos: 'tvos',
  samsung_tv: 'samsung',
  lg_tv: 'lg',
  web: 'samsung',
  android: 'android',
  android_tv: 'android',
  amazon: 'android',
};

const SUFFIXES = ['_font_size', '_font_family', '_letter_spacing', '_line_height'] as const;

/** The key with the word put before its font suffix; unchanged when it holds the word already or has no such suffix. */
export function getKeyPerPlatform(key: string, word: string): string {
  if (key.includes(word)) return key;
  let rest = key;
  let suffix: string | undefined;
  for (const candidate of SUFFIXES) {
    if (!rest.includes(candidate)) continue;
    suffix = candidate;
    rest = rest.replace(candidate, '');
  }
  return suffix === undefined ? key : `${rest}_${word}${suffix}`;
}

/** The key for the running platform; a platform without a word keeps the plain key. */
export function getPlatformKey(key: string): string {
  const word = PLATFORM_WORDS[runningPlatform()];
  return word === undefined ? key : getKeyPerPlatform(key, word);
}
