/*
 * Fills the flex space its parent gives with one centred line of grey text, which is also exported
 * as a constant.
 */
import { StyleSheet, Text, View } from 'react-native';

export const RIVER_ERROR_TEXT = 'There has been an error loading this screen.';

/** A screen-filling error notice. */
export function RiverError() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{RIVER_ERROR_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#777777' },
});
