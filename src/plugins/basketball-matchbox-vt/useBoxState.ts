import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { applyBoxScore, initialBoxState, type BoxState } from './boxState';
import { fetchBoxscore } from './fetchBoxscore';
import { matchboxLogger } from './logger';
import { getMatchStatus, MATCH_STATUS_FUTURE, MATCH_STATUS_LIVE } from './matchStatus';
import type { GameEntry, MatchboxRules } from './types';

export const POLL_INTERVAL_MS = 5000;
export const STATUS_RECHECK_MS = 60_000;

/**
 * A box's status, scores and clock. A live game polls the box-score service; a future game
 * checks each minute whether it has begun, and polls from then on.
 */
export function useBoxState(entry: GameEntry, rules: MatchboxRules): BoxState {
  const [state, setState] = useState(() => initialBoxState(entry, getMatchStatus(entry)));
  // The request is the one the box was created with, as a feed refresh keeps the box.
  const request = useRef({ template: rules.localAPILink, externalId: entry.extensions?.ExternalID });
  const statusNow = useEffectEvent(() => getMatchStatus(entry));

  const future = state.status === MATCH_STATUS_FUTURE;
  useEffect(() => {
    if (!future) return undefined;
    const timer = setInterval(() => {
      const next = statusNow();
      if (next !== MATCH_STATUS_FUTURE) setState((current) => ({ ...current, status: next }));
    }, STATUS_RECHECK_MS);
    return () => clearInterval(timer);
  }, [future]);

  const live = state.status === MATCH_STATUS_LIVE;
  useEffect(() => {
    if (!live) return undefined;
    let active = true;
    let sent = 0;
    let applied = 0;
    const { template, externalId } = request.current;
    const timer = setInterval(() => {
      const order = ++sent;
      fetchBoxscore(template, externalId).then(
        (boxscore) => {
          // A slow answer must not roll the score back past a newer one.
          if (!active || !boxscore?.gameInfo || order <= applied) return;
          applied = order;
          setState((current) => applyBoxScore(current, boxscore));
        },
        (error: unknown) => {
          if (active) matchboxLogger.warning({ message: 'Box score request failed', data: { externalId, error: String(error) } });
        },
      );
    }, POLL_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [live]);

  return state;
}
