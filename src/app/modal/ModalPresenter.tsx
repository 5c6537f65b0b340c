import { useState, type ComponentType, type ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ModalPresenterProps {
  visible: boolean;
  ModalContainer?: ComponentType<any>;
  children?: ReactNode;
  [option: string]: unknown;
}

/** The modal container: the caller's `ModalContainer` or the platform's modal view, chosen once. */
export function ModalPresenter({ visible, ModalContainer, children, ...options }: ModalPresenterProps) {
  const [Container] = useState<ComponentType<any>>(() => ModalContainer ?? Modal);
  return (
    <Container visible={visible} {...options}>
      {children}
    </Container>
  );
}
