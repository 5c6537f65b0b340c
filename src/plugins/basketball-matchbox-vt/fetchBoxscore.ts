import { getJson } from '../../framework';
import type { BoxScore } from './types';

const EXTERNAL_ID = '<EXTERNAL_ID>';
// An answer later than the next poll is of no use: that poll asks again.
export const BOXSCORE_TIMEOUT_MS = 5000;

type BoxScoreAnswer = { result?: { boxscore?: BoxScore | null } | null } | null;

/** The box-score address of a game; the id comes from the feed, so it is encoded. */
export function boxscoreAddress(template: unknown, externalId: unknown): string | null {
  if (typeof template !== 'string' || template === '') return null;
  const id = externalId === undefined || externalId === null ? '' : String(externalId);
  return template.split(EXTERNAL_ID).join(encodeURIComponent(id));
}

/** GETs a game's live box score: the answer's `result.boxscore`, or nothing when it has none. */
export async function fetchBoxscore(template: unknown, externalId: unknown): Promise<BoxScore | undefined> {
  const url = boxscoreAddress(template, externalId);
  if (!url) throw new Error('No box-score address: the localAPILink rule is empty');
  const { data } = await getJson<BoxScoreAnswer>({ url, timeoutMs: BOXSCORE_TIMEOUT_MS });
  const boxscore = data?.result?.boxscore;
  return boxscore && typeof boxscore === 'object' ? boxscore : undefined;
}
