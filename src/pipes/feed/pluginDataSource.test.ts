import { createPipesStore } from '../../../test/fixtures/pipes';
import { dispatchLoad } from '../dispatchLoad';

const URL = 'pipesv2://continue-watching/feed';
const served = { id: 'continue-watching-feed', title: 'Continue Watching', entry: [{ id: 'a', title: 'Clip a' }] };
const plugin = (module: unknown, identifier = 'continue-watching') => ({ identifier, name: identifier, type: 'general', module });

/**
 * The dispatch is awaited, so the record is read after the load has settled.
 */
async function load(plugins: unknown[]) {
  const store = createPipesStore({ plugins });
  await dispatchLoad(store.dispatch, URL);
  return store.getState().mivoPipes[URL];
}

describe('plugin data sources', () => {
  it('stores the feed of a status 200 answer, asking the plugin named by the host', async () => {
    const getDataSource = vi.fn(async () => ({ status: 200, data: served }));
    // This plugin is listed first and has a data source too, so picking by position instead of by
    // host would call it.
    const other = vi.fn();
    const record = await load([plugin({ getDataSource: other }, 'other'), plugin({ getDataSource })]);
    expect(record).toMatchObject({ loading: false, data: served });
    expect(record.error).toBeUndefined();
    expect(getDataSource).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  // A plugin that lacks `getDataSource` fails with the same message as one that is not installed.
  // The last case pins no wording.
  it.each([
    [
      'a status 500 answer',
      [plugin({ getDataSource: async () => ({ status: 500, error: new Error('storage locked'), data: {} }) })],
      /status 500: storage locked/,
    ],
    [
      'no plugin of that identifier',
      [plugin({ getDataSource: async () => ({ status: 200, data: served }) }, 'favourites')],
      /no installed plugin "continue-watching"/,
    ],
    ['a plugin without a data source', [plugin({ addDataSourceListener: () => () => undefined })], /no installed plugin "continue-watching"/],
    ['a data source that throws', [plugin({ getDataSource: () => Promise.reject(new Error('boom')) })], /boom/],
    ['a 200 answer that is no feed', [plugin({ getDataSource: async () => ({ status: 200, data: { entry: 'x' } }) })], /./],
  ])('fails with a clear pipes error for %s', async (_name, plugins, message) => {
    const record = await load(plugins);
    expect(record.loading).toBe(false);
    expect(record.data ?? null).toBeNull();
    expect(String((record.error as { message?: string })?.message)).toMatch(message);
  });
});
