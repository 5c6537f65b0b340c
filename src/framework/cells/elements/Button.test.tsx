/*
 * Checks the Button element through its rendered output: what it draws without a plugin, with
 * per-entry state, and with a shared state list. The context value given to the harness decides
 * the path: one with initialEntryState leads to the action button, one without it to the toggle
 * button. The picture's address shows which asset was chosen, and clicks on the test id drive the
 * presses. The log buffer is shared between the tests and is cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ActionsHarness, makeActionPlugin } from '../../../../test/fixtures/actionPlugins';
import type { ActionContextValue, ActionEntryState, CellButtonProps, UpdateEntryState } from '../../../types/cells';
import type { FeedEntry } from '../../../types/feed';
import { clearLogBuffer, getLogBuffer } from '../../../utils/logger';
import { Button } from './Button';

const favourites = makeActionPlugin('local_storage_favourites_action', 'favourites');
const entry: FeedEntry = { id: 'game-7', title: 'Derby', type: { value: 'video' } };
/**
 * The two addresses differ so that the drawn picture tells the active look from the inactive one.
 */
const buttonAsset = { style: { width: 24, height: 24 }, src: { active: 'https://icons/on.png', inactive: 'https://icons/off.png' } };

/**
 * The extra props are spread last, so a test can replace any of the defaults, even with undefined.
 */
function drawButton(value: ActionContextValue | undefined, props: Partial<CellButtonProps> = {}) {
  return render(
    <ActionsHarness plugins={[favourites]} values={{ [favourites.identifier]: value }}>
      <Button item={entry} action={{ identifier: favourites.identifier }} asset={buttonAsset} testID="fav" {...props} />
    </ActionsHarness>,
  );
}

/**
 * Looks inside the button alone; the result is undefined when the button or its picture is not
 * drawn.
 */
const drawnSrc = () => screen.getByTestId('fav').querySelector('img')?.getAttribute('src');

// Without this, warnings left by an earlier test would be counted by the check for exactly one
// record.
beforeEach(() => clearLogBuffer());

describe('Button without its action plugin', () => {
  // Compared by equality, so the two spaces before the line break and the one after it matter.
  const warning = "You're missing an action plugin(local_storage_favourites_action) required by your button.  \n Button can't be displayed";

  // Both ways of having no context must end the same: with no provider around the button at all,
  // and with a provider that does not know the identifier.
  it.each([
    ['outside an actions provider', () => render(<Button item={entry} action={{ identifier: favourites.identifier }} />)],
    [
      'when no plugin has the identifier',
      () =>
        render(
          <ActionsHarness plugins={[]} values={{}}>
            <Button item={entry} action={{ identifier: favourites.identifier }} />
            <Text>rest of the cell</Text>
          </ActionsHarness>,
        ),
    ],
  ])('draws nothing and warns %s', (_name, draw) => {
    const { container } = draw();
    // A drawn button would carry a test id, so finding none shows that not even an empty touch
    // area was left.
    expect(container.querySelector('[data-testid]')).toBeNull();
    expect(getLogBuffer().filter((record) => record.message === warning)).toHaveLength(1);
  });

  // A missing plugin must not throw during drawing, since that would take the sibling elements
  // down too.
  it('leaves the rest of the cell drawn', () => {
    render(
      <ActionsHarness plugins={[]} values={{}}>
        <Button item={entry} action={{ identifier: 'missing' }} />
        <Text>rest of the cell</Text>
      </ActionsHarness>,
    );
    expect(screen.getByText('rest of the cell')).toBeTruthy();
  });
});

