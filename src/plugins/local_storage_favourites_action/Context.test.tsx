/*
 * Checks that the favourites provider passes the manager's entry states and toggle through its
 * context when no configuration is stored. The test lets the start-up load settle, reads an
 * entry's state, toggles the entry and reads its state again.
 */
import { act } from '@testing-library/react';
import { renderActionProvider } from '../../../test/fixtures/actionProviders';
import type { FeedEntry } from '../../types/feed';
import { Context, ContextProvider } from './Context';
import { FavouritesManager } from './FavouritesManager';
import { FLAVOUR_1_FAVOURITE, FLAVOUR_2_FAVOURITE } from './images';

const entry = { id: 'g1', title: 'Derby' } as FeedEntry;

describe('favourites provider', () => {
  beforeEach(() => FavouritesManager.resetForTests());

  it('without a stored configuration shows the built-in images, no labels, and toggles through the context', async () => {
    const value = renderActionProvider('local_storage_favourites_action', null, ContextProvider, Context);
    await act(async () => undefined);
    expect(value().initialEntryState!(entry)).toEqual({ state: 0, label: undefined, asset: [FLAVOUR_1_FAVOURITE, FLAVOUR_2_FAVOURITE] });
    const updateState = vi.fn();
    await act(async () => void (await value().invokeAction!(entry, { updateState })));
    expect(updateState).toHaveBeenCalledWith(expect.objectContaining({ state: 1 }));
    // A spread copy still counts as the favourite, because membership compares contents and not
    // references.
    expect(value().initialEntryState!({ ...entry })).toMatchObject({ state: 1 });
  });
});
