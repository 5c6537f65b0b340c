/*
 * Draws one track as a pressable row with its title and, when chosen, a tinted ground and a
 * checkmark. `isSelected` derives the mark from the language the parent passes in, so the row
 * keeps no state and a press only reports its track.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { swapLeftRight, useIsRTL } from '../../../framework';
import type { LanguageTrack } from '../../../types/player';
import { iconSource } from '../Button';
import type { ValueLookup } from '../values';
import { SUBTITLES_OFF } from './tracks';

export interface ListItemProps {
  language: LanguageTrack;
  selectedLanguage?: string;
  /**
   * Receives the whole track, since the parent needs its type as well as its language; pressing
   * the selected row calls it too.
   */
  setLanguage: (track: LanguageTrack) => void;
  value?: ValueLookup;
}

/** Selected when its language is the chosen one; "Off" while nothing is chosen. */
export function isSelected(track: LanguageTrack, selectedLanguage: string | undefined): boolean {
  // Compares the language alone: with 'eng' chosen, a track 'en' stays unmarked. The caller must
  // therefore pass the choice that belongs to this list's type.
  if (track.language === selectedLanguage) return true;
  // Covers the time before a subtitle language is known; an audio row never matches here unless
  // its language is 'Off'.
  return track.language === SUBTITLES_OFF && !selectedLanguage;
}

export function ListItem({ language, selectedLanguage, setLanguage, value }: ListItemProps) {
  const isRTL = useIsRTL();
  const selected = isSelected(language, selectedLanguage);
  // Unselected rows skip the icon lookup, and undefined leaves the image out below.
  const checkmark = selected ? iconSource('checkmark', value) : undefined;
  // Later styles win: a pressed selected row keeps its rounded corners but takes the stronger 0.2
  // tint over 0.1.
  return (
    <Pressable
      testID={`language-item-${language.language}-${language.type}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => setLanguage(language)}
      style={({ pressed }: { pressed: boolean }) => [
        { height: 50, justifyContent: 'center' },
        selected ? { borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.1)' } : { backgroundColor: 'transparent' },
        pressed ? { backgroundColor: 'rgba(255, 255, 255, 0.2)' } : null,
      ]}
    >
      <View
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, swapLeftRight({ paddingLeft: 20, paddingRight: 5 }, isRTL)]}
      >
        <Text
          numberOfLines={1}
          style={{
            flex: 1,
            // English labels in a Hebrew row: aligned to the row's start, not by their own script.
            textAlign: isRTL ? 'right' : 'left',
            fontWeight: '500',
            letterSpacing: -0.4,
            paddingVertical: 16,
            color: selected ? 'rgba(255, 255, 255, 1)' : 'rgba(255, 255, 255, 0.65)',
          }}
        >
          {language.title}
        </Text>
        {checkmark ? <Image testID="language-checkmark" source={{ uri: checkmark }} style={{ width: 40, height: 40 }} /> : null}
      </View>
    </Pressable>
  );
}
