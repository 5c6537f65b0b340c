/*
 * Covers a player that cannot play with a window-sized box holding one centred message. The text
 * and its colour come from the localizations and styles slices that connectSlices passes in as
 * props, and each has a fallback, so the message appears even when both are empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connectSlices } from '../../store/connectSlices';
import type { AppStyles } from '../../types/config';
import type { MivoState } from '../../types/store';
import { useDimensions } from '../../utils/device';
import { getLocalizations } from '../../utils/locale';
import { fixColorHexCode } from '../../utils/styles';
import { isRecord } from '../../utils/object';
import { styleKeys } from '../styleKeys';
import { useTheme } from '../theme';

export const STREAM_ERROR_MESSAGE = 'Cannot play stream';
export const ERROR_DISPLAY_TEST_ID = 'player-error-display';

export interface ErrorDisplayProps {
  error?: unknown;
  localizations?: MivoState['localizations'];
  styles?: AppStyles | null;
}

/**
 * There are two fallbacks: without a record for the platform's namespace the text is '#aaa', while
 * a record that lacks a usable colour gives undefined and the text gets no colour style.
 */
function errorColor(styles: AppStyles | null | undefined): string | undefined {
  const namespace = isRecord(styles) ? styles[styleKeys.style_namespace] : undefined;
  if (!isRecord(namespace)) return '#aaa';
  const entry = namespace[styleKeys.loading_error_label];
  const color = isRecord(entry) ? entry.color : undefined;
  return typeof color === 'string' && color !== '' ? fixColorHexCode(color) : undefined;
}

/** The message laid over a player that cannot play, in the device language. */
export function ErrorDisplayComponent({ localizations, styles }: ErrorDisplayProps) {
  const { width, height } = useDimensions('window');
  const theme = useTheme();
  const strings = getLocalizations({ localizations });
  const localized = isRecord(strings) ? strings.stream_error_message : undefined;
  // An empty or non-string translation counts as missing, so a language record of {} still shows
  // 'Cannot play stream'.
  const message = typeof localized === 'string' && localized !== '' ? localized : STREAM_ERROR_MESSAGE;
  const color = errorColor(styles);
  return (
    <View testID={ERROR_DISPLAY_TEST_ID} style={[layout.box, { width, height, backgroundColor: theme?.app_background_color as string | undefined }]}>
      <Text style={[layout.text, color ? { color } : null]}>{message}</Text>
    </View>
  );
}

const layout = StyleSheet.create({
  box: { position: 'absolute', zIndex: 100, flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 36, textAlign: 'center' },
});

/**
 * The plain component is exported as well, so it can be drawn from props without a store.
 */
export const ErrorDisplay = connectSlices((state: MivoState) => ({ localizations: state.localizations, styles: state.styles }))(ErrorDisplayComponent);
