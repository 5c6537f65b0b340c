import { useEffect, useState } from 'react';
import type { ModalState } from '../../types/navigation';
import { ModalChildrenWrapper } from './ModalChildrenWrapper';
import { ModalContent, type ModalScreenProps } from './ModalContent';
import { ModalPresenter } from './ModalPresenter';

export interface ModalViewProps {
  options: Record<string, unknown>;
  visible: boolean;
  modalScreenProps: ModalScreenProps;
}

/** A shown modal: its container, and in it the resolved screen or the bottom sheet. */
export function ModalView({ options, visible, modalScreenProps }: ModalViewProps) {
  return (
    <ModalPresenter {...options} visible={visible}>
      <ModalChildrenWrapper>
        <ModalContent modalScreenProps={modalScreenProps} />
      </ModalChildrenWrapper>
    </ModalPresenter>
  );
}

/** Draws the navigator's modal state once the modal's code is in: a resolved screen or a bottom sheet. */
export function ModalHolder({ modalState }: { modalState: ModalState | null }) {
  const [shown, setShown] = useState(false);

  // Set after the render, so a new modal first draws hidden and its container can animate in.
  useEffect(() => {
    setShown(!!modalState);
  }, [modalState]);

  if (!modalState || !modalState.screen) return null;
  const screen = modalState.screen as Record<string, unknown>;
  const modalScreenProps: ModalScreenProps = {
    screenData: screen,
    screenId: typeof screen === 'object' ? screen.id : undefined,
    screenType: 'river',
    ...(modalState.props ?? {}),
  };
  return <ModalView options={modalState.options ?? {}} visible={shown && modalState.visible} modalScreenProps={modalScreenProps} />;
}
