/*
 * Tests the favourites manager against the in-memory host's storage, and the manifest generator
 * against the image files it names. The manager cases look at three things that must agree after a
 * change: the stored text, the manager's own list, and what listeners or `updateState` receive. A
 * new manager is made before each test, so flags, listeners and configuration do not carry over.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getMemoryHost } from '../../host/memory';
import type { FeedEntry } from '../../types/feed';
import { FavouritesManager } from './FavouritesManager';
import { FLAVOUR_1_FAVOURITE, FLAVOUR_1_FAVOURITED, FLAVOUR_2_FAVOURITED } from './images';
import { vantrellPlatform } from './manifest';
import { favouritesManifest } from './manifestParts';

/**
 * `extra` is spread last, so it can add fields or replace the default ones.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: `Entry ${id}`, type: { value: 'video' }, ...extra }) as FeedEntry;
/**
 * Reads the stored text past the manager. A missing list comes out as null, which keeps "nothing
 * stored" distinct from a stored empty list.
 */
const stored = async () => JSON.parse((await getMemoryHost().localStorage.getItem('favourites', 'local_favourites')) ?? 'null');

let manager: FavouritesManager;

beforeEach(() => {
  FavouritesManager.resetForTests();
  manager = FavouritesManager.instance;
});

describe('favourites manager', () => {
  it('is one instance until reset', () => {
    expect(FavouritesManager.instance).toBe(manager);
  });

  it('loads on first state, storing an empty list when nothing is stored', async () => {
    expect(manager.isInitialized).toBe(false);
    expect(await manager.getState()).toEqual([]);
    expect(manager.isInitialized).toBe(true);
    expect(await stored()).toEqual([]);
  });

  it('reads the list once for the renderings that ask before it has loaded, and again for each start-up read', async () => {
    // A device with a stored list: each read is one read of the storage.
    await getMemoryHost().localStorage.setItem('favourites', JSON.stringify([entry('a')]), 'local_favourites');
    const reads = vi.spyOn(getMemoryHost().localStorage, 'getItem');
    // The spy sees reads of every key, so only those of the favourites list are counted.
    const favouritesReads = () => reads.mock.calls.filter(([key]) => key === 'favourites').length;
    await Promise.all([manager.getState(), manager.getState()]);
    // Both calls were made before the load had finished, so the second waited on the first one's
    // promise.
    expect(favouritesReads()).toBe(1);
    // A direct call does not go through the shared promise or the initialized flag, which makes
    // this the second read.
    await manager.initializeState();
    expect(favouritesReads()).toBe(2);
  });

  it('toggles an entry in and out, handing the new entry state back', async () => {
    await manager.initializeState();
    const updates: unknown[] = [];
    const updateState = (state: unknown) => updates.push(state);
    const kept = entry('a');
    await manager.addFavourite(kept);
    await manager.invokeAction(entry('b'), { updateState });
    expect((await stored()).map((e: FeedEntry) => e.id)).toEqual(['a', 'b']);
    expect(updates).toEqual([{ state: 1, label: undefined, asset: [FLAVOUR_1_FAVOURITED, FLAVOUR_2_FAVOURITED] }]);
    await manager.invokeAction(entry('b'), { updateState });
    // Toggling b again leaves only a. The expected entry goes through JSON as well, because the
    // stored list can hold only what JSON keeps.
    expect(await stored()).toEqual([JSON.parse(JSON.stringify(kept))]);
    expect(updates[1]).toMatchObject({ state: 0 });
    // Without options it still toggles.
    await manager.invokeAction(entry('c'));
    expect(manager.isInFavourites(entry('c'))).toBe(true);
  });

  it.each<[string, FeedEntry, boolean]>([
    ['an equal copy is a favourite', entry('a', { extensions: { x: 1 } }), true],
    ['a changed title is not', { ...entry('a', { extensions: { x: 1 } }), title: 'Renamed' }, false],
    ['an added extension is not', entry('a', { extensions: { x: 1, y: 2 } }), false],
  ])('membership is structural: %s', async (_name, candidate, member) => {
    // The stored entry has extension x: 1. The same id is not enough: a different title or an
    // extra y: 2 makes the candidate another entry.
    await manager.addFavourite(entry('a', { extensions: { x: 1 } }));
    expect(manager.isInFavourites(candidate)).toBe(member);
  });

  it('leaves its list and listeners alone when storage refuses, and passes the failure on', async () => {
    await manager.addFavourite(entry('a'));
    const listener = vi.fn();
    manager.addDataSourceListener(listener);
    // The in-memory list lags behind storage: the press tries to add the stored entry again.
    manager.state = [];
    // With an empty list in memory, a looks absent and the press takes the adding branch. Storage
    // still holds a and rejects, so the step that replaces the list and calls listeners is never
    // reached.
    await expect(manager.invokeAction(entry('a'), { updateState: vi.fn() })).rejects.toThrow('entry with id a is already in the favourites list');
    expect(manager.state).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stores both of two quick adds', async () => {
    // The second add starts before the first has finished, so neither may overwrite the other's
    // result.
    await Promise.all([manager.addFavourite(entry('a')), manager.addFavourite(entry('b'))]);
    expect((await stored()).map((e: FeedEntry) => e.id)).toEqual(['a', 'b']);
  });

  it('calls a listener registered twice twice per change, and one remover removes both', async () => {
    const listener = vi.fn();
    const remove = manager.addDataSourceListener(listener);
    manager.addDataSourceListener(listener);
    await manager.addFavourite(entry('a'));
    expect(listener).toHaveBeenCalledTimes(2);
    // The remover filters by function identity, so both registrations go at once and the count
    // stays at 2 after the next change.
    remove();
    await manager.removeFavourite(entry('a'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('takes configured assets and labels, and built-in images for empty ones', () => {
    // The empty string for flavour 1 falls back to the built-in image, while the non-empty address
    // for flavour 2 is used as given.
    manager.configure({ flavour_1_favourite_asset: '', flavour_2_favourite_asset: 'https://x/2.png' }, { default_label: 'Add', active_label: 'Remove' });
    expect(manager.getEntryState(entry('z'))).toEqual({ state: 0, label: 'Add', asset: [FLAVOUR_1_FAVOURITE, 'https://x/2.png'] });
  });
});

describe('favourites manifest', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['ios', 'ios_for_vantrell', '4.0.0-rc'],
    ['android', 'android_for_vantrell', '4.0.0'],
    ['web', undefined, undefined],
  ])('on %s is made for %s', (platformKey, platform, minSdk) => {
    // On web the platform is undefined, and the manifest must then carry neither a platform nor a
    // minimum SDK.
    const manifest = favouritesManifest({ version: '2.1.1', platform: vantrellPlatform(platformKey as 'ios') });
    expect(manifest).toMatchObject({ identifier: 'local_storage_favourites_action', manifest_version: '2.1.1', dependency_version: '2.1.1', platform });
    expect(manifest.min_mivo_sdk).toBe(minSdk);
    const images = (manifest.custom_configuration_fields as { fields: { initial_value: string }[] }[]).flatMap((group) =>
      group.fields.map((f) => f.initial_value),
    );
    // Two groups with a default and an active image each.
    expect(images).toHaveLength(4);
    for (const image of images) {
      // A file served beside the app, from the app's base address on.
      const bytes = readFileSync(join(__dirname, '../../../public', image.slice(import.meta.env.BASE_URL.length)));
      // 132 by 132, bit depth 8, colour type 6 (RGBA), read from the PNG header.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([132, 132, 8, 6]);
    }
  });
});
