/*
 * Runs the league provider from a flat request to its answer, against the dev league service or
 * small services with a fixed answer. Most cases go through `ask`, which routes fetch first, then
 * runs the handler and returns the answer together with the requests seen. Before each case a
 * memory host supplies the base address that request paths and site images are built on, and the
 * log buffer is emptied for the cases that count warnings. The groups check addresses, the feed of
 * each kind, failures and text cleaning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leagueService } from '../../../dev/services/league';
import type { DevService } from '../../../dev/server/types';
import { createProviderInterface } from '../../../test/fixtures/providers/providerInterface';
import { routeFetchTo } from '../../../test/fixtures/providers/serviceFetch';
import { installHost, resetHostForTests } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { cleanText, getPlayers, veskProvider } from './index';
import type { VeskDsRequest } from './types';

/**
 * A path without a host; the expected addresses and site images start with it, and the
 * fixed-answer services below use it as their prefix.
 */
const BASE = '/svc/league';
/**
 * The blank in `team_id` is part of the value: it must reach the service as "%202731", neither
 * trimmed nor dropped.
 */
const CLUB = { team_id: ' 2731', team_uid: '1047', cYear: '0' };
const PLAYER_PAGE = 'https://league.example/teams/1047/player.asp?PlayerId=';

/**
 * Fetch has to be routed before the handler runs, since the request is made inside it. `answered`
 * gives the answer to compare, while `answers` lets a case check how many were sent.
 */
async function ask(request: VeskDsRequest, services: DevService[] = [leagueService]) {
  const routed = routeFetchTo(services);
  const { providerInterface, answered, answers } = createProviderInterface();
  await veskProvider.handler(providerInterface)(request);
  return { answer: await answered, answers, requests: routed.requests, fetchMock: routed.fetchMock };
}

// The fetcher reads the base address from the host during each request, so the host must be
// installed before a case asks. Without the clearing, warnings of earlier cases would spoil the
// count in the failure cases.
beforeEach(() => {
  installHost(createMemoryHost({ settings: { leagueBaseUrl: BASE } }));
  clearLogBuffer();
});

// Real timers are restored here and not in the games case, so that a failed expectation there
// cannot leave a frozen date to the cases after it.
afterEach(() => {
  resetHostForTests();
  vi.useRealTimers();
});

