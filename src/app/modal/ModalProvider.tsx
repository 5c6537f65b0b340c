import { useEffect, useState, type ComponentType } from 'react';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { componentsLogger } from '../../utils/logger';
import type { ModalState } from '../../types/navigation';

// No modal shows at start: its code, the platform's modal view and the bottom sheet's drag
// handling load with the first one.
let ModalHolder: ComponentType<{ modalState: ModalState | null }> | null = null;
let pending: Promise<void> | null = null;

/** Loads the modal's code; a failure is logged, and the next modal asks again. */
export function loadModalView(): Promise<void> {
  pending ??= import('./ModalView').then(
    (chunk) => {
      ModalHolder = chunk.ModalHolder;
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
  const [loaded, setLoaded] = useState(ModalHolder !== null);

  useEffect(() => {
    if (!modalState || loaded) return undefined;
    let live = true;
    loadModalView().then(() => {
      if (live && ModalHolder) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [modalState, loaded]);

  if (!loaded || !ModalHolder) return null;
  return <ModalHolder modalState={modalState} />;
}
