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