describe('league requests', () => {
  // Each row holds a name, a request and the address expected below `BASE`. The order of the query
  // keys comes from `VESK_REQUESTS`, not from the request: the games row names `cYear` first, yet
  // it is sent last. Keys the method does not list are dropped, such as `url_scheme` or the
  // `cYear` of the videos row. A missing `cYear` is sent as 0, other missing keys as empty.
  it.each<[string, VeskDsRequest, string]>([
    ['teams', { type: 'teams', board_id: '1' }, '/ws/ws.asmx/Teams?board_id=1&cYear=0'],
    ['players', { type: 'players', ...CLUB, url_scheme: 'vesk-pyx' }, '/ws/ws.asmx/Players?team_id=%202731&team_uid=1047&cYear=0'],
    [
      'videos',
      { type: 'videos', video_type: '0', team_uid: '1047', video_items: '5', headlines: 'true', cYear: '0' },
      '/ws/ws.asmx/Videos?video_type=0&team_uid=1047&video_items=5&headlines=true',
    ],
    [
      'news',
      { type: 'news', news_id: '0', news_type: '0', team_uid: '1047', news_items: '10', headlines: 'true' },
      '/ws/ws.asmx/News?news_id=0&news_type=0&team_uid=1047&news_items=10&headlines=true',
    ],
    [
      'games',
      { type: 'games', cYear: '2', game_id: '0', team_uid: '1047', team_id: '2731', board_round: '0', board_id: '1' },
      '/ws/ws.asmx/Games?board_id=1&board_round=0&team_id=2731&team_uid=1047&game_id=0&cYear=2',
    ],
    ['gamesByTeam', { type: 'gamesByTeam', team_uid: '1047' }, '/ws/ws.asmx/GamesByTeam?team_uid=1047&cYear=0'],
    ['coaches', { type: 'coaches', ...CLUB, url_scheme: 'vesk-qor' }, '/ws/ws.asmx/Coaches?team_id=%202731&team_uid=1047&cYear=0'],
    // Values a deep link can supply cannot add keys or change the path.
    ['escaped values', { type: 'teams', board_id: '1&cYear=9/../x', cYear: '#' }, '/ws/ws.asmx/Teams?board_id=1%26cYear%3D9%2F..%2Fx&cYear=%23'],
    ['missing keys', { type: 'players' }, '/ws/ws.asmx/Players?team_id=&team_uid=&cYear=0'],
  ])('%s asks the service at its exact address', async (_name, request, address) => {
    const { requests, answer } = await ask(request);
    // Comparing the whole list also proves that one request was made and no more.
    expect(requests.map((r) => r.path)).toEqual([`${BASE}${address}`]);
    expect(answer.ok).toBe(true);
  });

  // "Teams" is the service's method name, not a request type: the lookup is by exact key, letter
  // case included. The handler answers before it reaches a fetcher, so nothing may be fetched.
  it.each([['Teams'], ['team'], [undefined]])('type %s is an unknown request and fetches nothing', async (type) => {
    const { answer, answers, fetchMock } = await ask({ type } as VeskDsRequest);
    expect(answer).toEqual({ ok: false, error: 'unknown request' });
    expect(answers).toHaveLength(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The handler is bypassed here because it would answer a missing request itself. The fetcher is
  // async, so its error arrives as a rejection and not as a throw at the call.
  it('a fetcher called without a request fails at once', async () => {
    await expect(getPlayers()).rejects.toThrow('no url passed');
  });
});

describe('league feeds', () => {
  it('teams: cleaned titles, site images, app links and extensions in order', async () => {
    const { answer } = await ask({ type: 'teams', board_id: '1', link_url: 'https://league.example/team.asp?TeamId=' });
    if (!answer.ok) throw new Error('expected a feed');
    const feed = answer.data;
    expect(feed).toMatchObject({ id: 'teams', title: 'קבוצות', type: { value: 'feed' } });
    // Only the videos feed has `extensions` at feed level.
    expect(feed.extensions).toBeUndefined();
    const club = feed.entry[0];
    expect(club).toMatchObject({
      type: { value: 'link' },
      id: '5101',
      title: 'עירוני כרמלית',
      summary: 'עירוני "כרמלית" חיפה',
      author: { name: '' },
      link: { href: 'https://league.example/team.asp?TeamId=5101&app=true&showContext=true', rel: 'alternate' },
      media_group: [{ type: 'image', media_item: [{ src: `${BASE}/images/league/teams/1047-icon.png`, key: 'image_base', type: 'image' }] }],
    });
    expect(club.extensions).toMatchObject({
      team_pic: `${BASE}/images/league/teams/1047.png`,
      team_address: 'היכל "רוממה", חיפה',
      // Only quote references are cleaned; the "1" fields not at all.
      team_sponsers: "בנק הצפון &amp; שות'",
      team_address1: '&quot;לא מנוקה&quot;',
      COACHES: 'יואב ברק, עוזר: נדב "נדי" שמיר',
    });
    // `toMatchObject` ignores the order of keys, so the names are compared as a list. It follows
    // the spreads in `toTeamEntry`: `team_pic` after `points`, the "1" fields near the end and
    // `COACHES` last.
    expect(Object.keys(club.extensions)).toEqual([
      'TeamUID',
      'year_id',
      'place',
      'games',
      'win',
      'lose',
      'team_scores',
      'rival_scores',
      'points',
      'team_pic',
      'team_email',
      'team_phone',
      'team_address',
      'team_sponsers',
      'team_social_link',
      'team_twitter',
      'team_insta',
      'team_youtube',
      'ticket_link',
      'team_subscribe_url',
      'team_email1',
      'team_phone1',
      'team_address1',
      'team_sponsers1',
      'team_social_link1',
      'team_twitter1',
      'team_insta1',
      'team_youtube1',
      'COACHES',
    ]);
    expect(feed.entry[3].title).toBe('אס"א גבעת עדה');
  });

  it('players: replaced players and those without the flag leave the list', async () => {
    const { answer } = await ask({ type: 'players', ...CLUB, link_url: PLAYER_PAGE });
    if (!answer.ok) throw new Error('expected a feed');
    // Filtering keeps the order of the service's list, so the remaining ids are compared in order.
    expect(answer.data.entry.map((e: any) => e.id)).toEqual(['9001', '9002', '9003', '9005', '9007']);
    expect(answer.data.entry[1]).toMatchObject({
      title: "ג'יילן ווקר",
      summary: '',
      author: { name: "ג'יילן ווקר" },
      link: { href: `${PLAYER_PAGE}9002&app=true&showContext=true`, rel: 'alternate' },
      media_group: [{ type: 'image', media_item: [{ src: `${BASE}/images/league/players/9002.png`, key: 'image_base', type: 'image' }] }],
    });
    expect(Object.keys(answer.data.entry[0].extensions)).toEqual([
      'jersy',
      'year_id',
      'team_id',
      'isReplaced',
      'isLocal',
      'Height',
      'position',
      'nationality',
      'birth_date',
    ]);
  });

  // A list that filtering empties is a good answer with a complete feed; only an answer without
  // the list is refused.
  it('players: a team whose players are all replaced gives the full feed with no entries', async () => {
    const { answer } = await ask({ type: 'players', team_id: '2740', team_uid: '1052', cYear: '0' });
    expect(answer).toEqual({ ok: true, data: { id: 'players', title: 'שחקנים', type: { value: 'feed' }, entry: [] } });
  });

  it('videos: video-platform ids as content, no entry extensions, an empty feed extensions record', async () => {
    const { answer } = await ask({ type: 'videos', video_type: '0', team_uid: '1047', video_items: '5', headlines: 'true' });
    if (!answer.ok) throw new Error('expected a feed');
    expect(answer.data).toMatchObject({ id: 'videos', title: 'פלייליסט Youtube', extensions: {} });
    expect(answer.data.entry).toHaveLength(5);
    // `toEqual` also fails on extra keys: the entry may have no `extensions`, and its image item
    // no `type`, which the items made by `imageGroup` do have. The entry's id comes from `id`, the
    // content's from `external_id`.
    expect(answer.data.entry[1]).toEqual({
      type: { value: 'video' },
      id: '3302',
      title: 'המאמן אחרי הניצחון: "שיחקנו כקבוצה"',
      summary: 'המאמן אחרי הניצחון: "שיחקנו כקבוצה"',
      published: '',
      updated: '',
      link: { rel: 'alternate', href: 'https://www.youtube.com/watch?v=Hs3pLw9ZaQe' },
      media_group: [{ type: 'image', media_item: [{ src: `${BASE}/images/league/videos/3302.png`, key: 'image_base' }] }],
      content: { type: 'youtube-id', src: 'Hs3pLw9ZaQe' },
    });
  });

  // "0" and " " both turn into the number 0, so the last two rows must take `art_id`; 1047 keeps
  // `id`. The field name in each row serves only the test's title.
  it.each([
    ['1047', 'id', ['8801', '8802']],
    ['0', 'art_id', ['45001', '45002']],
    [' ', 'art_id', ['45001', '45002']],
  ])('news with team_uid %j takes ids and links from %s', async (teamUid, _field, ids) => {
    const { answer } = await ask({
      type: 'news',
      news_id: '0',
      news_type: '0',
      team_uid: teamUid,
      news_items: '2',
      headlines: 'true',
      link_url: 'https://league.example/news.asp?NewsId=',
    });
    if (!answer.ok) throw new Error('expected a feed');
    expect(answer.data.entry.map((e: any) => e.id)).toEqual(ids);
    // The link must carry the id chosen for the entry: for team 0 it ends in "NewsId=45001" plus
    // the app suffix, not in the element's own `id`.
    expect(answer.data.entry[0].link.href).toBe(`https://league.example/news.asp?NewsId=${ids[0]}&app=true&showContext=true`);
  });

  // "&amp;" must come through untouched, since only the quote references are replaced.
  it('news: Hebrew texts arrive with quotes, other references as written', async () => {
    const { answer } = await ask({ type: 'news', news_id: '0', news_type: '0', team_uid: '0', news_items: '10', headlines: 'true' });
    if (!answer.ok) throw new Error('expected a feed');
    expect(answer.data.entry[0]).toMatchObject({ title: 'הליגה מודיעה: "פיינל פור" בירושלים', summary: 'ההחלטה התקבלה בישיבת ההנהלה' });
    expect(answer.data.entry[1].summary).toBe('כל המועדים &amp; השעות');
  });

  it('games: past, live today and future games, with their extensions', async () => {
    // Faking `Date` alone leaves `setTimeout` and the other timers real, so awaited work is not
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 18:40 in the league's zone, where the stand-in writes its games.
    const now = new Date('2026-01-15T18:40:00+02:00');
    // The clock has to be set before the request, because the expected games lie around this
    // moment: the live one starts at 18:10, thirty minutes earlier.
    vi.setSystemTime(now);
    const { answer } = await ask({ type: 'games', board_id: '1', board_round: '0', team_id: '0', team_uid: '1047', game_id: '0' });
    if (!answer.ok) throw new Error('expected a feed');
    const feed = answer.data;
    expect(feed).toMatchObject({ id: 'games', title: 'משחקים', type: { value: 'feed' } });
    const live = feed.entry.find((e: any) => e.id === '24011');
    expect(live).toMatchObject({
      type: { value: 'link' },
      title: 'ליגת העל "וינר"',
      summary: 'ליגת העל "וינר"',
      author: { name: '' },
      link: { href: '', type: 'link' },
      media_group: [{ type: 'image', media_item: [{ src: '', key: 'image_base', type: 'image' }] }],
    });
    // `toMatchObject` would let an extra `rel` pass, so its absence is checked separately.
    expect(live.link).not.toHaveProperty('rel');
    // `team1_pic` has no `BASE` in front because the logo is copied as the service sent it;
    // passing it through `siteImage` would give "/svc/league/svc/assets/…". `statusOverride` is
    // the boolean false, as the request names none.
    expect(live.extensions).toMatchObject({
      game_date_txt: '15/01/2026',
      TimeOfGame: '18:10',
      team1_pic: '/svc/assets/images/league/teams/1052.png',
      PlaceOfGameHeb: 'אולם הנמוך בעולם',
      statusOverride: false,
      ExternalID: 'ext-24011',
    });
    // Optional fields leave no key when absent, so this list holds only for a game that has them
    // all. The logos appear under their new names, `team1_pic` and `team2_pic`.
    expect(Object.keys(live.extensions)).toEqual([
      'game_date_txt',
      'year_id',
      'team1',
      'team1_name',
      'team1_pic',
      'team2',
      'team2_name',
      'team2_pic',
      'score_team1',
      'score_team2',
      'BOARD_ID',
      'gameNumber',
      'TimeOfGame',
      'PlaceOfGameHeb',
      'Ref',
      'total_viewers',
      'overtime',
      'total_ot',
      'score_by_q_1',
      'score_by_q_2',
      'tickets_url',
      'statusOverride',
      'ExternalID',
    ]);
    // The mapper does not sort, so this is the service's order. The first game lies 21 days before
    // the set date and the last 18 days after it.
    const dates = feed.entry.map((e: any) => e.extensions.game_date_txt);
    expect(dates[0]).toBe('25/12/2025');
    expect(dates.at(-1)).toBe('02/02/2026');
    // team1 is sent as written; team2 is cleaned.
    const away = feed.entry.find((e: any) => e.id === '24009');
    expect(away.extensions).toMatchObject({ team1: 'אס&quot;א גבעת עדה', team1_name: 'אס"א גבעת עדה' });
  });

  // The override is passed on as the text it is: "true" stays a text and does not become a
  // boolean. Only a request without one gives the boolean false.
  it.each([
    [undefined, false],
    ['true', 'true'],
    ['live', 'live'],
  ])('games: status_override %j gives every entry statusOverride %j', async (override, expected) => {
    // The key is added only when the row has a value, so the first row sends a request that lacks
    // it altogether.
    const { answer } = await ask({ type: 'gamesByTeam', team_uid: '1047', ...(override ? { status_override: override } : {}) });
    if (!answer.ok) throw new Error('expected a feed');
    // `gamesByTeam` has its own service method but shares the feed id and title of `games`.
    expect(answer.data.id).toBe('games');
    expect(answer.data.entry.length).toBeGreaterThan(3);
    // The set shrinks to one value only if all entries agree, and the check above makes sure that
    // several games are compared.
    expect(new Set(answer.data.entry.map((e: any) => e.extensions.statusOverride))).toEqual(new Set([expected]));
  });

  // The blank comes from `CLUB`. The cleaned name fills both title and summary, and the link stays
  // empty.
  it('coaches: asked with a blank before the team id', async () => {
    const { answer } = await ask({ type: 'coaches', ...CLUB, url_scheme: 'vesk-qor' });
    if (!answer.ok) throw new Error('expected a feed');
    expect(answer.data.entry[1]).toMatchObject({
      id: '702',
      title: 'נדב "נדי" שמיר',
      summary: 'נדב "נדי" שמיר',
      link: { href: '', type: 'link' },
      extensions: { cType: 'עוזר מאמן', name_eng: 'Nadav Shamir', mOrder: '2' },
    });
  });
});

describe('failed league requests', () => {
  // Takes the league's prefix and gives the same status and body to whatever is asked, so a row
  // can pick the step at which the fetcher fails.
  const answering = (status: number, body: unknown): DevService => ({
    name: 'league',
    prefix: BASE,
    // Object bodies go out as "text/html" too, and the "no list" row still expects its body to be
    // read as JSON.
    handle: () => ({ status, body, type: 'text/html' }),
  });

  // Each row fails at a different step. HTTP 500 is the only one with a `statusCode`: an
  // unreadable body under status 200 is reported as not JSON, without a code. The venue row uses
  // the dev service, where "element 1" is the second game, counted from zero; that single game
  // refuses the whole list.
  it.each<[string, VeskDsRequest, DevService[], string, number | undefined]>([
    ['HTTP 500', { type: 'coaches', ...CLUB }, [answering(500, 'Server Error')], 'the league service answered HTTP 500', 500],
    ['not JSON', { type: 'teams' }, [answering(200, '<html>maintenance</html>')], 'the answer is not JSON', undefined],
    ['no list', { type: 'news' }, [answering(200, { d: [] })], 'the answer could not be read: the answer has no list "news"', undefined],
    [
      'a game without its venue',
      { type: 'games', board_id: '2', team_uid: '1047' },
      [leagueService],
      'the answer could not be read: element 1: field "PlaceOfGameHeb" is missing',
      undefined,
    ],
  ])('%s is answered as a failure with a warning naming the cause', async (_name, request, services, cause, statusCode) => {
    const { answer } = await ask(request, services);
    expect(answer).toEqual({
      ok: false,
      error: { message: `could not load ${request.type}`, type: request.type, cause, ...(statusCode ? { statusCode } : {}) },
    });
    // The buffer was emptied before the case, so exactly one warning means that the failure was
    // logged once and not again by the handler.
    const warnings = getLogBuffer().filter((r) => r.level === 'warning');
    expect(warnings).toHaveLength(1);
    // The prefix is removed because the two wordings differ: the answer says "could not be read",
    // while the warning says "answer refused" before the same cause.
    expect(warnings[0].message).toContain(cause.replace('the answer could not be read: ', ''));
  });

  // Both requests share one routed fetch, so the second shows that nothing of the first failure is
  // kept.
  it('an unreachable service is a failure, and the next request asks again', async () => {
    const routed = routeFetchTo([leagueService]);
    // Only the next call is rejected; the one after it reaches the dev service again. A
    // `TypeError` is no `HttpError`, so its message ends up in the brackets of the cause.
    routed.fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const first = createProviderInterface();
    await veskProvider.handler(first.providerInterface)({ type: 'coaches', ...CLUB });
    expect(await first.answered).toEqual({
      ok: false,
      error: { message: 'could not load coaches', type: 'coaches', cause: 'the league service could not be reached (Failed to fetch)' },
    });
    // A fresh interface keeps the second answer apart from the first.
    const second = createProviderInterface();
    await veskProvider.handler(second.providerInterface)({ type: 'coaches', ...CLUB });
    expect((await second.answered).ok).toBe(true);
    // Two calls for two requests: the failed one was not retried on its own.
    expect(routed.fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a failure raised while answering goes to throwError', async () => {
    routeFetchTo([leagueService]);
    const throwError = vi.fn();
    const iface = createProviderInterface().providerInterface;
    // The feed itself loads well here and the error is raised only on delivery. If the handler let
    // it through, this `await` would reject and fail the case.
    await veskProvider.handler({
      ...iface,
      sendResponse: () => {
        throw new Error('store is gone');
      },
      throwError,
    })({ type: 'teams' });
    // The error arrives as raised, not as a `VeskFailure`, because failures take that shape in the
    // fetcher, which had already finished.
    expect(throwError).toHaveBeenCalledWith(new Error('store is gone'));
  });
});

describe('cleanText', () => {
  // The last row holds a reference that was escaped twice: "&amp;quot;" does not contain "&quot;",
  // so it stays whole and is not unwrapped in steps.
  it.each([
    ['&#34;a&#34;', '"a"'],
    ['ב&#39;', "ב'"],
    ['&quot;x&quot; &amp; &lt;', '"x" &amp; &lt;'],
    ['&amp;quot;', '&amp;quot;'],
  ])('%s → %s', (input, output) => {
    expect(cleanText(input)).toBe(output);
  });
});
