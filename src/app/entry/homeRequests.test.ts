/*
 * Checks which feeds and pictures the home asks for at the start, and in what order, by running
 * startHomeRequests on a store whose provider is fake. The provider records the requests and
 * leaves the tab feed pending, so a test can look at what was asked before the answer, change the
 * layout meanwhile, and then release the feed with answerTabs. That release has an effect only
 * after the tab feed was requested, so startHomeRequests comes first in each test.
 */
import { createMivoStore } from '../../store/createMivoStore';
import { loadAppContext } from '../../store/appContext';
import { dispatchLoad } from '../../pipes/dispatchLoad';
import type { ProviderRequest } from '../../types/provider';
import { entry, fakeProvider, feed, flush, providerPlugin, setupPipesHost } from '../../../test/fixtures/pipes';
import { Image } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import { startHomeRequests } from './homeRequests';

/**
 * The type in the query reaches the provider as request.type, so a load of NEWS shows up in the
 * asked list as 'news'.
 */
const TABS = 'vesk://fetchData?type=tabs';
const NEWS = 'vesk://fetchData?type=news';
const VIDEOS = 'vesk://fetchData?type=videos';

const component = (id: string, source: string) => ({ id, component_type: 'group-vt', data: { source } });
/**
 * With no components of its own, this home has no first component to ask for; its data.source, the
 * tab feed, is the one request it can start with.
 */
const tabsHome = { id: 'home', type: 'vantrell-tabs', home: true, data: { source: TABS }, ui_components: [] };
const screen = (id: string, sources: string[]) => ({ id, type: 'general_content', ui_components: sources.map((source, i) => component(`${id}-${i}`, source)) });

/** A store of the given rivers whose one provider holds the tab feed until the test answers it. */
function homeStore(rivers: Record<string, unknown>, answer: (type: string) => unknown = (type) => feed([type])) {
  // Does nothing until the tab feed is requested, when the provider puts that promise's resolve
  // here.
  let answerTabs: (value: unknown) => void = () => undefined;
  const { provider, requests } = fakeProvider('vesk', (request: ProviderRequest) =>
    request.type === 'tabs' ? new Promise((resolve) => (answerTabs = resolve)) : answer(request.type as string),
  );
  const store = createMivoStore({ initialState: { plugins: [providerPlugin(provider)], rivers } });
  const asked = () => requests.map((request) => request.type);
  // The wrapper reads answerTabs when called, since the variable is replaced after this object is
  // made. The flush lets the requests that follow from the answer go out before the test looks.
  return { store, asked, answerTabs: async (value: unknown) => (answerTabs(value), await flush()) };
}

beforeEach(() => {
  setupPipesHost();
});

describe('startHomeRequests', () => {
  it("asks for the tab feed at once, then the first tab's first component, and the screens' own loads ask nothing more", async () => {
    const { store, asked, answerTabs } = homeStore({ home: tabsHome, main: screen('main', [NEWS, VIDEOS]), other: screen('other', [VIDEOS]) });
    startHomeRequests(store);
    // Nothing is awaited before this check, so the request has to leave within the
    // startHomeRequests call itself.
    expect(asked()).toEqual(['tabs']);
    await answerTabs(feed([], { entry: [entry('t1', { screen_type: 'main' }), entry('t2', { screen_type: 'other' })] }));
    // Only the first component: the river reveals the others in order, after it.
    expect(asked()).toEqual(['tabs', 'news']);
    // These stand for the loads the drawn screens would make; both sources are already loaded, so
    // the list stays at two requests.
    await dispatchLoad(store.dispatch, TABS);
    await dispatchLoad(store.dispatch, NEWS);
    expect(asked()).toEqual(['tabs', 'news']);
    expect(store.getState().mivoPipes[NEWS]).toMatchObject({ loading: false, data: { entry: [{ id: 'news' }] } });
  });

  it('follows a remote layout that came in while the tab feed was on its way', async () => {
    const { store, asked, answerTabs } = homeStore({ home: tabsHome, main: screen('main', [NEWS]) });
    startHomeRequests(store);
    // The rivers are read again when the tab feed settles. A copy kept from the start would still
    // lead main to NEWS, and 'news' would be asked instead of 'videos'.
    store.dispatch(loadAppContext('rivers')({ screens: [tabsHome, screen('main', [VIDEOS])] }));
    await answerTabs(feed([], { entry: [entry('t1', { screen_type: 'main' })] }));
    expect(asked()).toEqual(['tabs', 'videos']);
  });

  it.each([
    ['a home river asks for its first component', { home: { ...screen('home', [NEWS, VIDEOS]), home: true } }, ['news']],
    ['no home asks nothing', { main: screen('main', [NEWS]) }, []],
    ['a first tab that names no river asks only the tab feed', { home: tabsHome }, ['tabs']],
  ])('%s', async (_name, rivers, expected) => {
    const { store, asked, answerTabs } = homeStore(rivers);
    startHomeRequests(store);
    // In the first two cases no tab feed was requested, so this only flushes. In the third,
    // 'missing' matches no river and the chain ends there.
    await answerTabs(feed([], { entry: [entry('t1', { screen_type: 'missing' })] }));
    expect(asked()).toEqual(expected);
  });

  it("asks for the pictures of the first component's first entries once its feed is in, and none of the tab feed's", async () => {
    // The mock has to return a promise, because the code under test chains a catch on it.
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const pictured = (id: string) => entry(id, { media_group: [{ type: 'image', media_item: [{ key: 'image_base', src: `/p/${id}.png` }] }] });
    // The first four entries are taken before those without a picture are left out: n1 to n4 give
    // three pictures, and n5 does not move up to fill the place of n2.
    const news = feed([], { entry: [pictured('n1'), entry('n2'), pictured('n3'), pictured('n4'), pictured('n5')] });
    const { store, answerTabs } = homeStore({ home: tabsHome, main: screen('main', [NEWS, VIDEOS]) }, (type) => (type === 'news' ? news : feed([type])));
    startHomeRequests(store);
    // The tab entry has a picture too, to show that the tab feed is read for its screen and not
    // for pictures.
    await answerTabs(feed([], { entry: [{ ...pictured('t1'), screen_type: 'main' }] }));
    await flush();
    // Only the entries a first screen shows: the fifth is left for when it is drawn.
    expect(prefetch.mock.calls.map((call: unknown[]) => call[0])).toEqual(['/p/n1.png', '/p/n3.png', '/p/n4.png']);
    // Shown by the cells' first drawing, without waiting for their load callbacks.
    expect(['/p/n1.png', '/p/n3.png', '/p/n5.png'].map((uri) => ImageUriCache.has(uri))).toEqual([true, true, false]);
    prefetch.mockRestore();
  });

  it('a failed tab feed ends the wait with nothing more asked', async () => {
    const { store, asked, answerTabs } = homeStore({ home: tabsHome, main: screen('main', [NEWS]) });
    const stop = startHomeRequests(store);
    // Resolving the pending request with a rejected promise makes the request itself fail.
    await answerTabs(Promise.reject(new Error('down')));
    // The failure's reporting code loads with the first failure.
    await vi.waitFor(() => expect(store.getState().mivoPipes[TABS]).toHaveProperty('error'));
    expect(asked()).toEqual(['tabs']);
    stop();
  });
});