describe('action button', () => {
  const assets = ['https://icons/flavour1.png', 'https://icons/flavour2.png'];
  // The presence of initialEntryState is what selects the action button. State 0 makes the
  // button's own asset resolve to its inactive address, which the flavour cases below rely on.
  const withState = (entryState: Partial<ActionEntryState>, extra: ActionContextValue = {}): ActionContextValue => ({
    initialEntryState: () => ({ state: 0, label: 'Add', ...entryState }) as ActionEntryState,
    invokeAction: vi.fn(),
    ...extra,
  });

  // The number in the name counts from 1: "flavour_2" reads index 1. An unreadable number takes
  // the first asset, but a readable one outside the list does not: "flavour_0" reads index -1 and
  // "flavour_3" index 2, both undefined, so the button's own inactive asset is drawn.
  it.each<[string, string | undefined, string]>([
    ['"flavour_2" draws the second asset', 'flavour_2', assets[1]],
    ['"flavour_1" draws the first asset', 'flavour_1', assets[0]],
    ['no flavour draws the first asset', undefined, assets[0]],
    ['an empty flavour draws the first asset', '', assets[0]],
    ['a flavour without a number draws the first asset', 'flavour_x', assets[0]],
    ['flavour number 0 falls back to the button asset', 'flavour_0', buttonAsset.src.inactive],
    ['a flavour past the list falls back to the button asset', 'flavour_3', buttonAsset.src.inactive],
  ])('%s', (_name, flavour, expected) => {
    drawButton(withState({ asset: assets }), { flavour });
    expect(drawnSrc()).toBe(expected);
  });

  // A flavour picks from lists only; with a single text it has no effect.
  it('draws a text asset as it stands', () => {
    drawButton(withState({ asset: 'https://icons/share.png' }), { flavour: 'flavour_2' });
    expect(drawnSrc()).toBe('https://icons/share.png');
  });

  // A component as asset is drawn in place of an image and gets its size as numbers, with the
  // flavour handed on for it to interpret.
  it('draws a drawable asset of the plugin at 44 by 44 with the flavour', () => {
    const Drawable = ({ width, height, flavour }: { width: number; height: number; flavour?: string }) => <Text>{`${width}x${height} ${flavour}`}</Text>;
    drawButton(withState({ asset: Drawable }), { flavour: 'flavour_2' });
    expect(screen.getByText('44x44 flavour_2')).toBeTruthy();
  });

  // Only an answer of exactly false hides the button, so a plugin that does not offer the check
  // keeps it visible.
  it.each<[string, ActionContextValue['isActionAvailable'], boolean]>([
    ['false hides it', () => false, false],
    ['true shows it', () => true, true],
    ['absent shows it', undefined, true],
  ])('isActionAvailable %s', (_name, isActionAvailable, shown) => {
    drawButton(withState({ asset: assets }, isActionAvailable ? { isActionAvailable } : {}));
    expect(screen.queryByTestId('fav') !== null).toBe(shown);
  });

  it('uses the label given and the entry id as test id', () => {
    // The explicit undefined removes the "fav" test id set by drawButton, which lets the entry's
    // id take its place.
    drawButton(withState({ asset: assets }), { testID: undefined, accessibilityLabel: 'Favourite' });
    const node = screen.getByLabelText('Favourite');
    expect(node.getAttribute('data-testid')).toBe('game-7');
  });

  // The new state replaces the old one whole, so its asset list is used at once. That list has one
  // address and no flavour is given, so the first is drawn.
  it('redraws with the state that the press reports through updateState', async () => {
    const invokeAction = vi.fn((_item: FeedEntry | undefined, options?: { updateState: UpdateEntryState }) =>
      options?.updateState({ state: 1, label: 'Remove', asset: ['https://icons/active.png'] }),
    );
    drawButton(withState({ asset: assets }, { invokeAction }));
    expect(drawnSrc()).toBe(assets[0]);
    fireEvent.click(screen.getByTestId('fav'));
    expect(invokeAction).toHaveBeenCalledWith(entry, { updateState: expect.any(Function) });
    expect(drawnSrc()).toBe('https://icons/active.png');
  });

  // The action rejects without calling updateState, so the state from the first draw must stay.
  it('keeps its picture and only warns when the action refuses a press', async () => {
    const invokeAction = vi.fn(() => Promise.reject(new Error('entry with id game-7 is already in the favourites list')));
    drawButton(withState({ asset: assets }, { invokeAction }));
    fireEvent.click(screen.getByTestId('fav'));
    // The rejection is handled in a later microtask; this wait lets the warning reach the buffer
    // before it is checked.
    await act(async () => undefined);
    expect(drawnSrc()).toBe(assets[0]);
    expect(getLogBuffer().some((record) => record.message === 'The action refused the press' && record.level === 'warning')).toBe(true);
  });

  it('registers one listener for its entry and removes it when it goes away', () => {
    // Keeps the callback the button registers, so the test can report a state from outside, as a
    // plugin would.
    let listener: UpdateEntryState | undefined;
    const remove = vi.fn();
    const addListener = vi.fn((_id: unknown, update: UpdateEntryState) => {
      listener = update;
      return remove;
    });
    const { rerender, unmount } = drawButton(withState({ asset: assets }, { addListener }));
    expect(addListener).toHaveBeenCalledWith('game-7', expect.any(Function));
    act(() => listener?.({ state: 1, asset: 'https://icons/from-listener.png' }));
    expect(drawnSrc()).toBe('https://icons/from-listener.png');
    // The context value is a new object here, but addListener is the same mock, so a second
    // registration would show in its call count.
    rerender(
      <ActionsHarness plugins={[favourites]} values={{ [favourites.identifier]: withState({ asset: assets }, { addListener }) }}>
        <Button item={entry} action={{ identifier: favourites.identifier }} asset={buttonAsset} testID="fav" />
      </ActionsHarness>,
    );
    expect(addListener).toHaveBeenCalledTimes(1);
    unmount();
    // The function that addListener returned is the cleanup, and it must run once when the button
    // is unmounted.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('toggle button', () => {
  // None of these values has initialEntryState, so the toggle button is drawn. isSelected has the
  // last word: with false, an entry that is in the list still looks inactive. Without it the list
  // is compared by data: an additional undefined field does not matter, but another title under
  // the same id does.
  it.each<[string, ActionContextValue, string]>([
    ['masterCell.isSelected decides', { masterCell: { isSelected: () => true }, state: [] }, buttonAsset.src.active],
    ['isSelected false wins over the list', { masterCell: { isSelected: () => false }, state: [entry] }, buttonAsset.src.inactive],
    ['an entry of the same data in state is active', { state: [{ ...entry, extra: undefined }] }, buttonAsset.src.active],
    ['an entry with other data is inactive', { state: [{ ...entry, title: 'Other' }] }, buttonAsset.src.inactive],
    ['no state list is inactive', {}, buttonAsset.src.inactive],
  ])('%s', (_name, value, expected) => {
    drawButton(value);
    expect(drawnSrc()).toBe(expected);
  });

  // The order of preference is invokeAction first, then add or remove by whether the entry is in
  // the list. The values are built by functions because the mocks are made anew inside each test.
  it.each<[string, (calls: Record<string, (item: unknown) => void>) => ActionContextValue, string]>([
    ['invokeAction when present', (c) => ({ state: [entry], invokeAction: c.invoke, removeFavourite: c.remove }), 'invoke'],
    ['removeFavourite for an active entry', (c) => ({ state: [entry], addFavourite: c.add, removeFavourite: c.remove }), 'remove'],
    ['addFavourite for an inactive entry', (c) => ({ state: [], addFavourite: c.add, removeFavourite: c.remove }), 'add'],
  ])('presses with %s', (_name, makeValue, called) => {
    const calls = { invoke: vi.fn(), add: vi.fn(), remove: vi.fn() };
    drawButton(makeValue(calls));
    fireEvent.click(screen.getByTestId('fav'));
    // The entry is the sole argument expected, unlike the action button's press, which also passes
    // updateState.
    expect(calls[called as keyof typeof calls]).toHaveBeenCalledWith(entry);
    const others = Object.entries(calls).filter(([name]) => name !== called);
    others.forEach(([, fn]) => expect(fn).not.toHaveBeenCalled());
  });

  // The look must be worked out from the current context on a redraw; a copy taken at the first
  // draw would leave the inactive picture in place.
  it('follows a new state list of the action context', () => {
    const { rerender } = drawButton({ state: [] });
    expect(drawnSrc()).toBe(buttonAsset.src.inactive);
    rerender(
      <ActionsHarness plugins={[favourites]} values={{ [favourites.identifier]: { state: [entry] } }}>
        <Button item={entry} action={{ identifier: favourites.identifier }} asset={buttonAsset} testID="fav" />
      </ActionsHarness>,
    );
    expect(drawnSrc()).toBe(buttonAsset.src.active);
  });
});
