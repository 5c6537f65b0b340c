/*
 * Renders three TV cards in a focusable rail and checks by computed border colour that one card
 * alone carries the focus mark, and that the mark follows the focus. The rail hands `renderItem` a
 * focus flag for each entry, the flag becomes the cell state, and the state picks the frame's
 * colour.
 */
import { act, render } from '@testing-library/react';
import { FocusableList, focusManager } from '../../framework';
import type { CellState } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { MasterCell } from './MasterCell';

/**
 * `cell_plugin_configuration_id` ties the component to the cell style stored under `tv` below.
 */
const component = { id: 'rail', component_type: 'horizontal_list_vt', styles: { cell_plugin_configuration_id: 'tv', horizontal_list_cell_width: 400 } };
const cellStyles = { tv: { plugin_identifier: 'cell_1_tv', configuration: { styles: {}, assets: { content_badge_switch: false } } } };
const entries = ['a', 'b', 'c'].map((id) => ({ id, title: `Title ${id}`, summary: '' }) as FeedEntry);

type Info = { item: unknown; focused: boolean; parentFocus?: unknown; [key: string]: unknown };

// The image frame is the one box with a 4-wide border.
const frameColours = (container: HTMLElement) =>
  [...container.querySelectorAll('div')]
    .map((element) => getComputedStyle(element))
    .filter((style) => style.borderTopWidth === '4px')
    .map((style) => style.borderTopColor.replace(/\s/g, ''));

// The focus manager is one shared object, so focus left by an earlier test would carry over.
beforeEach(() => focusManager.resetForTests());

describe('TV card in a focusable rail', () => {
  it('marks only the focused card, and moves the mark with the focus', () => {
    const Cell = MasterCell({ component, cellStyles });
    const seen: Info[] = [];
    const renderItem = (info: Info) => {
      const item = info.item as FeedEntry;
      // Stored by the entry's position, so a repeated render replaces a card's info and does not
      // append to the list.
      seen[entries.indexOf(item)] = info;
      const state: CellState = info.focused ? 'focused' : 'default';
      return <Cell item={item} state={state} />;
    };
    const { container } = render(<FocusableList id="rail" data={entries} horizontal focused renderItem={renderItem} />);
    // The alpha part is optional, because an opaque colour may be reported as `rgb(...)` or as
    // `rgba(...,1)`.
    const focusMark = /^rgba?\(4,207,153(,1(\.0+)?)?\)$/;
    expect(frameColours(container).map((colour) => focusMark.test(colour))).toEqual([true, false, false]);
    const parentFocus = seen[0].parentFocus as { nextFocusRight: Parameters<typeof focusManager.setFocus>[0] };
    // The target comes from the first card's own focus links, and `act` applies the resulting
    // updates before the colours are read again.
    act(() => focusManager.setFocus(parentFocus.nextFocusRight, { direction: 'right' }));
    expect(frameColours(container).map((colour) => focusMark.test(colour))).toEqual([false, true, false]);
  });
});
