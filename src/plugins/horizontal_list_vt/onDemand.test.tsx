// The phone rail's code is a chunk of its own: until it is there the rail draws nothing and has
// not reported loaded; a chunk that cannot be fetched is the rail's failure.
import type { ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import type { CellRendererProps } from '../../types/cells';
import type { Component } from '../../types/layout';
import { horizontalListVt } from '.';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state the mock factory reads has to be
 * hoisted with it. `release` starts as a no-op and is replaced once a load is waiting.
 */
const chunk = vi.hoisted(() => {
  const state = { fail: true, release: () => {} };
  return state;
});

// The first load throws and clears `fail`; the next one waits to be released. The failure test
// therefore has to run before the loading test.
vi.mock('./mobile', async (importOriginal) => {
  if (chunk.fail) {
    chunk.fail = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  // Keeping the promise's resolver outside the factory lets a test hold the import open and look
  // at the rail in the meantime.
  await new Promise<void>((resolve) => (chunk.release = resolve));
  return importOriginal();
});

const store = configureStore({ reducer: { localizations: (s = { he: {} }) => s, appData: (s = {}) => s, plugins: (s = []) => s } });
const Frame = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const Cell = ({ item }: CellRendererProps) => <Text>{`cell ${item?.id}`}</Text>;

/**
 * The feed is handed over as already loaded, so the rail's own code is the one thing still
 * awaited.
 */
function drawRail() {
  const onLoadFinished = vi.fn();
  const onLoadFailed = vi.fn();
  const component = { id: 'rail', component_type: 'horizontal_list_vt', styles: {}, rules: {}, data: { source: 'x' } } as Component;
  const view = render(
    <Frame>
      {horizontalListVt({
        component,
        componentIndex: 0,
        CellRenderer: Cell,
        onLoadFinished,
        onLoadFailed,
        mivoPipesData: { url: 'x', loading: false, data: { id: 'f', entry: [{ id: 'a' }, { id: 'b' }] } as never },
      })}
    </Frame>,
  );
  return { onLoadFinished, onLoadFailed, view };
}

// The log buffer outlives a test, so it is emptied for the message check below to match this
// test's records.
beforeEach(() => {
  clearLogBuffer();
  installHost(createMemoryHost({ settings: { platform: 'android', localeIdentifier: 'he_IL' } }));
});

describe('the phone rail on first use', () => {
  it('reports a chunk that cannot be fetched as its failure, logged, and draws nothing', async () => {
    const { onLoadFinished, onLoadFailed, view } = drawRail();
    await waitFor(() => expect(onLoadFailed).toHaveBeenCalledWith({ error: expect.any(Error) }));
    expect(onLoadFinished).not.toHaveBeenCalled();
    expect(view.container.textContent).toBe('');
    expect(getLogBuffer().some((record) => record.message === 'Could not load the code of horizontal_list_vt')).toBe(true);
  });

  it('reports loaded only once its code is there and its cells are drawn', async () => {
    const { onLoadFinished, onLoadFailed } = drawRail();
    await waitFor(() => expect(chunk.release).not.toBe(undefined));
    // Lets pending promise callbacks run first, so the checks for "not yet loaded" are not passed
    // merely by looking too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onLoadFinished).not.toHaveBeenCalled();
    expect(screen.queryByText('cell a')).toBeNull();
    act(() => chunk.release());
    // The cells appear asynchronously after the release, and their order must follow the feed's
    // entries.
    expect((await screen.findAllByText(/^cell /)).map((node) => node.textContent)).toEqual(['cell a', 'cell b']);
    expect(onLoadFinished).toHaveBeenCalled();
    expect(onLoadFailed).not.toHaveBeenCalled();
  });
});
