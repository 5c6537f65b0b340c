/*
 * Draws either the app's content or a dark notice in its place, chosen by `hidden`. The `online`
 * flag then picks the notice: the icon and the problem phrase, or the good news with a button. It
 * keeps no state, so a press only calls `onClose`, and the content returns once the owner sets
 * `hidden`.
 */
import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { isIOS } from '../../utils/platform';
import { OfflineIcon } from './OfflineIcon';

export const offlinePhrase = 'There is a problem with your connection. \n Please try again later.';
export const onlinePhrase = "You're back online!";

export interface FullScreenViewProps {
  /**
   * With no props at all the online notice shows, because `hidden` defaults to false and `online`
   * to true.
   */
  children?: ReactNode;
  hidden?: boolean;
  online?: boolean;
  onClose?: () => void;
}

const noop = () => undefined;

/** Takes the app's place; "RETRY" is offered only once the device is online again. */
export function FullScreenView({ children, hidden = false, online = true, onClose = noop }: FullScreenViewProps) {
  // The children are rendered only on this path, so switching to the notice unmounts them and
  // their local state is lost.
  if (hidden) return <>{children}</>;
  return (
    <SafeAreaView testID="container" style={styles.container}>
      {!online && <OfflineIcon />}
      <Text testID="text" style={[styles.text, { letterSpacing: isIOS() ? -0.21 : 0 }]}>
        {online ? onlinePhrase : offlinePhrase}
      </Text>
      {online && (
        <TouchableOpacity testID="button" style={styles.button} onPress={onClose}>
          <Text style={styles.caption}>RETRY</Text>
        </TouchableOpacity>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'rgba(15,15,15, 1)',
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: 'white',
    textAlign: 'center',
    fontWeight: '400',
    fontSize: 15,
    lineHeight: 24,
    marginTop: 32,
  },
  button: {
    width: 200,
    height: 44,
    marginTop: 40,
    backgroundColor: 'rgba(2,121,255, 1)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontWeight: 'bold',
    fontSize: 14,
    color: 'white',
    textAlign: 'center',
  },
});
