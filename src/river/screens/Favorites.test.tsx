/*
 * Runs the favourites screen against the real favourites bridge: entries are added and removed
 * through it, and the page is read afterwards. A small plugin component prints the feed, navigator
 * and index it received as one line of text, so a single comparison covers the data source, the
 * decorators and the props. Queries wait where the first read of the store has to finish before
 * anything but the spinner is drawn.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FAVORITES_CHANGED, favoritesListener, removeFromFavorites, setAsFavorite } from '../../bridge/favourites';
import type { Feed } from '../../types/feed';
import type { Navigator } from '../../types/navigation';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { Favorites } from './Favorites';
import { fakeNavigator, renderScreen } from './testing/screenHarness';

// A UI component that lists the titles of the feed it was given.
function TitleList({ mivoPipesData, navigator, componentIndex }: { mivoPipesData?: { data?: Feed }; navigator?: Navigator; componentIndex: number }) {
  const titles = (mivoPipesData?.data?.entry ?? []).map((entry) => entry.title).join(',');
  // For one stored entry this gives "title a|Favorites|navigator:true|index:0". The navigator part
  // is true when the navigator decorator has wrapped the component.
  return <Text testID="list">{`${titles}|${mivoPipesData?.data?.title}|navigator:${!!navigator}|index:${componentIndex}`}</Text>;
}

const listComponent = { id: 'c1', component_type: 'title-list' };
const plugins = [{ name: 'titleList', identifier: 'title-list', type: 'ui_component', module: TitleList }];
/**
 * The extras are spread last, so a test can replace ui_components as well as add fields.
 */
const favRiver = (extra: Record<string, unknown> = {}) => ({ id: 'fav', type: 'favorites', ui_components: [listComponent], ...extra });
const navigator = () => fakeNavigator({ currentRoute: '/river/fav' });

function renderFavorites(river = favRiver()) {
  // The river is given twice: as the screen's prop, which supplies the component to draw, and in
  // the store under the id that the navigator's route names.
  return renderScreen(<Favorites screenData={river} />, { state: { plugins, rivers: { fav: river } }, navigator: navigator() });
}

const entry = (id: string) => ({ id, title: `title ${id}`, type: { value: 'video' } });

describe('Favorites', () => {
  beforeEach(() => clearLogBuffer());

  it('shows the empty text, in one line, when nothing is stored', async () => {
    renderFavorites();
    const text = await screen.findByText("You don't have any favorites");
    expect(text.style).toMatchObject({ fontSize: '22px', lineHeight: '22px', fontFamily: 'sans-serif', textAlign: 'center', color: 'rgba(0, 0, 0, 0.8)' });
    // One line: the toolkit draws it without wrapping.
    expect(text.className).toContain('r-whiteSpace');
  });

  // The localizations are put on the store's river and left out of the screenData prop, so the
  // Hebrew text can only come through the current screen's data.
  it('shows the localized empty text of the screen', async () => {
    renderScreen(<Favorites screenData={favRiver()} />, {
      state: { plugins, rivers: { fav: favRiver({ localizations: { he: { favorites_empty_text: 'אין מועדפים' } } }) }, appData: { languageCode: 'he' } },
      navigator: navigator(),
    });
    expect(await screen.findByText('אין מועדפים')).toBeTruthy();
  });

  it('follows the favourites store: an added entry appears, removing the last brings the empty text back', async () => {
    renderFavorites();
    await screen.findByText("You don't have any favorites");
    // The write happens inside act so that the change event and the state update it causes are
    // finished before the page is read.
    await act(() => setAsFavorite(entry('a')));
    expect((await screen.findByTestId('list')).textContent).toBe('title a|Favorites|navigator:true|index:0');
    await act(() => setAsFavorite(entry('b')));
    // Going from one entry to two changes the resolver's key, so the list is mounted again with
    // the new feed. Without that it would still print "title a" alone.
    expect(screen.getByTestId('list').textContent).toBe('title a,title b|Favorites|navigator:true|index:0');
    await act(() => removeFromFavorites(entry('a')));
    await act(() => removeFromFavorites(entry('b')));
    expect(await screen.findByText("You don't have any favorites")).toBeTruthy();
  });

  it('draws the stored favourites at once when it opens', async () => {
    // Stored before the screen is mounted, so no change event reaches it; the list has to come
    // from the read it makes on opening.
    await setAsFavorite(entry('s'));
    renderFavorites();
    expect((await screen.findByTestId('list')).textContent).toContain('title s|Favorites');
  });

  it('stops following the store when it goes', async () => {
    const on = vi.spyOn(favoritesListener, 'on');
    const off = vi.spyOn(favoritesListener, 'removeHandler');
    const { unmount } = renderFavorites();
    await screen.findByText("You don't have any favorites");
    unmount();
    // The handler is created inside the screen's effect, so the test takes it from the recorded
    // call. Removal must be given this same function, as another one with equal code would leave
    // the first in place.
    const handler = on.mock.calls.find(([event]) => event === FAVORITES_CHANGED)?.[1];
    expect(handler).toBeTypeOf('function');
    expect(off).toHaveBeenCalledWith(FAVORITES_CHANGED, handler);
  });

  // Both cases draw nothing, but for different reasons: without a component the resolver is never
  // mounted, so nothing is logged, while an unknown type reaches the resolver and leaves its
  // warning.
  it.each([
    ['a river without UI components', favRiver({ ui_components: [] }), false],
    ['a component type that resolves to nothing', favRiver({ ui_components: [{ id: 'c2', component_type: 'gone' }] }), true],
  ])('draws nothing in place of the list for %s', async (_case, river, warns) => {
    await setAsFavorite(entry('a'));
    const { container } = renderFavorites(river);
    // An empty async act lets the pending read and the render that follows it finish, as there is
    // no text to wait for.
    await act(async () => undefined);
    expect(container.textContent).toBe('');
    const warning = getLogBuffer().find((r) => r.message === 'Component gone cannot be found - it is skipped from rendering');
    expect(!!warning).toBe(warns);
  });
});
