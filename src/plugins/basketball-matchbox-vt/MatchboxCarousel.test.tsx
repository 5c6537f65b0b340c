/*
 * Renders the carousel against a fixed clock and a stubbed `fetch`, then checks which games
 * appear, in what order, and how the dots look. The first cases hand `MatchboxCarousel` ready-made
 * texts and styles. The last goes through the plugin's exported component, so lazy loading and the
 * filling of texts and styles run too. Expected titles depend on the frozen date, because a game
 * counts as played or coming relative to now.
 */
import { render as baseRender, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createPipesStore, withStore } from '../../../test/fixtures/pipes';
import { addDays } from 'date-fns';
import type { Feed } from '../../types/feed';
import { basketballMatchboxVt } from './index';
import { MatchboxCarousel } from './MatchboxCarousel';
import { gameAt } from './testing/games';
import { customStyles, localization } from './testing/render';

// The direction comes from the store's localizations.
const render = (ui: ReactElement) => baseRender(ui, { wrapper: withStore(createPipesStore()) });

/**
 * Eight hours before g4 starts, so g4 is still a coming game and not a live one.
 */
const NOW = new Date(2026, 2, 14, 12, 0);
// Ten games a week apart, the fifth (g4) the next one.
const feed = (): Feed => ({
  entry: Array.from({ length: 10 }, (_, i) => gameAt(addDays(new Date(2026, 2, 14, 20, 0), 7 * (i - 4)), { BOARD_ID: '1' }, `g${i}`)),
});

function dots() {
  return Array.from(screen.getByTestId('matchbox-dots').children) as HTMLElement[];
}

beforeEach(() => {
  // Faking `Date` alone leaves `setTimeout` real, so the awaited lookup in the last case can poll
  // while the lazy chunk loads.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.stubGlobal('fetch', vi.fn());
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('matchbox carousel', () => {
  it('shows the window around the next game with one dot per game', () => {
    render(<MatchboxCarousel data={feed()} rules={{}} localization={localization} customStyles={customStyles} />);
    // Without `itemLimit` the limit is 7: half is 3, the target is index 4, and the slice runs
    // from 1 up to, but not including, 8.
    expect(screen.getAllByTestId('match-box')).toHaveLength(7);
    expect(dots()).toHaveLength(7);
    // g1 to g7: three played, then the next one and three more.
    expect(screen.getAllByText('הסתיים')).toHaveLength(3);
    expect(screen.getAllByText('המשחק הבא')).toHaveLength(4);
  });

  it('reverses a copy of the feed', () => {
    const descending = feed();
    descending.entry = [...(descending.entry ?? [])].reverse();
    const order = descending.entry.map((e) => e.id);
    // Left descending, g9 would be the first game of today or later and the window would be g9,
    // g8, g7, with no played game for the pattern to find.
    const { container } = render(
      <MatchboxCarousel data={descending} rules={{ dataReverse: true, itemLimit: 3 }} localization={localization} customStyles={customStyles} />,
    );
    expect(descending.entry.map((e) => e.id)).toEqual(order);
    // Ascending again: g3 (past), g4 (next), g5 (future).
    expect(container.textContent).toMatch(/הסתיים.*המשחק הבא.*המשחק הבא/);
  });

  it.each([
    ['an empty feed', { entry: [] }],
    ['no feed', undefined],
  ])('draws only the background for %s', (_name, data) => {
    // Both inputs become an empty list: the target is -1, so there are no games and the first page
    // is 0.
    render(<MatchboxCarousel data={data} rules={undefined} localization={localization} customStyles={customStyles} />);
    expect(screen.getByTestId('matchbox-background')).toBeTruthy();
    expect(screen.queryAllByTestId('match-box')).toHaveLength(0);
    expect(dots()).toHaveLength(0);
  });

  it('fills localization and styles from the component record, and draws without a data source', async () => {
    const onLoadFinished = vi.fn();
    const Matchbox = basketballMatchboxVt;
    render(
      <Matchbox
        component={{
          id: 'm',
          component_type: 'basketball-matchbox-vt',
          data: {},
          rules: { itemLimit: 1 },
          localizations: { he: { futureMatchTitle: 'הבא בתור' } },
          styles: { mainColor: 'rgba(0,0,255,1)' },
        }}
        componentIndex={0}
        onLoadFinished={onLoadFinished}
        mivoPipesData={{ loading: true, url: undefined, data: feed() }}
      />,
    );
    expect(await screen.findByText('הבא בתור')).toBeTruthy();
    // A limit of 1 leaves g4 as page 0, so its dot is the active one and takes `mainColor`.
    expect(getComputedStyle(dots()[0]).backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
