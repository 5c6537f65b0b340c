/*
 * Turns the bar's stored styles into a plain sheet for its parts. Colours pass through
 * fixColorHexCode, while sizes are fixed here and vary only with the platform. NavBarRightButtons
 * mirrors its entry afterwards.
 */
import { fixColorHexCode, isIOS } from '../../framework';

type Styles = Record<string, unknown> | null | undefined;

/** The bar's style sheet, built from its stored styles each time; `mirror` flips the left icon. */
export function navBarStyles(styles: Styles, mirror = false) {
  // The bar is 44 high on iOS and 56 elsewhere. The left buttons' top of 6 centres a 44-high icon
  // there: 6 + 44 + 6 = 56.
  const ios = isIOS();
  const background = fixColorHexCode(styles?.background_color);
  return {
    statusBar: { backgroundColor: background, zIndex: 100 },
    container: { backgroundColor: background },
    navBar: { height: ios ? 44 : 56, flexDirection: 'row', alignItems: 'center' },
    leftbuttons: { position: 'absolute', left: 0, top: ios ? 0 : 6 },
    titleContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    titleLogo: { width: 128, height: 44 },
    titleText: { fontSize: 18, maxWidth: 200, color: fixColorHexCode(styles?.title_color) },
    rightButtons: { flexDirection: 'row', position: 'absolute', right: 0 },
    navBarIcon: { width: 38, height: 44 },
    navBarMenuIcon: { width: 38, height: 44, ...(mirror ? { transform: [{ scaleX: -1 }] } : null) },
    navBarMenuIconContainer: { width: 38, height: 44 },
  } satisfies Record<string, Record<string, unknown>>;
}

export type NavBarStyleSheet = ReturnType<typeof navBarStyles>;
