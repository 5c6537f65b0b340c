/*
 * Chooses how a modal's screen data is drawn. Data that carries a ModalBottomSheetContent
 * component becomes a bottom sheet; anything else goes to the ScreenResolver found in the store,
 * on a background that fills the modal. Without a resolver a warning is logged and nothing is
 * drawn.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MivoState } from '../../types/store';
import { ModalBottomSheet, type ModalBottomSheetContentProps } from './ModalBottomSheet';
import { useMivoSelector } from '../../utils/storeHooks';
import type { LooseComponent } from '../../types/plugins';
import { useTheme } from '../../framework/theme/useTheme';
import { useScreenConfiguration } from '../../framework/screenConfiguration/useScreenConfiguration';
import { screenBackgroundColor } from '../layout/screenBackground';
import { modalLogger } from './logger';

export interface ModalScreenProps {
  screenData: unknown;
  screenId?: unknown;
  screenType: string;
  [prop: string]: unknown;
}

type BottomSheetScreen = { ModalBottomSheetContent: LooseComponent; modalBottomSheetContentProps?: Record<string, unknown> };

/**
 * Null, a primitive or an object without ModalBottomSheetContent gives false, which leaves the
 * data to the screen resolver.
 */
function isBottomSheet(screenData: unknown): screenData is BottomSheetScreen {
  return !!screenData && typeof screenData === 'object' && !!(screenData as BottomSheetScreen).ModalBottomSheetContent;
}

// The screen resolver comes from the components map, as for the river: neither imports the other.
const selectScreenResolver = (state: MivoState) => state.components?.ScreenResolver as LooseComponent | undefined;

/** The bottom sheet, or the modal's screen as the screen resolver draws it. */
export function ModalContent({ modalScreenProps }: { modalScreenProps: ModalScreenProps }) {
  // Read before the branches because React hooks must run in the same order on every render; the
  // bottom sheet itself does not need the resolver.
  const ScreenResolver = useMivoSelector(selectScreenResolver);
  const { screenData } = modalScreenProps;
  if (isBottomSheet(screenData)) {
    return (
      <ModalBottomSheet
        ModalBottomSheetContent={screenData.ModalBottomSheetContent as ComponentType<ModalBottomSheetContentProps>}
        modalBottomSheetContentProps={screenData.modalBottomSheetContentProps}
      />
    );
  }
  if (!ScreenResolver) {
    modalLogger.warning({
      message: 'Could not resolve the modal screen: no ScreenResolver in the components map',
      data: { screenId: modalScreenProps.screenId },
    });
    return null;
  }
  // The resolver gets the props whole, extra ones included; screenId is also used here, to find
  // the background.
  return (
    <ModalScreenFrame screenId={modalScreenProps.screenId}>
      <ScreenResolver {...modalScreenProps} />
    </ModalScreenFrame>
  );
}

/** A modal's screen on the screen's own background, as the layout's screen frame draws it. */
function ModalScreenFrame({ screenId, children }: { screenId: unknown; children: ReactNode }) {
  const theme = useTheme();
  const { backgroundColor } = useScreenConfiguration(typeof screenId === 'string' ? screenId : undefined);
  // The screen's own colour wins if it shows; a fully transparent one, such as rgba(10,20,30,0),
  // gives way to the theme's app_background_color.
  const background = screenBackgroundColor(backgroundColor, theme?.app_background_color);
  return <View style={[styles.fill, background !== undefined ? { backgroundColor: background } : null]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
