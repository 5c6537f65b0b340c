/*
 * Draws one basketball game as a box with both teams, the league, the place, and either a running
 * clock or the date. The status from the box state steers most of it: scores appear once a game is
 * no longer in the future, the clock and bar only while it is live, and the ticket button only
 * before it. The game-zone button depends on the board number as well. Both buttons take the same
 * way out, pushing a link entry to the navigator.
 */
import { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { absoluteAddress, gameZoneAddress, linkEntry } from './addresses';
import type { ShownValue } from './boxState';
import { boardId, clockText, dateLine, matchTitleForStatus, progressPercent } from './boxTexts';
import { matchBoxStyles, type MatchBoxStyleSheet } from './matchBoxStyles';
import { MATCH_STATUS_FUTURE, MATCH_STATUS_LIVE } from './matchStatus';
import type { MatchBoxProps } from './types';
import { useBoxState } from './useBoxState';

/**
 * Half-transparent white behind a team without a logo, so its place stays visible.
 */
const NO_LOGO = 'rgba(255,255,255,0.5)';

function TeamBlock({
  side,
  logo,
  score,
  showScore,
  styles,
}: {
  /**
   * Used only to build the test ID, such as team1-logo.
   */
  side: string;
  logo: unknown;
  /**
   * A score of 0 is drawn as 0; only null or undefined gives an empty text.
   */
  score: ShownValue;
  showScore: boolean;
  styles: MatchBoxStyleSheet;
}) {
  // An empty text or any other type counts as no logo. The image is still drawn then, without a
  // source, so the layout keeps its width.
  const uri = typeof logo === 'string' && logo !== '' ? logo : undefined;
  return (
    <View style={styles.logoContainer}>
      <Image
        source={uri ? { uri } : undefined}
        resizeMode="cover"
        testID={`${side}-logo`}
        style={[styles.logoImage, { backgroundColor: uri ? 'transparent' : NO_LOGO }]}
      />
      {showScore ? <Text style={styles.score}>{score ?? ''}</Text> : null}
    </View>
  );
}

function BoxButton({ label, onPress, styles }: { label: string; onPress: () => void; styles: MatchBoxStyleSheet }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.buttonContent} onPress={onPress}>
      <Text style={styles.button}>{label}</Text>
    </TouchableOpacity>
  );
}

export function MatchBox({ data, localization, customStyles, rules, navigator }: MatchBoxProps) {
  const entry = data ?? {};
  const ext = entry.extensions ?? {};
  // The sheet is built again only when customStyles is a new object, so a parent that makes one on
  // each drawing loses the saving.
  const styles = useMemo(() => matchBoxStyles(customStyles), [customStyles]);
  const { status, team1, team2, period, minutes, seconds } = useBoxState(entry, rules);
  const live = status === MATCH_STATUS_LIVE;
  // The comparisons below are strict, so they rely on boardId giving a number even when the feed
  // sends "5" as text.
  const board = boardId(ext);
  // The button needs both a board of 5 or 10 and an address; without a prefix for the current
  // status there is no address and no button.
  const zone = board === 5 || board === 10 ? gameZoneAddress(status, entry, rules) : null;
  // Rules are checked at run time: an empty or non-text ticketURL gives null, as does any status
  // but future.
  const ticket = typeof rules.ticketURL === 'string' && rules.ticketURL !== '' && status === MATCH_STATUS_FUTURE ? rules.ticketURL : null;
  // Relative addresses such as /tickets/index.html are made absolute before the push. Without a
  // navigator a press does nothing.
  const open = (address: string) => navigator?.push(linkEntry(absoluteAddress(address)));
  // Anything but text becomes empty, and an empty place draws no line at all.
  const place = typeof ext.PlaceOfGameHeb === 'string' ? ext.PlaceOfGameHeb : '';

  return (
    <View style={styles.container} testID="match-box">
      <View style={styles.contentContainer}>
        <Text style={styles.status}>{matchTitleForStatus(status, localization)}</Text>
        <View style={styles.scoreContainer}>
          <TeamBlock side="team1" logo={ext.team1_pic} score={team1} showScore={status !== MATCH_STATUS_FUTURE} styles={styles} />
          <View style={styles.scoreContent}>
            <Text style={styles.leagueTitle}>{entry.title ?? ''}</Text>
            {board === 5 ? <Text style={styles.gameTitle}>{`${localization.gameNumber} ${ext.gameNumber ?? ''}`}</Text> : null}
            {place !== '' ? <Text style={styles.placeTitle}>{place}</Text> : null}
            {live ? (
              <View style={styles.liveContainer}>
                <Text style={styles.period}>{clockText(period, minutes, seconds)}</Text>
                <View style={styles.progressBar} testID="progress-bar">
                  <View style={[styles.progressBarLine, { width: `${progressPercent(period, minutes)}%` }]} />
                </View>
              </View>
            ) : (
              <Text style={styles.dateTitle}>{dateLine(ext)}</Text>
            )}
          </View>
          <TeamBlock side="team2" logo={ext.team2_pic} score={team2} showScore={status !== MATCH_STATUS_FUTURE} styles={styles} />
        </View>
        <View style={styles.buttonContainer}>
          {zone ? <BoxButton label={localization.gameZoneButton} onPress={() => open(zone)} styles={styles} /> : null}
          {ticket ? <BoxButton label={localization.ticketZoneButton} onPress={() => open(ticket)} styles={styles} /> : null}
        </View>
      </View>
    </View>
  );
}
