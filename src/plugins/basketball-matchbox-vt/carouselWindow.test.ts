/*
 * Checks which games `carouselWindow` keeps and which page it opens at. Generated seasons put the
 * target at a chosen index, and the expected ids and first page follow from the limit. Two
 * hand-made lists cover a game that has already begun today and one with an unreadable date.
 */
import { addDays } from 'date-fns';
import { carouselWindow } from './carouselWindow';
import { game, gameAt } from './testing/games';

/**
 * Three hours after the season's 18:00 start, so today's game must be matched by day, not by time.
 */
const NOW = new Date(2026, 2, 14, 21, 0);

/** `count` games, one a day, the one at `target` today (earlier ones before, later ones after). */
function season(count: number, target: number | null) {
  // For null the offset is count + 1: with 20 games the last falls two days before today, so none
  // qualifies.
  const offset = target ?? count + 1;
  return Array.from({ length: count }, (_, i) => gameAt(addDays(new Date(2026, 2, 14, 18, 0), i - offset), {}, `g${i}`));
}

const ids = (list: { id?: unknown }[]) => list.map((g) => Number(String(g.id).slice(1)));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('carousel window and first page', () => {
  // Half is the limit less one, halved and rounded up: limit 6 gives 3, so target 10 takes 7 to
  // 13, seven games. Target 2 is not past half, so the first six are taken instead. Target 18 asks
  // for 15 to 21, and the slice stops at 19.
  it.each([
    ['target 10 of 20, limit 7', 20, 10, 7, range(7, 13), 3],
    ['target 2, limit 7', 20, 2, 7, range(0, 6), 2],
    ['target 3, limit 7', 20, 3, 7, range(0, 6), 3],
    ['target 18 of 20 (window cut at the end)', 20, 18, 7, range(15, 19), 3],
    ['no game today or later', 20, null, 7, range(0, 6), 0],
    ['limit 6 around target 10 shows seven', 20, 10, 6, range(7, 13), 3],
    ['limit 6 with target 2', 20, 2, 6, range(0, 5), 2],
    ['limit 1 with target 5', 20, 5, 1, [5], 0],
    ['limit "5" as text', 20, 10, '5', range(8, 12), 2],
    ['limit absent', 20, 10, undefined, range(7, 13), 3],
    ['limit 0 counts as 7', 20, 10, 0, range(7, 13), 3],
    ['limit "abc" counts as 7', 20, 10, 'abc', range(7, 13), 3],
    ['limit 5.9 keeps 5', 20, 10, 5.9, range(8, 12), 2],
  ])('%s', (_name, count, target, limit, shown, firstPage) => {
    const window = carouselWindow(season(count, target), limit, NOW);
    expect(ids(window.games)).toEqual(shown);
    expect(window.firstPage).toBe(firstPage);
  });

  it('takes a game of today that began hours ago as the target', () => {
    const games = [
      gameAt(new Date(2026, 2, 10, 20, 0), {}, 'g0'),
      gameAt(new Date(2026, 2, 14, 17, 0), {}, 'g1'),
      gameAt(new Date(2026, 2, 20, 20, 0), {}, 'g2'),
    ];
    expect(carouselWindow(games, 7, NOW).firstPage).toBe(1);
  });

  it('never picks a game whose date cannot be read', () => {
    const games = [gameAt(new Date(2026, 2, 10, 20, 0), {}, 'g0'), game({ game_date_txt: 'soon' }, 'g1'), gameAt(new Date(2026, 2, 20, 20, 0), {}, 'g2')];
    // g1 is passed over as a target but keeps its place in the window, so g2 is still page 2.
    expect(carouselWindow(games, 7, NOW)).toMatchObject({ firstPage: 2 });
    expect(ids(carouselWindow(games, 7, NOW).games)).toEqual([0, 1, 2]);
  });
});
