import { StyleSheet, Text, View } from 'react-native';

/** The app component until the shell takes its place. */
export function EmptyMivoApp() {
  return (
    <View style={styles.container}>
      <Text>Welcome to the Vantrell App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
