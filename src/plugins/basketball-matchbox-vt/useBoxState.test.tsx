/*
 * Exercises a box's polling through the rendered MatchBox, with a fake clock and a stubbed fetch.
 * Each test renders a game, moves time forward and then checks both the number of requests and the
 * texts on screen. Timers and globals are replaced before each test and restored afterwards, so
 * call counts start at zero.
 */
import { act, screen } from '@testing-library/react';
import { boxscoreAnswer, renderBox } from './testing/render';
import { gameAt } from './testing/games';

/**
 * Months count from 0, so this is 14 March at 20:30 local time.
 */
const NOW = new Date(2026, 2, 14, 20, 30, 0);
const TEMPLATE = '/svc/league/boxscore/<EXTERNAL_ID>';
/**
 * Began 30 minutes before NOW, inside the 120-minute live window, so the box polls from its first
 * render. The scores 38 and 41 are what it shows until an answer replaces them.
 */
const liveGame = gameAt(new Date(2026, 2, 14, 20, 0), { ExternalID: 'ext-1', score_team1: 38, score_team2: 41, BOARD_ID: '1' });

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// The HTTP module asks for the address resolved against the page.
const askedPaths = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname);
/**
 * The async advance lets promise callbacks run between timers, and act flushes the state updates
 * they cause, so the screen is current once this resolves.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Exact texts: the date line starts and ends with a blank.
const text = (value: string) => screen.queryByText(value, { normalizer: (s) => s });

/**
 * Exposes the resolver so that a test decides when an answer arrives, even after later requests or
 * after the box has gone.
 */
function deferred() {
  let resolve!: (value: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

describe('live score polling', () => {
  it('asks nothing at creation, then every 5000 ms, and shows each answer', async () => {
    fetchMock.mockResolvedValue(boxscoreAnswer({ homeScore: 50, awayScore: 47, currentQuarter: 3, currentQuarterTime: { m: 4, s: 30 } }));
    renderBox(liveGame, { localAPILink: TEMPLATE });
    expect(text('רבע 1 / 0:0')).not.toBeNull();
    expect(text('38')).not.toBeNull();
    // One millisecond short of the interval: polling uses setInterval alone, with no request up
    // front.
    await tick(4999);
    expect(fetchMock).not.toHaveBeenCalled();
    await tick(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(askedPaths()).toEqual(['/svc/league/boxscore/ext-1']);
    expect(text('50')).not.toBeNull();
    expect(text('רבע 3 / 4:30')).not.toBeNull();
    // Ticks at 10 and 15 seconds add two requests to the one at 5 seconds, which makes three.
    await tick(10000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('stops at the end of the game and keeps the final score', async () => {
    fetchMock.mockResolvedValue(boxscoreAnswer({ gameFinished: true, homeScore: 80, awayScore: 77, currentQuarter: 4, currentQuarterTime: { m: 10, s: 0 } }));
    renderBox(liveGame, { localAPILink: TEMPLATE });
    await tick(5000);
    expect(text('הסתיים')).not.toBeNull();
    expect(text(` ${liveGame.extensions?.game_date_txt} | 20:00 `)).not.toBeNull();
    expect(text('80')).not.toBeNull();
    // Three more intervals pass without a request, because leaving the live status runs the
    // effect's cleanup and clears the timer.
    await tick(15000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and applies nothing after the box goes', async () => {
    const late = deferred();
    fetchMock.mockReturnValueOnce(late.promise);
    const { unmount } = renderBox(liveGame, { localAPILink: TEMPLATE });
    await tick(5000);
    // The first request is still pending here. Cleanup must both clear the timer, or the next 20
    // seconds would send four more, and mark the effect inactive, so the late answer is ignored.
    unmount();
    late.resolve(boxscoreAnswer({ homeScore: 99 }));
    await tick(20000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does not roll the score back when an older answer arrives late', async () => {
    const slow = deferred();
    fetchMock.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(boxscoreAnswer({ homeScore: 44, awayScore: 43 }));
    renderBox(liveGame, { localAPILink: TEMPLATE });
    // Sends request 1 at 5 seconds, which hangs, and request 2 at 10 seconds, which answers with
    // 44. When request 1 resolves, its order 1 is not above the applied order 2, so its 40 is
    // dropped.
    await tick(10000);
    expect(text('44')).not.toBeNull();
    await act(async () => slow.resolve(boxscoreAnswer({ homeScore: 40, awayScore: 42 })));
    expect(text('44')).not.toBeNull();
    expect(text('40')).toBeNull();
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('network down'))],
    ['a 500 answer', () => Promise.resolve(boxscoreAnswer({ homeScore: 1 }, 500))],
    ['an answer without a box score', () => Promise.resolve({ ok: true, status: 200, json: async () => ({ result: {} }) } as Response)],
  ])('keeps what it shows after %s, and asks again at the next tick', async (_name, failure) => {
    // The first request fails and the second succeeds, which shows that a failure neither ends the
    // interval nor clears the score.
    fetchMock.mockImplementationOnce(failure).mockResolvedValueOnce(boxscoreAnswer({ homeScore: 52, awayScore: 50 }));
    renderBox(liveGame, { localAPILink: TEMPLATE });
    await tick(5000);
    expect(text('38')).not.toBeNull();
    await tick(5000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(text('52')).not.toBeNull();
  });

  it('keeps shown values that the answer gives as no number', async () => {
    // Each field stands alone: 'n/a' leaves 38 and the object leaves quarter 1, while the numeric
    // text '45' is accepted and the seconds change without the minutes.
    fetchMock.mockResolvedValue(boxscoreAnswer({ homeScore: 'n/a', awayScore: '45', currentQuarter: { q: 2 }, currentQuarterTime: { m: null, s: 12 } }));
    renderBox(liveGame, { localAPILink: TEMPLATE });
    await tick(5000);
    expect(text('38')).not.toBeNull();
    expect(text('45')).not.toBeNull();
    expect(text('רבע 1 / 0:12')).not.toBeNull();
  });

  it('asks nothing without an address template', async () => {
    // The game is live, so the interval still runs; it is the missing template that keeps fetch
    // from being called.
    renderBox(liveGame, {});
    await tick(15000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('turns a future game live once it has begun, and polls from then on', async () => {
    fetchMock.mockResolvedValue(boxscoreAnswer({ homeScore: 2, awayScore: 0, currentQuarter: 1, currentQuarterTime: { m: 1, s: 0 } }));
    // Starts one minute after NOW, so the box begins as future and only the minute-by-minute
    // status check is running.
    renderBox(gameAt(new Date(2026, 2, 14, 20, 31), { ExternalID: 'ext-2', BOARD_ID: '1' }), { localAPILink: TEMPLATE });
    expect(text('המשחק הבא')).not.toBeNull();
    await tick(60_000);
    // 20:31:00: the first minute of play still counts as not begun.
    expect(text('המשחק הבא')).not.toBeNull();
    // At 20:32 the whole-minute difference is -1, which turns the box live. The polling interval
    // starts only then, so the first request comes 5 seconds later.
    await tick(60_000);
    expect(text('LIVE')).not.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    await tick(5000);
    expect(askedPaths()).toEqual(['/svc/league/boxscore/ext-2']);
    expect(text('רבע 1 / 1:0')).not.toBeNull();
  });
});
