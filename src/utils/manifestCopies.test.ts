/*
 * Checks that a manifest slot throws until its data arrives, whichever of the two comes first, and
 * that a load fetches the files its platform needs or takes text the page already read. The slots
 * and arrived copies live in module-level maps that last through all the tests here, and a key
 * that has arrived is not filled again, so the tests use package names of their own.
 */
import { fillManifestSlots, isTvCopy, loadManifestCopies, manifestSlot, manifestTable } from './manifestCopies';
import { chooseManifest, MOBILE_COPIES } from './manifests';

/**
 * The least that toManifest accepts with a section: a non-empty identifier and a styles record
 * whose fields are a list.
 */
const copy = (identifier: string) => ({ identifier, styles: { fields: [{ key: 'a', type: 'switch', initial_value: true }] } });

/**
 * Stands in for the network: a listed address answers with its JSON, any other with a 404, which
 * takes the load into its error path.
 */
function answer(byAddress: Record<string, unknown>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    return address in byAddress ? new Response(JSON.stringify(byAddress[address])) : new Response('', { status: 404 });
  });
}

describe('manifest slots', () => {
  it('throws on any read before its data arrives, then reads, spreads and checks as the copy', () => {
    const slot = manifestSlot('pkg-a/manifests/android.json');
    expect(() => slot.identifier).toThrow('pkg-a/manifests/android.json was read before the manifests arrived');
    // Spreading asks the proxy for its own keys, so the ownKeys trap throws here; without it the
    // spread would quietly give an empty object.
    expect(() => ({ ...slot })).toThrow();
    fillManifestSlots({ 'pkg-a/manifests/android.json': copy('a') });
    expect({ ...slot }).toEqual(copy('a'));
    expect(chooseManifest({ android: slot }, 'android', MOBILE_COPIES)?.identifier).toBe('a');
  });

  it('makes a table of slots, one per copy, each read once its own data has come', () => {
    const table = manifestTable('pkg-t/manifestData.ts#MANIFESTS', ['android', 'samsung_tv']);
    fillManifestSlots({ 'pkg-t/manifestData.ts#MANIFESTS.android': copy('t') });
    // The table is a plain object, so listing its names touches no slot and works while samsung_tv
    // is still unfilled.
    expect(Object.keys(table)).toEqual(['android', 'samsung_tv']);
    expect(chooseManifest(table, 'android', MOBILE_COPIES)?.identifier).toBe('t');
    expect(() => table.samsung_tv.identifier).toThrow('pkg-t/manifestData.ts#MANIFESTS.samsung_tv was read before the manifests arrived');
  });

  it('fills a slot made after its data came, as the module of a chunk loaded later makes it', () => {
    fillManifestSlots({ 'pkg-late/manifests/android.json': copy('late') });
    expect(manifestSlot('pkg-late/manifests/android.json').identifier).toBe('late');
  });

  it.each([
    ['a phone', false, ['main'], true],
    ['a TV', true, ['main', 'tv'], false],
  ])('on %s reads the data files it needs, and a TV copy read on a phone still throws', async (_, tv, files, tvUnread) => {
    // The file count keeps the two cases apart, as pkg-b-1 and pkg-b-2; with a shared key the
    // second slot would be filled on creation, before its load.
    const phone = manifestSlot(`pkg-b-${files.length}/manifests/android.json`);
    const tvCopy = manifestSlot(`pkg-b-${files.length}/manifests/samsung_tv.json`);
    const fetch = answer({
      '/main.json': { [`pkg-b-${files.length}/manifests/android.json`]: copy('phone') },
      '/tv.json': { [`pkg-b-${files.length}/manifests/samsung_tv.json`]: copy('tv') },
    });
    await loadManifestCopies({ main: '/main.json', tv: '/tv.json' }, tv);
    expect(fetch.mock.calls.map(([address]) => String(address))).toEqual(files.map((name) => `/${name}.json`));
    expect(phone.identifier).toBe('phone');
    if (tvUnread) expect(() => tvCopy.identifier).toThrow();
    else expect(tvCopy.identifier).toBe('tv');
  });

  it('fails the load when a data file cannot be read', async () => {
    answer({});
    await expect(loadManifestCopies({ main: '/gone.json', tv: '/tv.json' }, false)).rejects.toThrow('/gone.json: status 404');
  });

  it.each([
    [
      'takes up the text the page read, once, and asks for nothing',
      { ok: true, status: 200, text: JSON.stringify({ 'pkg-early/manifests/android.json': copy('early') }) },
      null,
    ],
    ['fails as a request would on a status the page got', { ok: false, status: 503, text: 'busy' }, '/main.json: status 503'],
  ])('%s', async (_name, read, failure) => {
    // Both cases share this key, so in the second the slot is already filled when made; only the
    // first case reads it.
    const slot = manifestSlot('pkg-early/manifests/android.json');
    const fetch = answer({});
    window.__VANTRELL_EARLY_TEXTS__ = { 'http://localhost:3000/main.json': Promise.resolve(read) };
    try {
      const loading = loadManifestCopies({ main: '/main.json', tv: '/tv.json' }, false);
      // The failing status is thrown before the text is parsed, so "busy" never reaches
      // JSON.parse.
      if (failure) await expect(loading).rejects.toThrow(failure);
      else await loading;
      expect(fetch).not.toHaveBeenCalled();
      // The load removes the entry it takes, also when the status then makes it fail.
      expect(window.__VANTRELL_EARLY_TEXTS__).toEqual({});
      if (!failure) expect(slot.identifier).toBe('early');
    } finally {
      delete window.__VANTRELL_EARLY_TEXTS__;
    }
  });

  it.each([
    ['pkg/manifests/android_tv.json', true],
    ['pkg/manifests/base-tv.json', true],
    ['pkg/manifests/tvos.json', true],
    ['pkg/manifests/base-mobile.json', false],
    ['tv-pkg/manifests/ios.json', false],
  ])('%s is a TV copy: %s', (key, tv) => {
    // Only the part after the last slash is tested, so "tv-pkg" in a folder name does not count.
    expect(isTvCopy(key)).toBe(tv);
  });
});
