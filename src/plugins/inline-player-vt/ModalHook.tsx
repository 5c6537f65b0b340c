/*
 * Draws the screen of a playback hook in a modal that slides over the inline player. The caller
 * owns both the screen data and the visible flag; nothing here opens or closes the modal.
 */
import type { ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { usePickFromState } from '../../framework';
import type { HookScreenData } from '../../types/navigation';
import type { ModalHookProps } from '../../types/inlinePlayer';
import { inlinePlayerLogger } from './logger';

/** Shows the screen of a playback hook (the VOD loader's, for one) over the inline screen. */
export function ModalHook({ screenData, visible }: ModalHookProps) {
  const { components } = usePickFromState(['components']);
  const HookRenderer = components?.HookRenderer as ComponentType<{ screenData: HookScreenData }> | undefined;
  // The renderer comes from the app's state, so it can be absent; no modal is then mounted over
  // the player.
  if (!HookRenderer) {
    inlinePlayerLogger.warning({ message: 'HookRenderer cannot be found - the hook screen is not shown' });
    return null;
  }
  // After a hook succeeds, visible turns false while its screen data stays, so this component
  // remains mounted with the modal hidden.
  return (
    <Modal animationType="slide" transparent={false} visible={visible}>
      <View testID="inline-player-hook-modal" style={styles.fill}>
        <HookRenderer screenData={screenData} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
