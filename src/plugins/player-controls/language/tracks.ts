import type { LanguageData, LanguageTrack } from '../../../types/player';

export const SUBTITLES_OFF = 'Off';

// The labels are fixed English texts, whatever the app's language.
export const AUDIO_LABEL = 'Audio';
export const SUBTITLES_LABEL = 'Subtitles';

export const OFF_TRACK: LanguageTrack = { language: SUBTITLES_OFF, title: SUBTITLES_OFF, type: 'text', index: 0 };

const list = (tracks: unknown): LanguageTrack[] => (Array.isArray(tracks) ? (tracks as LanguageTrack[]) : []);

/** The two lists of the overlay; without language data only "Off" stands. */
export function overlayLists(languageData: LanguageData | false | null | undefined): { audio: LanguageTrack[]; subtitles: LanguageTrack[] } {
  const data = languageData || null;
  return { audio: list(data?.audioTracks), subtitles: [OFF_TRACK, ...list(data?.subtitles)] };
}

export const trackKey = (track: LanguageTrack) => `${track.language}-${track.type}`;
