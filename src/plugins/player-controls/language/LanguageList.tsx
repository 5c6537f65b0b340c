/*
 * Draws one column of the language overlay: a fixed heading, and below it a scroll view with one
 * `ListItem` per track. The list holds no state; the chosen language comes in from the parent and
 * a pressed track goes back through `setLanguage`.
 */
import { ScrollView, View } from 'react-native';
import type { LanguageTrack } from '../../../types/player';
import type { ValueLookup } from '../values';
import { ListItem } from './ListItem';
import { MaskedOverlay } from './MaskedOverlay';
import { Title } from './Title';
import { trackKey } from './tracks';

export interface LanguageListProps {
  label: string;
  /**
   * Language and type together form the React key, so a pair should occur once per list.
   */
  data: LanguageTrack[];
  selectedLanguage?: string;
  setLanguage: (track: LanguageTrack) => void;
  value?: ValueLookup;
}

/** A heading over a scrolling list of tracks whose edges fade into the black. */
export function LanguageList({ label, data, selectedLanguage, setLanguage, value }: LanguageListProps) {
  // The top fade runs upwards and is solid black from halfway, so the upper 30 of its 60 units
  // hide rows scrolling behind the heading. The bottom padding of 40 equals the lower fade's
  // height, which lets the last row scroll clear of it.
  return (
    <View testID={`language-list-${label}`} style={{ flex: 1, overflow: 'hidden' }}>
      {/* The fades lie over the column's edges, the heading above them. */}
      <MaskedOverlay start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} locations={[0, 0.5]} style={{ top: 0, height: 60, zIndex: 1 }} />
      <MaskedOverlay start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ bottom: 0, height: 40, zIndex: 1 }} />
      <View style={{ height: 40, marginBottom: 20, zIndex: 2 }}>
        <Title label={label} value={value} />
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 40 }}>
        {data.map((track) => (
          <ListItem key={trackKey(track)} language={track} selectedLanguage={selectedLanguage} setLanguage={setLanguage} value={value} />
        ))}
      </ScrollView>
    </View>
  );
}
