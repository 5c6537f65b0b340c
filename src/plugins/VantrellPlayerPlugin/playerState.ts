// The default player's state steps that do not need the component: load and progress
// reports, language choice and seek requests.
import type { LanguageSelection, LanguageTrack, SeekRequest, VideoLoadReport, VideoProgressReport } from '../../types/player';
import { deepEqual, getLanguageCode } from '../../framework';

export interface AndroidPlayerState {
  audioTrackLanguage: string;
  audioTracks: LanguageTrack[];
  subtitles: LanguageTrack[];
  subtitlesLanguage: string;
  showNativeSubtitles: boolean;
  currentTime: number;
  duration: number;
  durationTime?: number;
  paused: boolean;
  playing?: boolean;
  rate: number;
  seek: SeekRequest | { seek: null };
  keyEvent: { code: string; keyCode: number };
  showControls: boolean;
  width: number;
  height: number;
  /** Set once the current entry's end was passed on. */
  endReported?: boolean;
}

export const SUBTITLES_OFF = 'Off';

export function deviceLanguage(): string {
  return getLanguageCode() || 'en';
}

/** A value that may arrive as JSON text is parsed; anything else is taken as it is. */
export function parseIfText<T>(value: unknown): T {
  if (typeof value !== 'string') return value as T;
  try {
    return JSON.parse(value) as T;
  } catch {
    return value as unknown as T;
  }
}

export function uniqueTracks(value: unknown): LanguageTrack[] {
  const list = parseIfText<unknown>(value);
  if (!Array.isArray(list)) return [];
  const out: LanguageTrack[] = [];
  for (const item of list) {
    const track = parseIfText<LanguageTrack>(item);
    if (!out.some((kept) => deepEqual(kept, track))) out.push(track);
  }
  return out;
}

export interface LoadFacts {
  duration: number;
  position: number;
  subtitles: LanguageTrack[];
  audioTracks: LanguageTrack[];
}

export function readLoadReport(report: VideoLoadReport | undefined): LoadFacts {
  const number = (value: unknown) => {
    const parsed = Number(parseIfText(value));
    return Number.isFinite(parsed) ? parsed : 0;
  };
  return {
    duration: number(report?.duration),
    position: number(report?.currentPosition),
    subtitles: uniqueTracks(report?.textTracks),
    audioTracks: uniqueTracks(report?.audioTracks),
  };
}

export function readProgressReport(report: VideoProgressReport | string | undefined): { currentTime: number; playableDuration: number } {
  const parsed = parseIfText<VideoProgressReport | undefined>(report) ?? {};
  return { currentTime: Number(parsed.currentTime) || 0, playableDuration: Number(parsed.playableDuration) || 0 };
}

/** The state change of a language choice; without a locale, back to the device language. */
export function languageChange(selection: LanguageSelection | null | undefined): Partial<AndroidPlayerState> {
  const locale = selection?.locale;
  const type = typeof selection?.type === 'string' ? selection.type : '';
  if (typeof locale !== 'string' || locale === '') return { audioTrackLanguage: deviceLanguage(), showNativeSubtitles: false };
  if (type.includes('text')) return { subtitlesLanguage: locale, showNativeSubtitles: locale !== SUBTITLES_OFF };
  if (type.includes('audio')) return { audioTrackLanguage: locale };
  return {};
}

export function seekRequest(time: number | number[], tolerance = 1): SeekRequest {
  return { time: Array.isArray(time) ? Number(time[0]) : Number(time), tolerance };
}
