/*
 * Holds the fixed sizes and colours of the navigation bar, laid out for a width of 1920. A row
 * sets a left, a centre and a right container side by side, and the item styles come in plain and
 * focused or selected pairs.
 */
import { StyleSheet } from 'react-native';

/**
 * The sides are 300 wide each and the centre takes the rest: 1920 less 2 x 112 of padding and 2 x
 * 300 of sides leaves 1096. An unfocused item already has the 6-high bottom border, only
 * transparent, so gaining the focus changes its colour without moving the text.
 */
export const navigationStyles = StyleSheet.create({
  topBarContainer: { marginTop: 50, marginBottom: 20, width: 1920, alignItems: 'center', justifyContent: 'center' },
  topBarDataContainer: { paddingHorizontal: 112, marginBottom: 10, width: 1920, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  navigationLeftContainer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 300 },
  navigationCenterContainer: { height: 60, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', flex: 1 },
  navigationRightContainer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', width: 300 },
  navItemImageOnlyStyle: { width: 300, height: 60 },
  navItemContent: { height: 66, marginHorizontal: 30, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 6, borderBottomColor: 'transparent' },
  navItemContentFocused: {
    height: 66,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 6,
    borderBottomColor: '#FC461B',
  },
  navItemContentText: { fontSize: 24, fontStyle: 'normal', color: '#EFEFEF61' },
  navItemContentTextSelected: { fontSize: 24, fontStyle: 'normal', color: '#EFEFEF' },
  navItemIcon: { width: 50, height: 50, opacity: 0.3 },
  navItemIconFocused: { width: 50, height: 50 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
