import { MATCH_STATUS_LIVE, MATCH_STATUS_PAST, type MatchStatus } from './matchStatus';
import type { GameEntry, MatchboxRules } from './types';

function prefixFor(status: MatchStatus, rules: MatchboxRules): string | null {
  const prefix = status === MATCH_STATUS_PAST ? rules.gameZoneURLPast : status === MATCH_STATUS_LIVE ? rules.gameZoneURLLive : rules.gameZoneURLFuture;
  return typeof prefix === 'string' && prefix !== '' ? prefix : null;
}

/** The game zone of a game in its current status; nothing when that status has no prefix. Ids come from the feed and are encoded. */
export function gameZoneAddress(status: MatchStatus, entry: GameEntry, rules: MatchboxRules): string | null {
  const prefix = prefixFor(status, rules);
  if (!prefix) return null;
  if (status === MATCH_STATUS_LIVE) return prefix + encodeURIComponent(String(entry.extensions?.ExternalID ?? ''));
  const id = encodeURIComponent(String(entry.id ?? ''));
  return status === MATCH_STATUS_PAST ? `${prefix}${id}#!preview` : prefix + id;
}

/** The link screen takes only absolute addresses; configured ones may be relative to the app. */
export function absoluteAddress(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).href;
  } catch {
    return address;
  }
}

export function linkEntry(href: string) {
  return { type: { value: 'link' }, link: { rel: 'alternate', href }, extensions: { showNavBar: false } };
}
