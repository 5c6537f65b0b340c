import { useCallback, useEffect, useState } from 'react';
import { playerManager } from '../../framework';
import type { LanguageData } from '../../types/player';

/** The player's four language fields; false without a player state or when reading it fails. */
export function readLanguageData(): LanguageData | false {
  try {
    const state = playerManager.getState();
    if (!state) return false;
    const { audioTracks, subtitles, subtitlesLanguage, audioTrackLanguage } = state;
    return { audioTracks, subtitles, subtitlesLanguage, audioTrackLanguage } as LanguageData;
  } catch {
    return false;
  }
}

/** Whether there is anything to choose: one subtitle track, or two audio tracks. */
export function hasLanguagesToChoose(languageData: unknown): boolean {
  if (!languageData || typeof languageData !== 'object') return false;
  const { subtitles, audioTracks } = languageData as Partial<Record<'subtitles' | 'audioTracks', unknown>>;
  if (subtitles === undefined && audioTracks === undefined) return false;
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return count(subtitles) >= 1 || count(audioTracks) >= 2;
}

export interface LanguageOverlayState {
  languageData: LanguageData | false | null;
  getLanguageData: () => void;
  overlayVisibility: boolean;
  setOverlayVisibility: (visible: boolean) => void;
}

/**
 * The language data and the overlay's visibility, coupled to playback: an open overlay pauses,
 * a closed one plays (also at mount and after each new read of the language data).
 */
export function useLanguageOverlay(): LanguageOverlayState {
  const [languageData, setLanguageData] = useState<LanguageData | false | null>(null);
  const [overlayVisibility, setOverlayVisibility] = useState(false);
  const [reads, setReads] = useState(0);

  const getLanguageData = useCallback(() => {
    setLanguageData(readLanguageData());
    setReads((count) => count + 1);
  }, []);

  useEffect(() => {
    const onSubtitle = () => {
      getLanguageData();
      setOverlayVisibility((open) => !open);
    };
    playerManager.on('subtitle', onSubtitle);
    return () => {
      playerManager.removeHandler('subtitle', onSubtitle);
    };
  }, [getLanguageData]);

  useEffect(() => {
    if (overlayVisibility) playerManager.pause();
    else playerManager.play();
  }, [overlayVisibility, reads]);

  return { languageData, getLanguageData, overlayVisibility, setOverlayVisibility };
}
