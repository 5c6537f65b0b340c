import { useState, type ComponentType, type ReactNode } from 'react';
import { Modal } from 'react-native';
import type { LooseComponent } from '../../types/plugins';

/** What a modal container is drawn with: the platform modal's props. */
export interface ModalContainerProps {
  visible: boolean;
  children?: ReactNode;
  [option: string]: unknown;
}

export interface ModalPresenterProps {
  visible: boolean;
  ModalContainer?: LooseComponent;
  children?: ReactNode;
  [option: string]: unknown;
}

/** The modal container: the caller's `ModalContainer` or the platform's modal view, chosen once. */
export function ModalPresenter({ visible, ModalContainer, children, ...options }: ModalPresenterProps) {
  const [Container] = useState(() => (ModalContainer ?? Modal) as ComponentType<ModalContainerProps>);
  return (
    <Container visible={visible} {...options}>
      {children}
    </Container>
  );
}
