// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { DevRequest } from '../server/types';
import { leagueService } from './league';
import { sitePage } from './leaguePages';

/**
 * The first article has entities in its title, which must reach the page unchanged. The second has
 * a handler and a script, which must not. The player's empty Height and its absent nationality and
 * birth_date both count as facts it does not have.
 */
const fixtures = {
  news: [
    {
      id: '8801',
      art_id: '44001',
      art_title: 'ניצחון &quot;גדול&quot;',
      art_abstract: 'תקציר',
      art_pic8: '/images/league/news/8801.png',
      art_body: '<p>גוף</p>',
    },
    { id: '8809', art_id: '44009', art_title: 'כתבה', art_abstract: '', art_pic8: '', art_body: '<p onclick="x()">טקסט</p><script>alert(1)</script>' },
  ],
  players: [{ player_id: '9001', name: 'עומר דהן', pic: '/images/league/players/9001.png', jersy: '7', position: 'גארד', Height: '' }],
};

const at = (path: string, query: string) => sitePage(path, new URLSearchParams(query), fixtures);

describe('league site pages', () => {
  // The first two rows reach the same article, once through id and once through art_id.
  it.each([
    ['a club article by its id', '/teams/1047/news.asp', 'NewsId=8801&app=true&showContext=true', 'ניצחון &quot;גדול&quot;'],
    ["the league's article by its article id", '/teams/0/news.asp', 'NewsId=44001', 'ניצחון &quot;גדול&quot;'],
    ['a player', '/teams/1047/player.asp', 'PlayerId=9001&app=true&showContext=true', 'עומר דהן'],
  ])('%s is a Hebrew page with its title and image', (_name, path, query, title) => {
    const res = at(path, query)!;
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^text\/html/);
    const html = String(res.body);
    expect(html).toContain('<html lang="he" dir="rtl">');
    expect(html).toContain(`<h1>${title}</h1>`);
    // Relative to the page, so the images come from wherever the site is served.
    expect(html).toMatch(/<img src="\.\.\/\.\.\/images\/league\/(news|players)\/\d+\.png"/);
  });

  it('writes only the facts a player has', () => {
    const html = String(at('/teams/1047/player.asp', 'PlayerId=9001')!.body);
    // The closing dl tag straight after the second fact shows that no empty row was written for
    // the missing ones.
    expect(html).toContain('<dt>מספר</dt><dd>7</dd><dt>עמדה</dt><dd>גארד</dd></dl>');
  });

  it('drops scripts and handlers from an article body', () => {
    const html = String(at('/teams/1047/news.asp', 'NewsId=8809')!.body);
    expect(html).toContain('<p>טקסט</p>');
    // The script goes together with its content, which is why alert must be gone too, while the
    // paragraph loses its onclick attribute and keeps its text.
    expect(html).not.toMatch(/script|onclick|alert/);
  });

  it.each([
    ['an unknown article', '/teams/1047/news.asp', 'NewsId=1'],
    ['no article id', '/teams/1047/news.asp', ''],
    ['an unknown player', '/teams/1047/player.asp', 'PlayerId=1'],
  ])('%s answers a Hebrew 404 page', (_name, path, query) => {
    // The path is a site page in each row, so the result is not null even when the lookup fails. A
    // missing id skips the lookup and ends at the same 404 page.
    const res = at(path, query)!;
    expect([res.status, res.type]).toEqual([404, 'text/html; charset=utf-8']);
    expect(String(res.body)).toContain('הדף לא נמצא');
  });

  // The path pattern wants one segment between "/teams/" and the page name, and only news.asp or
  // player.asp. Other paths give null rather than the 404 page, even with a valid NewsId.
  it.each(['/teams/1047/team.asp', '/teams/news.asp', '/other'])('%s is not a site page', (path) => {
    expect(at(path, 'NewsId=8801')).toBeNull();
  });
});

describe('every link the service hands out opens a page', () => {
  // Read synchronously, because the it.each table below needs its rows while the tests are being
  // collected.
  const read = <T>(name: string): T => JSON.parse(readFileSync(new URL(`../fixtures/league/${name}.json`, import.meta.url), 'utf8')) as T;
  // Goes through the service's handler instead of sitePage, so the lookup runs on the fixtures
  // that the service loads itself.
  const ask = async (path: string, query: string) => {
    const url = new URL(`http://local${path}?${query}`);
    const req: DevRequest = { method: 'GET', path, query: url.searchParams, headers: {}, url };
    return leagueService.handle(req);
  };
  const news = read<{ news: Array<{ id: string; art_id: string; team_uid: string }> }>('news').news;
  const players = Object.values(read<{ teams: Record<string, Array<{ player_id: string }>> }>('players').teams).flat();

  // League news, with team_uid "0", is asked for by art_id and club news by id. The team in the
  // path plays no part in the lookup, so 1047 serves for every row.
  it.each([
    ...news.map((n) => ['news', `/teams/1047/news.asp`, `NewsId=${n.team_uid === '0' ? n.art_id : n.id}`] as const),
    ...players.map((p) => ['player', `/teams/1047/player.asp`, `PlayerId=${p.player_id}`] as const),
  ])('%s %s?%s', async (_kind, path, query) => {
    expect((await ask(path, `${query}&app=true&showContext=true`))?.status).toBe(200);
  });
});
