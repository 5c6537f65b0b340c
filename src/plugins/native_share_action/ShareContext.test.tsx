/*
 * Exercises the share provider with a stored configuration, from the context value to what reaches
 * the in-memory host's share recorder. It presses twice, because the first press may have to wait
 * for the code that builds the content and the second must not.
 */
import { act } from '@testing-library/react';
import { renderActionProvider } from '../../../test/fixtures/actionProviders';
import { getMemoryHost } from '../../host/memory';
import type { FeedEntry } from '../../types/feed';
import { FLAVOUR_1_SHARE } from './images';
import { ShareContext, ShareContextProvider } from './ShareContext';

const entry = { id: 'g1', title: 'Derby', link: { href: 'https://club.test/g1' } } as FeedEntry;

describe('share provider', () => {
  it('offers one entry state for every entry and shares the filled template without updating it', async () => {
    const value = renderActionProvider(
      'native_share_action',
      { share_message: 'Who won? {{title}}', flavour_2_share_asset: 'https://x/2.png', localizations: { he: { share_label: 'שתף' } } },
      ShareContextProvider,
      ShareContext,
    );
    expect(Object.keys(value()).sort()).toEqual(['initialEntryState', 'invokeAction']);
    expect(value().initialEntryState!(entry)).toEqual({ state: 0, label: 'שתף', asset: [FLAVOUR_1_SHARE, 'https://x/2.png'] });
    // `toBe` asks for the very same object, so the state does not depend on the entry.
    expect(value().initialEntryState!({ id: 'other' } as FeedEntry)).toBe(value().initialEntryState!(entry));
    const updateState = vi.fn();
    // The title fills the placeholder in both texts, and the entry's link is appended to the
    // message only.
    const shared = { message: 'Who won? Derby https://club.test/g1', title: 'Who won? Derby' };
    // The first press shares once the code that makes the content is in; later ones at once.
    await act(async () => void value().invokeAction!(entry, { updateState }));
    await vi.waitFor(() => expect(getMemoryHost().recorders.shared).toEqual([shared]));
    // No waiting this time: the code is loaded, so the press reaches the share sheet
    // synchronously.
    act(() => void value().invokeAction!(entry, { updateState }));
    expect(getMemoryHost().recorders.shared).toEqual([shared, shared]);
    // Sharing leaves the button as it was, even though the caller offers a way to update it.
    expect(updateState).not.toHaveBeenCalled();
  });
});
