/*
 * Tests the list alone, inside its real context providers, with a plain focusable where the screen
 * column would be. Probe prints the selected entry from the context, so a test can tell the
 * selection apart from the focus, which it reads from the label colours and the focus manager. The
 * cases follow the focus down the list, through a press, out to the right and back.
 */
import { act, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Text } from 'react-native';
import { Focusable, focusManager, type FocusableTouchable } from '../../../framework';
import type { FeedEntry } from '../../../types/feed';
import type { Component } from '../../../types/layout';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { recordScrolls, renderOnTv } from '../../../../test/fixtures/tvFrame';
import { useScreenSelectionContext, withConfigurationContextProvider, withScreenSelectionContextProvider, withStylesContextProvider } from './contexts';
import { ScreenSelector } from './ScreenSelector';

const entries: FeedEntry[] = [
  { id: 'news', title: 'News' },
  { id: 'games', title: 'Games' },
  { id: 'club', title: 'Club' },
];

// The list with an element to its right, standing in for the screen column, and the selection shown.
function Probe({ mivoPipesData, focused = false }: TvUIComponentProps) {
  const { selectedEntry } = useScreenSelectionContext();
  const right = useRef<FocusableTouchable>(null);
  // The right neighbour is given through parentFocus, the way ScreenPicker hands down its column's
  // neighbours.
  return (
    <>
      <ScreenSelector entry={mivoPipesData?.data?.entry ?? []} focused={focused} parentFocus={{ nextFocusRight: right }} />
      <Focusable id="screen-column" ref={right}>
        {() => <Text>{`selected:${selectedEntry?.id}`}</Text>}
      </Focusable>
    </>
  );
}
/**
 * The same nesting as in ScreenPicker, needed because the styles provider reads the configuration
 * one.
 */
const Picker = withScreenSelectionContextProvider(withConfigurationContextProvider(withStylesContextProvider(Probe)));

/**
 * Mounts unfocused, then focuses, and returns a setter so that a test can take the focus away and
 * give it back on the same mounted list, with its selection kept.
 */
function draw() {
  recordScrolls();
  const props = {
    component: { id: 'picker', component_type: 'screen-picker-vt-tv', styles: {} } as Component,
    componentIndex: 0,
    onLoadFinished: () => undefined,
    mivoPipesData: { url: 'x', loading: false, data: { id: 'f', entry: entries } },
  };
  const view = renderOnTv(<Picker {...props} focused={false} />);
  view.rerender(<Picker {...props} focused />);
  return (focused: boolean) => view.rerender(<Picker {...props} focused={focused} />);
}

/**
 * The computed colour comes back normalised: an opaque 'rgba(239, 239, 239, 1)' reads as 'rgb(239,
 * 239, 239)', while 0.35 keeps its rgba form.
 */
const label = (text: string) => getComputedStyle(screen.getByText(text)).color;

beforeEach(() => focusManager.resetForTests());

describe('ScreenSelector', () => {
  it('starts on the first entry, selected, and names each item by entry and position', () => {
    draw();
    expect(screen.getByText('selected:news')).toBeTruthy();
    expect(['PickerItem.news.0', 'PickerItem.games.1', 'PickerItem.club.2'].map((id) => !!screen.getByTestId(id))).toEqual([true, true, true]);
    // Selected entries have the same label colour with and without focus, so the green proves only
    // that News is selected.
    expect([label('News'), label('Games')]).toEqual(['rgb(4, 207, 153)', 'rgba(239, 239, 239, 0.35)']);
  });

  it('moves only the focus on arrows, selects on a press, and gives the focus back to the selected entry', () => {
    const setFocused = draw();
    act(() => void focusManager.moveFocus('down'));
    // The white label is the focused but unselected state, and the context still holds News.
    expect([label('Games'), screen.getByText('selected:news').textContent]).toEqual(['rgb(239, 239, 239)', 'selected:news']);
    act(() => void focusManager.pressFocused());
    expect(screen.getByText('selected:games')).toBeTruthy();
    expect(label('Games')).toBe('rgb(4, 207, 153)');
    // Leaves from Club, one below the selected Games, so that the return can show which of the two
    // the list goes back to.
    act(() => void focusManager.moveFocus('down'));
    act(() => void focusManager.moveFocus('right'));
    expect(focusManager.isFocused('screen-column')).toBe(true);
    // Dropping and restoring the prop is what makes the list claim the focus again; it then picks
    // Games, not Club, which had it last.
    setFocused(false);
    setFocused(true);
    expect(label('Games')).toBe('rgb(4, 207, 153)');
    expect(focusManager.focused?.props.id).toBe('--games');
  });
});
