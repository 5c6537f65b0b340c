/*
 * Renders power cell 1 through its MasterCell builder and checks the resulting labels and computed
 * styles. The builder is called first with a component and the cell styles, and the renderer it
 * returns is then drawn with a feed entry.
 */
import { render, screen } from '@testing-library/react';
import { MasterCell } from './MasterCell';

const component = { id: 'c', component_type: 'grid-vt', styles: { cell_plugin_configuration_id: 'x' } };
const entry = { id: 'e', title: 'Derby', summary: 'Sum', extensions: { section: 'Sec' }, type: { value: 'video' } };
/**
 * The key x matches the component's cell_plugin_configuration_id; without that link the switches
 * below would have no effect.
 */
const cellStyles = {
  x: {
    plugin_identifier: 'cell_1_mobile',
    configuration: { styles: { text_label_1_switch: false, text_label_3_switch: false, runtime_switch: true }, assets: { content_badge_switch: false } },
  },
};

describe('MasterCell', () => {
  it('draws its configured labels inside the start-aligned container', () => {
    const Cell = MasterCell({ component, cellStyles, isRTL: false });
    const { container } = render(<Cell item={entry} />);
    expect(screen.getByText('Derby')).toBeTruthy();
    expect(screen.queryByText('Sec')).toBeNull();
    expect(getComputedStyle(container.firstChild as Element).alignItems).toBe('flex-start');
  });

  it('draws the defaults without a cell style', () => {
    // With neither a style id nor any cell styles, all three labels appear.
    const Cell = MasterCell({ component: { ...component, styles: {} }, cellStyles: null });
    render(<Cell item={entry} />);
    expect(['Sec', 'Derby', 'Sum'].map((text) => !!screen.getByText(text))).toEqual([true, true, true]);
  });

  it('reads configured left and right as start and end under right to left', () => {
    const Cell = MasterCell({ component, cellStyles, isRTL: true });
    render(<Cell item={entry} />);
    expect(getComputedStyle(screen.getByText('Derby')).textAlign).toBe('right');
    // The entry carries no duration, so the label reads 00:00; its parent element holds the
    // position and margins.
    const runtime = screen.getByText('00:00').parentElement!;
    expect([getComputedStyle(runtime).left, getComputedStyle(runtime).marginLeft]).toEqual(['0px', '10px']);
  });
});
