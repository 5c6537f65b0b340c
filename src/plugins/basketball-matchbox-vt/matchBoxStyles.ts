/*
 * Builds the style objects of a match box from the configured fonts, sizes and colours. `font`
 * reads the settings of one subject and leaves out unusable values; `matchBoxStyles` spreads its
 * result into the fixed layout values. Colours are copied as they come, without a check.
 */
import type { MatchboxStyles } from './types';

/**
 * These names are prefixes of configuration keys: 'score' reads `scoreFontAndroid` and
 * `scoreFontSizeAndroid`. Renaming one here breaks the lookup.
 */
type Subject = 'text' | 'matchState' | 'mainTitle' | 'button' | 'score';

interface FontStyle {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
}

// The same Android keys serve every platform; an unset font or size keeps the platform's.
function font(styles: MatchboxStyles, subject: Subject, lineHeightFromSize = false): FontStyle {
  const family = styles[`${subject}FontAndroid`];
  const size = styles[`${subject}FontSizeAndroid`];
  const out: FontStyle = {};
  // An unusable value leaves the key out altogether, so the spread adds nothing to the style.
  if (typeof family === 'string' && family !== '') out.fontFamily = family;
  // A size stored as text, such as "14", is ignored and not converted.
  if (typeof size === 'number' && Number.isFinite(size)) {
    out.fontSize = size;
    // With size 14 the line height is 14 as well, so the line is no taller than the font size. The
    // status label and the button ask for this.
    if (lineHeightFromSize) out.lineHeight = size;
  }
  return out;
}

/**
 * Returns new objects on each call, so a caller that needs stable identity has to keep the result.
 */
export function matchBoxStyles(styles: MatchboxStyles) {
  // The base for the game, place, date and period texts; the first two share this very object, so
  // changing one in place would change both.
  const text = { ...font(styles, 'text'), color: styles.textColor };
  // `as const` keeps those values as literal types, while the other strings widen to `string` in
  // the inferred sheet. `progressBarLine` sets no width here.
  return {
    container: {
      height: '100%' as const,
      justifyContent: 'center',
      alignItems: 'center',
      flexDirection: 'column' as const,
      paddingTop: 20,
      paddingBottom: 20,
      paddingLeft: 50,
      paddingRight: 50,
    },
    contentContainer: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
    status: {
      ...font(styles, 'matchState', true),
      marginBottom: 4,
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 4,
      paddingBottom: 2,
      color: styles.matchStateColor,
      backgroundColor: styles.mainColor,
    },
    logoContainer: { flexDirection: 'column' },
    logoImage: { width: 50, height: 50, borderRadius: 25 },
    scoreContainer: { flexDirection: 'row', flexWrap: 'nowrap' },
    score: { ...font(styles, 'score'), marginTop: 10, textAlign: 'center', alignSelf: 'center', color: styles.scoreColor },
    scoreContent: { paddingLeft: 20, paddingRight: 20, flexDirection: 'column', alignItems: 'center' },
    leagueTitle: { ...font(styles, 'mainTitle'), marginTop: 5, marginBottom: 7, color: styles.mainTitleColor },
    gameTitle: text,
    placeTitle: text,
    dateTitle: { ...text, marginTop: 7 },
    liveContainer: { flexDirection: 'column', alignItems: 'center' },
    period: { ...text, marginTop: 7 },
    progressBar: { width: 95, height: 4, marginTop: 6, marginBottom: 14, backgroundColor: 'rgba(255,255,255,0.4)' },
    progressBarLine: { height: '100%', alignSelf: 'flex-start', backgroundColor: styles.progressColor },
    buttonContainer: { flexDirection: 'row', justifyContent: 'center' },
    buttonContent: {
      minWidth: 110,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      paddingTop: 6,
      paddingBottom: 3,
      paddingLeft: 20,
      paddingRight: 20,
      marginLeft: 5,
      marginRight: 5,
      backgroundColor: styles.buttonBackgroundColor,
      borderColor: styles.buttonBorderColor,
    },
    button: { ...font(styles, 'button', true), color: styles.buttonColor },
  };
}

/**
 * Derived from the function, so a style added there appears in the type without a second edit.
 */
export type MatchBoxStyleSheet = ReturnType<typeof matchBoxStyles>;
