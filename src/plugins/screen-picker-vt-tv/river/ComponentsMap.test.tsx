/*
 * Renders the whole TV river against a test store and checks which lists are drawn and whether the
 * footer spinner is gone. The table cases share one claim: a component that is dropped, fails or
 * has an unknown type must not hold back the ones after it. The last test leaves a feed pending to
 * show that the footer does wait.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRiverStore, river, settle } from '../../../../test/fixtures/river';
import { testComponent } from '../../../river/testing/testLayout';
import { lazyComponent } from '../../../framework';
import type { Component } from '../../../types/layout';
import { River } from './River';

/**
 * The query form returns null when nothing matches, so a test can assert that the footer is
 * absent.
 */
const footer = () => screen.queryByTestId('tv-river-footer');
const drawn = () => screen.queryAllByTestId(/^test-cell-list-/).map((node) => node.getAttribute('data-testid'));

/**
 * Known to the store through mount, but its code never arrives; an unknown type, by contrast, has
 * no plugin at all.
 */
const failingChunk = lazyComponent('failing-chunk', () => Promise.reject(new Error('chunk gone')));

function mount(components: Component[]) {
  const store = createRiverStore({
    rivers: [river('tv-home', components)],
    plugins: [{ name: 'failingChunk', identifier: 'failing-chunk', type: 'ui_component', module: failingChunk }],
  });
  render(
    <Provider store={store}>
      <River screenId="tv-home" focused />
    </Provider>,
  );
}

describe('TV river loading', () => {
  // Each row holds a name, the river's components and the test ids expected in drawing order.
  it.each<[string, Component[], string[]]>([
    ['an empty river', [], []],
    ['only components without a source', [{ id: 'bare', component_type: 'test-cell-list' }], []],
    [
      'a failed feed before a good one',
      [testComponent('broken', { prefix: 'x', fail: true }), testComponent('after', { prefix: 'y' })],
      ['test-cell-list-after'],
    ],
    [
      'a component whose code fails to load',
      [{ id: 'gone', component_type: 'failing-chunk', data: { source: 'test-feed://fetchData?type=items&prefix=z' } }, testComponent('next', { prefix: 'n' })],
      ['test-cell-list-next'],
    ],
    [
      'a component of an unknown type',
      [
        { id: 'unknown', component_type: 'no-such-plugin', data: { source: 'test-feed://fetchData?type=items&prefix=u' } },
        testComponent('last', { prefix: 'l' }),
      ],
      ['test-cell-list-last'],
    ],
  ])('%s: the footer goes once every component has loaded or failed', async (_name, components, lists) => {
    mount(components);
    await settle(10);
    expect(drawn()).toEqual(lists);
    expect(footer()).toBeNull();
    // A river row is no button of its own: the cells inside it are.
    expect(document.querySelector('button button')).toBeNull();
  });

  it('holds the footer while a component is still loading', async () => {
    // The long delay keeps this feed pending through settle, so the component has neither loaded
    // nor failed when the footer is looked up.
    mount([testComponent('slow', { prefix: 's', delay: 60_000 })]);
    await settle();
    expect(footer()).not.toBeNull();
  });
});
