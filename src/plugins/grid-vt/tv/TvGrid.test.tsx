/*
 * Renders the TV grid in a test frame and drives it through the focus manager, checking that one
 * move down both scrolls the river and pages when the feed names a next page. The cell width is
 * passed directly, so no measuring step is needed.
 */
import { act } from '@testing-library/react';
import { focusManager } from '../../../framework';
import type { Component } from '../../../types/layout';
import { renderOnTv } from '../../../../test/fixtures/tvFrame';
import { Grid } from './Grid';

describe('TV grid', () => {
  // The focus manager is shared by the tests, so focus left by one case would carry into the next.
  beforeEach(() => focusManager.resetForTests());

  it.each([
    ['names a next page', 'general-provider://next', 1],
    ['names none', undefined, 0],
  ])('moving down near the end when its feed %s asks for it %i times, and scrolls the river by its row', (_name, next, pages) => {
    const loadNextData = vi.fn();
    const scrollRiverByOffset = vi.fn();
    const entry = Array.from({ length: 6 }, (_, i) => ({ id: `e${i}` }));
    const props = {
      component: { id: 'grid', component_type: 'grid-vt', styles: { component_columns: 4 }, rules: {} } as Component,
      componentIndex: 0,
      cellWidth: 417,
      onLoadFinished: () => undefined,
      loadNextData,
      scrollRiverByOffset,
      mivoPipesData: { url: 'x', loading: false, data: { id: 'f', entry, next } },
    };
    const view = renderOnTv(<Grid {...props} focused={false} />);
    // Focus enters at the first cell; a first focus in row 0 neither pages nor scrolls, so the
    // calls checked below come from the move.
    view.rerender(<Grid {...props} focused />);
    expect(focusManager.focused?.props.id).toBe('grid--e0');
    act(() => void focusManager.moveFocus('down'));
    // Four columns put `e4` right below `e0`, and 4 + 5 reaches the 6 entries.
    expect(focusManager.focused?.props.id).toBe('grid--e4');
    expect(loadNextData).toHaveBeenCalledTimes(pages);
    // Rows not measured in this frame count 0.
    expect(scrollRiverByOffset).toHaveBeenCalledWith(0, true, 'grid');
  });
});
