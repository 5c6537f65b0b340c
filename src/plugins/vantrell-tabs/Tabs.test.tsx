import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { createRiverStore } from '../../../test/fixtures/river';
import type { FeedEntry } from '../../types/feed';
import { ConfigurationProvider } from './ConfigurationProvider';
import { buildConfiguration } from './keysMap';
import { Tabs } from './Tabs';

const drawnCells = vi.hoisted(() => ({ count: 0 }));
vi.mock('./TabCell', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./TabCell')>();
  const { createElement, forwardRef } = await import('react');
  const CountedTabCell = forwardRef<unknown, Parameters<typeof actual.TabCell>[0]>((props, ref) => {
    drawnCells.count += 1;
    return createElement(actual.TabCell, { ...props, ref: ref as never });
  });
  return { ...actual, TabCell: CountedTabCell };
});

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

describe('tab bar drawing', () => {
  it('is not drawn again when the screen holding it draws with the same tabs, and follows a new active tab', () => {
    let redrawScreen: () => void = () => undefined;
    let chooseTab: (tab: FeedEntry) => void = () => undefined;
    const choose = vi.fn();
    function Holder() {
      const [, setTick] = useState(0);
      const [active, setActive] = useState(fourTabs[0]);
      redrawScreen = () => setTick((n) => n + 1);
      chooseTab = setActive;
      return <Tabs tabs={fourTabs} activeTab={active} setActiveTab={choose} />;
    }
    render(
      <Provider store={createRiverStore({ rivers: [] })}>
        <ConfigurationProvider configuration={buildConfiguration({ styles: {} })}>
          <Holder />
        </ConfigurationProvider>
      </Provider>,
    );
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.textContent);
    expect(selected()).toEqual(['tab a']);
    const drawn = drawnCells.count;

    act(() => redrawScreen());
    expect(drawnCells.count).toBe(drawn);

    act(() => chooseTab(fourTabs[2]));
    expect(drawnCells.count).toBeGreaterThan(drawn);
    expect(selected()).toEqual(['tab c']);
  });
});
