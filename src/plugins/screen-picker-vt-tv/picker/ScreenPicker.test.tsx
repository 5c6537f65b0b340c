/*
 * Runs the whole picker with real focus moves, with only the river replaced by a probe. The probe
 * logs the screen, feed and group it is given and takes the focus when told to, so the tests can
 * follow a press in the list to the screen beside it and the focus across both columns and back.
 */
import { act, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { Focusable, focusManager, type FocusableTouchable, type FocusNeighbours } from '../../../framework';
import type { FeedEntry } from '../../../types/feed';
import type { Component } from '../../../types/layout';
import { recordScrolls, renderOnTv } from '../../../../test/fixtures/tvFrame';

// The river stands in as one focusable that names what it was asked to show.
const mounts: string[] = [];
// The mock is hoisted above the imports, while its factory uses names from this module only inside
// the component, when they are ready. ScreenPicker is imported dynamically further down, after
// mounts exists.
vi.mock('../river', () => ({
  River: function RiverProbe(props: { screenId: string; feedUrl?: string; groupId: string; focused?: boolean; parentFocus?: FocusNeighbours }) {
    const ref = useRef<FocusableTouchable>(null);
    // Logs again only when one of the three values changes or the probe is mounted anew, so a
    // render that merely moves the focus adds no line.
    useEffect(() => {
      mounts.push(`${props.screenId}|${props.feedUrl}|${props.groupId}`);
    }, [props.screenId, props.feedUrl, props.groupId]);
    useEffect(() => {
      if (props.focused) focusManager.setFocus(ref);
    }, [props.focused]);
    return (
      <Focusable id="river-cell" ref={ref} {...props.parentFocus}>
        {() => <Text>{`river:${props.screenId}`}</Text>}
      </Focusable>
    );
  },
}));

const { ScreenPicker } = await import('./ScreenPicker');

const entries: FeedEntry[] = [
  { id: 'e1', title: 'News', screen_type: 'news-river', content: { src: 'general-provider://fetchData?type=feed&url=a' } },
  { id: 'e2', title: 'Games', type: { value: 'video' } },
];

/**
 * Draws unfocused first and then focused, so the picker sees the focus arrive as it would from a
 * neighbour. Emptying mounts by its length keeps the array the probe pushes to.
 */
function draw(entry: FeedEntry[] = entries) {
  recordScrolls();
  mounts.length = 0;
  const props = {
    component: { id: 'p1', component_type: 'screen-picker-vt-tv', styles: {}, data: { target: 'fallback-river' } } as Component,
    componentIndex: 0,
    onLoadFinished: () => undefined,
    mivoPipesData: { url: 'x', loading: false, data: { id: 'f', entry } },
  };
  const view = renderOnTv(<ScreenPicker {...props} focused={false} />);
  view.rerender(<ScreenPicker {...props} focused />);
}

// The focus manager is shared by the tests, so focus left by one would leak into the next.
beforeEach(() => focusManager.resetForTests());

describe('ScreenPicker', () => {
  it('shows the first entry river at once, by its screen type, feed and the picker group', () => {
    draw();
    expect(screen.getByText('river:news-river')).toBeTruthy();
    expect(mounts).toEqual(['news-river|general-provider://fetchData?type=feed&url=a|ScreenPickerContainer.p1.ScreenContainer']);
    expect(focusManager.focused?.props.id).toBe('--e1');
  });

  it('mounts a new river for a pressed entry, falling back to the target screen; right enters it and left returns to the selected entry', () => {
    draw();
    act(() => void focusManager.moveFocus('down'));
    act(() => void focusManager.pressFocused());
    expect(screen.getByText('river:fallback-river')).toBeTruthy();
    // The second entry has neither a screen_type nor a content source, hence the component's
    // target and the text 'undefined' for the feed.
    expect(mounts.at(-1)).toBe('fallback-river|undefined|ScreenPickerContainer.p1.ScreenContainer');
    // Going up puts the focus on the first entry without selecting it. That makes the last step
    // telling: coming back from the river lands on the selected e2, not on e1, where the focus
    // last was.
    act(() => void focusManager.moveFocus('up'));
    act(() => void focusManager.moveFocus('right'));
    expect(focusManager.focused?.props.id).toBe('river-cell');
    act(() => void focusManager.moveFocus('left'));
    expect(focusManager.focused?.props.id).toBe('--e2');
  });

  it('draws an empty list beside the target screen for a feed of no entries', () => {
    draw([]);
    expect(screen.getByText('river:fallback-river')).toBeTruthy();
    expect(screen.getByTestId('screen_selector')).toBeTruthy();
  });
});
