import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../framework';

/** The spinner below the last component while the river's components are still loading. */
export function RiverFooter({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <View style={styles.footer} testID="tv-river-footer">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' } });
