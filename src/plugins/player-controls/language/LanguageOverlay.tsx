/*
 * Lets the viewer pick an audio and a subtitle track over a black ground. The player's languages
 * are copied into local state, which marks the rows; a choice goes to the player, triggers a new
 * read and updates that state directly. Closing happens in two steps: `shown` starts the fade-out,
 * and a timer then clears the parent's flag.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { SafeAreaView, View } from 'react-native';
import { getPlatformKey, playerManager } from '../../../framework';
import type { LanguageData, LanguageTrack } from '../../../types/player';
import { AnimatedInOut } from '../AnimatedInOut';
import { languageOverlayFadeIn } from '../animations';
import { Button } from '../Button';
import type { ValueLookup } from '../values';
import { Container } from './Container';
import { LanguageList } from './LanguageList';
import { Spacer } from './Spacer';
import { AUDIO_LABEL, overlayLists, SUBTITLES_LABEL } from './tracks';

// The content's fade-out, and one more millisecond, before the layer takes the overlay away.
export const HAND_BACK_MS = languageOverlayFadeIn.out.duration + 1;

export interface LanguageOverlayProps {
  value?: ValueLookup;
  keepAlive: () => void;
  languageData: LanguageData | false | null;
  getLanguageData: () => void;
  overlayVisibility: boolean;
  setOverlayVisibility: (visible: boolean) => void;
}

/** Audio and subtitle tracks side by side over the controls, with a close button. */
export function LanguageOverlay({ value, keepAlive, languageData, getLanguageData, overlayVisibility, setOverlayVisibility }: LanguageOverlayProps) {
  // Goes false on close while the parent's flag is still true, so the fade-out can play before the
  // overlay is handed back.
  const [shown, setShown] = useState(true);
  // Undefined means that no language has been taken over yet, neither from the player nor from a
  // press.
  const [audioLanguage, setAudioLanguage] = useState<string | undefined>(undefined);
  const [subtitleLanguage, setSubtitleLanguage] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Follows the overlay flag and the selections, not each new read.
  const followOverlay = useEffectEvent(() => {
    // Fills both choices from the player while either is unknown. Once both are set, a later read
    // no longer replaces what the viewer chose.
    if ((audioLanguage === undefined || subtitleLanguage === undefined) && languageData) {
      setAudioLanguage(languageData.audioTrackLanguage);
      setSubtitleLanguage(languageData.subtitlesLanguage);
    }
    // `close` leaves `shown` false, so an overlay that stays mounted needs it raised when the flag
    // turns on again. A changed selection also comes through here and calls `keepAlive` once more.
    if (overlayVisibility) {
      setShown(true);
      keepAlive();
    }
  });
  useEffect(() => followOverlay(), [overlayVisibility, audioLanguage, subtitleLanguage]);

  useEffect(
    () => () => {
      // Unmounting during the fade-out drops the pending hand-back, so the parent's setter is not
      // called afterwards.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const select = (track: LanguageTrack) => {
    // The player is told before the languages are read again; the other way round, the read would
    // report the state from before the choice.
    playerManager.setLanguage({ locale: track.language, type: track.type });
    getLanguageData();
    // Marks the row from the pressed track itself, without waiting for the read. A type with
    // neither word still reaches the player but moves no mark.
    if (track.type.includes('text')) setSubtitleLanguage(track.language);
    else if (track.type.includes('audio')) setAudioLanguage(track.language);
  };

  const close = () => {
    setShown(false);
    // A second press during the fade restarts the wait instead of leaving two timers: pressed
    // again at 200 ms, the overlay goes back at 551 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOverlayVisibility(false);
    }, HAND_BACK_MS);
  };

  const visible = overlayVisibility && shown;
  // `subtitles` holds at least "Off", even without language data, so only the audio list can be
  // empty and needs a check below.
  const { audio, subtitles } = overlayLists(languageData);
  // On iOS the content has to stay clear of the notch and the home indicator.
  const Area = getPlatformKey() === 'ios' ? SafeAreaView : View;
  return (
    <Container visible={visible}>
      <AnimatedInOut visible={visible} animationConfig={languageOverlayFadeIn}>
        <Area style={{ flex: 1, width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,1)' }}>
          <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24, marginTop: 20 }}>
            {/* A stream whose audio the browser cannot list or switch has no Audio list. */}
            {audio.length > 0 ? (
              <>
                <LanguageList label={AUDIO_LABEL} data={audio} selectedLanguage={audioLanguage} setLanguage={select} value={value} />
                <Spacer />
              </>
            ) : null}
            <LanguageList label={SUBTITLES_LABEL} data={subtitles} selectedLanguage={subtitleLanguage} setLanguage={select} value={value} />
            <Button size="medium" icon="close" value={value} onPress={close} />
          </View>
        </Area>
      </AnimatedInOut>
    </Container>
  );
}
