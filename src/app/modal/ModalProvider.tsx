import { useEffect, useState, type ComponentType } from 'react';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { componentsLogger } from '../../utils/logger';
import type { ModalScreenProps } from './ModalContent';
import type { ModalViewProps } from './ModalView';

// No modal shows at start: its code, the platform's modal view and the bottom sheet's drag
// handling load with the first one.
let ModalView: ComponentType<ModalViewProps> | null = null;
let pending: Promise<void> | null = null;

/** Loads the modal's code; a failure is logged, and the next modal asks again. */
export function loadModalView(): Promise<void> {
  pending ??= import('./ModalView').then(
    (chunk) => {
      ModalView = chunk.ModalView;
    },
    (error: unknown) => {
      pending = null;
      componentsLogger.error({ message: 'Could not load the code of the modal', error });
    },
  );
  return pending;
}

/** Draws the navigator's modal state: a resolved screen or a bottom sheet. */
export function ModalProvider() {
  const modalState = useNavigation()?.modalState ?? null;
  const [shown, setShown] = useState(false);
  const [loaded, setLoaded] = useState(ModalView !== null);

  useEffect(() => {
    if (!modalState || loaded) return undefined;
    let live = true;
    loadModalView().then(() => {
      if (live && ModalView) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [modalState, loaded]);

  // Set after the render, so a new modal first draws hidden and its container can animate in.
  useEffect(() => {
    setShown(!!modalState && loaded);
  }, [modalState, loaded]);

  if (!modalState || !modalState.screen || !loaded || !ModalView) return null;
  const screen = modalState.screen as Record<string, unknown>;
  const modalScreenProps: ModalScreenProps = {
    screenData: screen,
    screenId: typeof screen === 'object' ? screen.id : undefined,
    screenType: 'river',
    ...(modalState.props ?? {}),
  };
  return <ModalView options={modalState.options ?? {}} visible={shown && modalState.visible} modalScreenProps={modalScreenProps} />;
}
