/*
 * Draws a thin bar whose width follows a loading fraction between 0 and 1, in the colour the
 * screen configuration gives. One animated value lives as long as the component, and each new
 * fraction is set on it directly, without a transition.
 */
import { useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ConfigurationContext } from '../config/contexts';

export function LoadingStripe({ progress }: { progress: number }) {
  const { styles = {} } = useContext(ConfigurationContext);
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A fraction of 0.1 is stored as 10 and drawn as '10%'; the clamp below keeps 1.2 at '100%'.
    value.setValue(100 * progress);
  }, [progress, value]);
  const width = value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={stripeStyles.container}>
      <Animated.View testID="loading-stripe" style={[stripeStyles.bar, { width, backgroundColor: styles.loading_progress_color }]} />
    </View>
  );
}

const stripeStyles = StyleSheet.create({
  container: { width: '100%', height: 3, backgroundColor: 'transparent' },
  bar: { height: '100%' },
});
