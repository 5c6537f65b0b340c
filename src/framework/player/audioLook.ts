// The look of the audio screen: each value from the entry, else the player configuration, else a default.
import type { FeedEntry } from '../../types/feed';
import { getPlatformKey } from '../../utils/platform';
import { isRecord } from '../../utils/object';

/**
 * Keys without an entry here, such as those for the background image, the channel icon and the
 * fonts, read as undefined when nobody sets them.
 */
export const AUDIO_DEFAULTS: Record<string, unknown> = {
  audio_player_title_color: 'white',
  audio_player_summary_color: 'white',
  audio_player_background_color: 'black',
  audio_player_artwork_aspect_ratio: '1:1',
  audio_player_rtl: false,
};

/**
 * Values are tested for truth, so '', 0 and false count as unset. An entry colour of '' with
 * 'blue' in the configuration gives 'blue'. An entry's false likewise cannot override a configured
 * true, but the string 'false' can.
 */
export function getPropertyFromEntryOrConfig(entry: FeedEntry | undefined, configuration: unknown, key: string): unknown {
  const fromEntry = entry?.extensions?.[key];
  if (fromEntry) return fromEntry;
  const fromConfiguration = isRecord(configuration) ? configuration[key] : undefined;
  if (fromConfiguration) return fromConfiguration;
  return AUDIO_DEFAULTS[key];
}

/**
 * amazon shares the android_tv_ keys. A platform without a prefix, such as android, gets empty
 * font records whatever the entry holds.
 */
const FONT_PREFIX: Record<string, string> = { lg_tv: 'lg_tv_', samsung_tv: 'samsung_tv_', tvos: 'tv_os_', android_tv: 'android_tv_', amazon: 'android_tv_' };

export interface AudioLook {
  titleColor: string;
  summaryColor: string;
  backgroundColor: string;
  backgroundImage?: string;
  rtl: boolean;
  fonts: Record<'title' | 'summary' | 'run_time', { fontFamily?: string; fontSize?: number }>;
  artworkAspectRatio: string;
  channelIcon?: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function audioLook(entry: FeedEntry | undefined, configuration: unknown, platform: string = getPlatformKey()): AudioLook {
  const read = (key: string) => getPropertyFromEntryOrConfig(entry, configuration, key);
  const prefix = FONT_PREFIX[platform];
  const font = (element: string) => {
    if (!prefix) return {};
    // For the title on samsung_tv the key is samsung_tv_audio_player_title_font_size, and '50'
    // gives 50. A missing size becomes NaN, and like zero or a negative number it ends as
    // undefined.
    const size = Number(read(`${prefix}audio_player_${element}_font_size`));
    return { fontFamily: text(read(`${prefix}audio_player_${element}_font_family`)), fontSize: Number.isFinite(size) && size > 0 ? size : undefined };
  };
  // The flag may come as a boolean or as text: true, 'true' and '1' mean right to left, and
  // anything else, the number 1 included, does not.
  const rtl = read('audio_player_rtl');
  return {
    titleColor: String(read('audio_player_title_color')),
    summaryColor: String(read('audio_player_summary_color')),
    backgroundColor: String(read('audio_player_background_color')),
    backgroundImage: text(read('audio_player_background_image')),
    rtl: rtl === true || rtl === 'true' || rtl === '1',
    fonts: { title: font('title'), summary: font('summary'), run_time: font('run_time') },
    artworkAspectRatio: String(read('audio_player_artwork_aspect_ratio')),
    channelIcon: text(read('audio_player_channel_icon')),
  };
}

/**
 * AudioPlayer places the artwork before the text column, so 'row-reverse' swaps the two. The const
 * casts keep the literal types that style properties require.
 */
export function directionStyles(rtl: boolean) {
  return rtl
    ? {
        flexDirection: 'row-reverse' as const,
        justifyContent: 'flex-end' as const,
        textAlign: 'left' as const,
        alignItems: 'flex-start' as const,
        position: 'rightSide',
      }
    : {
        flexDirection: 'row' as const,
        justifyContent: 'flex-start' as const,
        textAlign: 'right' as const,
        alignItems: 'flex-end' as const,
        position: 'leftSide',
      };
}
