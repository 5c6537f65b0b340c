/*
 * Builds the general modal's operations over a setter that the caller supplies, so the state
 * itself lives with the caller. Closing takes two steps: a dismissal only hides the modal, and the
 * onDismiss option then clears the state to null.
 */
import type { ModalOptions, ModalState, OpenModalArgs, OpenModalBottomSheetArgs } from '../../types/navigation';

export const DEFAULT_MODAL_OPTIONS: ModalOptions = {
  animated: true,
  animationType: 'slide',
  onShow: () => undefined,
  presentationStyle: 'overFullScreen',
  transparent: true,
};

type SetModal = (update: ModalState | null | ((previous: ModalState | null) => ModalState | null)) => void;

/** The general modal's operations over a state setter. */
export function modalOperations(setModalState: SetModal) {
  // Screen, options and props stay in the state, so the content is still there while the modal
  // closes.
  const dismissModal = () => setModalState((previous) => ({ ...(previous ?? {}), visible: false }));
  // Caller options override the defaults, but onDismiss and onRequestClose are spread last and
  // replace any the caller passed.
  const openModal = ({ item, options = {}, props = {} }: OpenModalArgs) =>
    setModalState({
      visible: true,
      screen: item,
      options: { ...DEFAULT_MODAL_OPTIONS, ...options, onDismiss: () => setModalState(null), onRequestClose: dismissModal },
      props,
    });
  const openModalBottomSheet = ({ ModalBottomSheetContent, modalBottomSheetContentProps, props = {} }: OpenModalBottomSheetArgs) =>
    openModal({ item: { ModalBottomSheetContent, modalBottomSheetContentProps }, props, options: { animationType: 'none', animated: false } });
  return { openModal, dismissModal, openModalBottomSheet, closeModalBottomSheet: dismissModal };
}
