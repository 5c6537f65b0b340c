/*
 * Tests the TV rail at two levels: the configuration it reads for a platform, and its behaviour
 * when drawn with a remote's focus. The configuration tests install a host for the platform, then
 * pass the chosen copy's fields through the same filling and layout functions the rail uses. The
 * behaviour tests draw the rail unfocused, give it the focus, and drive it through the shared
 * focus manager while scrolls, built cell widths and taps are recorded.
 */
import { act, screen } from '@testing-library/react';
import { CellTapContext, focusManager, populateConfigurationValues, type CellTapHandler } from '../../../framework';
import { installHost } from '../../../host';
import { createMemoryHost } from '../../../host/memory';
import type { PlatformKey } from '../../../host/platformKeys';
import type { Component } from '../../../types/layout';
import { recordScrolls, renderOnTv } from '../../../../test/fixtures/tvFrame';
import { HorizontalList } from './HorizontalList';
import { firstCellCount, horizontalStyles } from './horizontalStyles';
import { getStyles, tvManifest } from './manifest';

const onPlatform = (platform: PlatformKey) => installHost(createMemoryHost({ settings: { platform } }));

describe('TV rail configuration', () => {
  // `web` and `amazon` have no entry in `TV_COPIES`, so they check the fallback to the Android TV
  // copy; the others have a copy under their own key.
  it.each([
    ['web', 'android_tv_for_vantrell'],
    ['amazon', 'android_tv_for_vantrell'],
    ['android_tv', 'android_tv_for_vantrell'],
    ['samsung_tv', 'samsung_tv'],
    ['lg_tv', 'lg_tv'],
    ['tvos', 'tvos_for_vantrell'],
  ] as const)('on %s reads the %s copy', (platform, copy) => {
    onPlatform(platform);
    expect(tvManifest().platform).toBe(copy);
    expect(tvManifest().targets).toEqual(['tv']);
  });

  // The first count is 1920 divided by the cell width, rounded up: 1920 / 400 = 4.8 gives 5, and
  // 1920 / 300 = 6.4 gives 7. An empty background is already filled from the manifest, so the
  // layout's own 'transparent' fallback is not reached.
  it.each([
    ['nothing stored', {}, 400, 5, 'rgba(255, 255, 255, 0)'],
    ['a cell width of 300', { horizontal_list_cell_width: 300 }, 300, 7, 'rgba(255, 255, 255, 0)'],
    ['an empty background text', { component_background_color: '' }, 400, 5, 'rgba(255, 255, 255, 0)'],
  ])('with %s: cells of %s, %s drawn at first, background %s', (_name, stored, width, first, background) => {
    onPlatform('samsung_tv');
    const layout = horizontalStyles(populateConfigurationValues(getStyles())(stored), (key) => ({ component_gutter_horizontal: 24 })[key] ?? 0);
    expect([layout.cellWidth, firstCellCount(layout.cellWidth), layout.list.backgroundColor, layout.horizontalGutter]).toEqual([width, first, background, 24]);
  });
});

describe('TV rail', () => {
  const entries = ['a', 'b', 'c', 'd'].map((id) => ({ id, type: { value: 'video' } }));
  const component = { id: 'rail', component_type: 'horizontal_list_vt', styles: {}, rules: {}, data: { source: 'x' } } as Component;

  function draw(extra: Partial<Component> = {}, onTap: CellTapHandler = () => undefined) {
    const onLoadFinished = vi.fn();
    const built: unknown[] = [];
    // Recording starts before the first render, so the scroll to 0 for the first focused cell is
    // caught too.
    const scrolls = recordScrolls();
    const props = {
      component: { ...component, ...extra },
      componentIndex: 0,
      onLoadFinished,
      mivoPipesData: { url: 'x', loading: false, data: { id: 'f', entry: entries } },
    };
    const drawn = (focused: boolean) => (
      <CellTapContext.Provider value={onTap}>
        <HorizontalList {...props} focused={focused} />
      </CellTapContext.Provider>
    );
    const view = renderOnTv(drawn(false), {
      theme: { component_gutter_horizontal: 24 },
      // Notes the width given to each renderer that is built. One entry after several renders
      // shows that the renderer is reused when only the focus changes.
      onCellBuilt: ({ component: builtFor }) => built.push(builtFor?.styles?.cell_width),
    });
    // The focus arrives as a changed prop on a rail that is already mounted.
    view.rerender(drawn(true));
    return { scrolls, onLoadFinished, built };
  }

  // The focus manager is shared by the whole module, so focus left by one test would carry over
  // into the next.
  beforeEach(() => focusManager.resetForTests());

  it('focuses the first cell, then scrolls each focused cell to where the first one starts', () => {
    const { scrolls, built } = draw();
    // Its cells are built for its own width, stored or not.
    expect(built).toEqual([400]);
    expect(screen.getByText('a:focused')).toBeTruthy();
    act(() => void focusManager.moveFocus('right'));
    act(() => void focusManager.moveFocus('right'));
    expect(screen.getByText('c:focused')).toBeTruthy();
    expect(screen.getByText('a:default')).toBeTruthy();
    act(() => void focusManager.moveFocus('left'));
    act(() => void focusManager.moveFocus('left'));
    // Each offset is (400 + 24) * index: 0 for a, 424 for b, 848 for c, then back again.
    expect(scrolls.map((s) => s.left)).toEqual([0, 424, 848, 424, 0]);
  });

  // The stored text 'false' has to be turned into a boolean by the filling step, because the rail
  // compares with `=== true`. The expected index is undefined because the rail passes the tap
  // handler the entry alone.
  it.each([
    ['selectable by default', {}, [['a', undefined]]],
    ['switched off by a stored text', { component_cells_selectable: 'false' }, []],
  ])('presses the focused cell when %s', (_name, rules, taps) => {
    const tapped = vi.fn();
    draw({ rules }, tapped);
    act(() => void focusManager.pressFocused());
    expect(tapped.mock.calls.map(([entry, index]) => [entry.id, index])).toEqual(taps);
    expect(screen.getByText('a:focused')).toBeTruthy();
  });
});
