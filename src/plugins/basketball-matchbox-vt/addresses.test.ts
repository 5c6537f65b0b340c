/*
 * Checks how game-zone and box-score addresses are built from configured prefixes or templates and
 * from ids in the feed. The cases cover which id a status uses, how it is encoded, and that a
 * missing setting gives null, or a rejected fetch, and not a half-built address.
 */
import { gameZoneAddress } from './addresses';
import { boxscoreAddress, fetchBoxscore } from './fetchBoxscore';
import { MATCH_STATUS_FUTURE, MATCH_STATUS_LIVE, MATCH_STATUS_PAST } from './matchStatus';
import { game } from './testing/games';

/**
 * Three distinct prefixes, so picking the wrong one for a status shows in the result.
 */
const rules = { gameZoneURLPast: 'https://zone/past/', gameZoneURLFuture: 'https://zone/next/', gameZoneURLLive: 'https://zone/live/' };

describe('addresses', () => {
  it.each([
    ['past', MATCH_STATUS_PAST, '42', 'https://zone/past/42#!preview'],
    ['future', MATCH_STATUS_FUTURE, '42', 'https://zone/next/42'],
    ['live', MATCH_STATUS_LIVE, '42', 'https://zone/live/ext-42'],
    ['past, an id that needs encoding', MATCH_STATUS_PAST, '4/2?x#y', 'https://zone/past/4%2F2%3Fx%23y#!preview'],
  ] as const)('game zone of a %s game', (_name, status, id, address) => {
    // In the "42" rows the two ids differ, which proves that a live game uses `ExternalID` and the
    // others the entry's own id.
    expect(gameZoneAddress(status, game({ ExternalID: id === '42' ? 'ext-42' : id }, id), rules)).toBe(address);
  });

  it('has no game zone for a status without a prefix', () => {
    // The filled past prefix is no fallback: an empty live prefix gives null.
    expect(gameZoneAddress(MATCH_STATUS_LIVE, game({ ExternalID: 'e' }), { gameZoneURLPast: 'https://zone/past/', gameZoneURLLive: '' })).toBeNull();
  });

  it.each([
    ['every marker gets the id', 'https://box/<EXTERNAL_ID>/x?id=<EXTERNAL_ID>', 'ext-1', 'https://box/ext-1/x?id=ext-1'],
    ['the id is encoded', 'https://box/<EXTERNAL_ID>', '../../admin?a=1&b', 'https://box/..%2F..%2Fadmin%3Fa%3D1%26b'],
    ['no template', undefined, 'ext-1', null],
    ['an empty template', '', 'ext-1', null],
  ])('box-score address: %s', (_name, template, id, address) => {
    // Encoding turns the slashes of `../../admin` into `%2F`, so the id stays one path segment and
    // can't add a query.
    expect(boxscoreAddress(template, id)).toBe(address);
  });

  it('sends no request without a template', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    // The error is thrown before `getJson` is reached, and its text names the rule that has to be
    // filled.
    await expect(fetchBoxscore(undefined, 'ext-1')).rejects.toThrow(/localAPILink/);
    expect(fetchMock).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
