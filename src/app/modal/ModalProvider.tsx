import { useEffect, useState } from 'react';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { ModalChildrenWrapper } from './ModalChildrenWrapper';
import { ModalContent, type ModalScreenProps } from './ModalContent';
import { ModalPresenter } from './ModalPresenter';

/** Draws the navigator's modal state: a resolved screen or a bottom sheet. */
export function ModalProvider() {
  const modalState = useNavigation()?.modalState ?? null;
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
  return (
    <ModalPresenter {...(modalState.options ?? {})} visible={shown && modalState.visible}>
      <ModalChildrenWrapper>
        <ModalContent modalScreenProps={modalScreenProps} />
      </ModalChildrenWrapper>
    </ModalPresenter>
  );
}
