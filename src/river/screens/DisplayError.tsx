/*
 * Draws the screen shown after a failure: a background image, a title, a support text ending in
 * the error's code, and two buttons. Colours come from the app's styles, the image from the remote
 * configuration and the paddings from the window's width, all worked out again on each render. "Go
 * Back" uses the navigator, while "Close App" sends an event to the host and leaves navigation
 * alone. The exported DisplayError supplies navigator and store slices, so a boundary has to pass
 * no more than the error.
 */
import { useRef, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connectSlices } from '../../store/connectSlices';
import { withNavigator } from '../../framework/navigation/useNavigation';
import { VANTRELL_EVENTS, sendVantrellEvent } from '../../host/communication';
import type { AppStyles, RemoteConfigurations } from '../../types/config';
import type { Navigator } from '../../types/navigation';
import type { MivoState } from '../../types/store';
import { useDimensions } from '../../utils/device';
import { isWeb } from '../../utils/platform';
import { fixColorHexCode, getAppAsset, getAppStyle } from '../../utils/styles';
import { Focusable } from '../../framework/focus/Focusable';
import type { FocusableTouchable } from '../../framework/focus/FocusableTouchable';
import { FocusableGroup } from '../../framework/focus/passThrough';
import { styleKeys } from '../../framework/styleKeys';
import { UNKNOWN_ERROR } from './errorCodes';
import { errorScreenSpacing } from './errorScreenSpacing';
import { isRecord } from '../../utils/object';

/**
 * The group and both buttons must name the same id, as this is what ties the buttons to their
 * focus group.
 */
export const ERROR_SCREEN_GROUP = 'error-screen';
export const ERROR_TITLE = 'An error has occured';
/**
 * Ends with a space because the code is appended directly after it.
 */
export const ERROR_SUPPORT_TEXT = 'Reach out to the support representative, and provide them with this error code: ';
export const GO_BACK_LABEL = 'Go Back';
export const CLOSE_APP_LABEL = 'Close App';

export interface DisplayErrorProps {
  error?: unknown;
  info?: unknown;
  /**
   * Without a navigator "Go Back" does nothing when pressed, as the call is optional at both
   * steps.
   */
  navigator?: Navigator;
  styles?: AppStyles | null;
  remoteConfigurations?: RemoteConfigurations | null;
}

function colorText(value: unknown): string | undefined {
  // An empty string or a value that is not text counts as no colour, which lets the caller try its
  // next source.
  return typeof value === 'string' && value !== '' ? fixColorHexCode(value) : undefined;
}

/** An app style's colour, else the colour of a key under the platform's style namespace. */
function appColor(styleName: string, namespaceKey: string, styles: AppStyles | null | undefined): string | undefined {
  // The app style wins over the namespace. An entry that exists but has an empty colour does not
  // stop the search.
  const fromStyle = colorText(getAppStyle(styleName, styles as Record<string, unknown>)?.color);
  if (fromStyle) return fromStyle;
  // Each level is checked before it is read, so missing styles, a missing namespace or a missing
  // key all end as undefined instead of throwing while the error screen itself is being drawn.
  const bucket = isRecord(styles) ? styles[styleKeys.style_namespace] : undefined;
  const entry = isRecord(bucket) ? bucket[namespaceKey] : undefined;
  return colorText(isRecord(entry) ? entry.color : undefined);
}

function errorCode(error: unknown): string {
  // Anything can be thrown in JavaScript, so the value is checked before its code is read. Both {
  // code: 'E42' } and an Error with a code property give their code.
  const code = isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined;
  // Compared case by case instead of by truthiness, so a numeric code of 0 is shown as "0". An
  // Error without a code shows the unknown code.
  return code === undefined || code === null || code === '' ? UNKNOWN_ERROR : String(code);
}

/** The error screen: what went wrong, its code, and a way back or out of the app. */
export function DisplayErrorComponent({ error, navigator, styles, remoteConfigurations }: DisplayErrorProps) {
  const { width, height } = useDimensions('window');
  const goBackRef = useRef<FocusableTouchable>(null);
  const closeAppRef = useRef<FocusableTouchable>(null);
  // Used for the title, the support text and the labels without focus.
  const mainColor = appColor('MAIN_TEXT', styleKeys.loading_error_label, styles);
  const focusedColor = appColor('FOCUSED_TEXT_COLOR', styleKeys.focused_text_color, styles);
  const background = getAppAsset('APP_BACKGROUND_IMAGE', remoteConfigurations as Record<string, unknown>);
  // Narrow windows get smaller paddings, so that the two buttons still fit side by side.
  const { padding, buttonsPadding } = errorScreenSpacing(width);
  // On the web the screen and its image take the window's measured size; elsewhere flex and
  // percentages fill the parent.
  const web = isWeb();
  // Gives an empty style when there is no colour, so the text keeps its default instead of
  // receiving an undefined one.
  const color = (value: string | undefined): { color?: string } => (value ? { color: value } : {});
  // Focusable passes its focus state to its child function, which calls this to recolour the label
  // as focus moves.
  const label = (focused: boolean) => [layout.label, color(focused ? focusedColor : mainColor)];

  return (
    <View style={[layout.screen, web ? { width, height } : null]}>
      <FocusableGroup id={ERROR_SCREEN_GROUP}>
        <Image
          source={typeof background === 'string' && background !== '' ? { uri: background } : undefined}
          style={[layout.background, web ? { width, height } : layout.fullSize]}
        />
        <View style={[layout.column, { padding }]}>
          <Text style={[layout.title, color(mainColor)]}>{ERROR_TITLE}</Text>
          <Text style={[layout.support, color(mainColor)]}>{`${ERROR_SUPPORT_TEXT}${errorCode(error)}`}</Text>
          <View style={[layout.buttons, { paddingHorizontal: buttonsPadding }]}>
            <Focusable id="error-go-back" groupId={ERROR_SCREEN_GROUP} ref={goBackRef} onPress={() => navigator?.goBack?.()}>
              {(focused) => <Text style={label(focused)}>{GO_BACK_LABEL}</Text>}
            </Focusable>
            <Focusable
              id="error-close-app"
              groupId={ERROR_SCREEN_GROUP}
              ref={closeAppRef}
              onPress={() => sendVantrellEvent(VANTRELL_EVENTS.MOVE_APP_TO_BACKGROUND)}
            >
              {(focused) => <Text style={label(focused)}>{CLOSE_APP_LABEL}</Text>}
            </Focusable>
          </View>
        </View>
      </FocusableGroup>
    </View>
  );
}

/**
 * Background and column are both absolute and start at the top left corner. The image comes first
 * in the tree, so the column with the texts and buttons is painted over it.
 */
const layout = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  fullSize: { width: '100%', height: '100%' },
  column: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', fontSize: 24, padding: 6 },
  support: { fontSize: 20, padding: 6 },
  buttons: { marginTop: 48, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around' },
  label: { fontWeight: '600', fontSize: 24, padding: 6 },
});

const selectSlices = (state: MivoState) => ({ remoteConfigurations: state.remoteConfigurations, styles: state.styles });

/** The error screen as the error boundary draws it, with the navigator and the store's styles. */
export const DisplayError: ComponentType<{ error?: unknown; info?: unknown }> = withNavigator(
  connectSlices(selectSlices)(DisplayErrorComponent) as ComponentType<{ error?: unknown; info?: unknown; navigator: Navigator }>,
);
