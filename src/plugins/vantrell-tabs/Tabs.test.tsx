import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRiverStore } from '../../../test/fixtures/river';
import type { FeedEntry } from '../../types/feed';
import { ConfigurationProvider } from './ConfigurationProvider';
import { buildConfiguration } from './keysMap';
import { Tabs } from './Tabs';

const fourTabs: FeedEntry[] = ['a', 'b', 'c', 'd'].map((id) => ({ id, title: `tab ${id}` }));

function drawBar(styles: Record<string, unknown>, onChoose = vi.fn()) {
  render(
    <Provider store={createRiverStore({ rivers: [] })}>
      <ConfigurationProvider configuration={buildConfiguration({ styles })}>
        <Tabs tabs={fourTabs} activeTab={fourTabs[0]} setActiveTab={onChoose} />
      </ConfigurationProvider>
    </Provider>,
  );
  return onChoose;
}

const cellStyle = (title: string) => getComputedStyle(screen.getByRole('tab', { name: title }));

describe('tab bar geometry', () => {
  it.each([
    // Equal shares of the bar: basis 1 and grow 1, so four tabs on 360 points are 90 each.
    ['fractional', { flexGrow: '1', flexBasis: '1px', width: '' }, 0],
    ['fixed', { flexGrow: '1', width: '80px' }, 3],
    ['dynamic', { flexGrow: '1', width: '' }, 3],
  ])('%s', (mode, expected, gutters) => {
    drawBar({ display_mode: mode, tab_bar_gutter: 8 });
    expect(cellStyle('tab b')).toMatchObject(expected);
    expect(screen.queryAllByTestId('tab-gutter')).toHaveLength(gutters);
  });

  it('a press on another tab chooses it; on the active tab it chooses nothing', () => {
    const choose = drawBar({});
    fireEvent.click(screen.getByRole('tab', { name: 'tab a' }));
    expect(choose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'tab c' }));
    expect(choose).toHaveBeenCalledWith(fourTabs[2]);
  });

  it.each([
    ['uppercase', 'TAB B'],
    ['capitalise', 'Tab b'],
  ])('labels in %s', (transform, label) => {
    drawBar({ text_label_text_transform: transform });
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  });
});
