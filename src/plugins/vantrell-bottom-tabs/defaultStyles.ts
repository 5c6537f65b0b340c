import { StyleSheet } from 'react-native';

// The bar sits on the bottom edge, across the screen, over the padded screen content.
export const defaultStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 10,
  },
  safeArea: { flex: 1 },
  list: { flexGrow: 1 },
  title: { fontSize: 10, textAlign: 'center', marginTop: 2 },
  tabHighlight: { flex: 1, alignSelf: 'stretch' },
  tabContentWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
