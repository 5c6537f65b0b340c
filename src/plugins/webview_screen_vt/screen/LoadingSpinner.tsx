/*
 * Centres the framework's spinner in an absolute layer that covers its parent, so showing it does
 * not move the content; small unless told otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../framework';

export function LoadingSpinner({ size = 'small' }: { size?: 'small' | 'large' }) {
  return (
    <View style={spinnerStyles.cover}>
      <Spinner size={size} />
    </View>
  );
}

const spinnerStyles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
