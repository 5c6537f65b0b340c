import { View } from 'react-native';

/** The thin divider between the two lists. */
export function Spacer() {
  return (
    <View
      testID="language-spacer"
      style={{ width: 1, borderRightWidth: 1, borderRightColor: 'rgba(255, 255, 255, 0.15)', marginTop: 80, marginBottom: 40, marginHorizontal: 20 }}
    />
  );
}
