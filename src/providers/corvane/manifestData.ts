// The provider's manifest and self-test. Data only: builds serve them as data.
import type { ProviderManifest, ProviderTest } from '../../types/provider';

/**
 * `handlers` lists request types, the same nine keys that getType maps; a type listed here but
 * missing there would make the handler throw "unknown request type". The `help` keys are model
 * names instead, so CORVANE_COLLECTION is described under `collections` and CORVANE_CATEGORY under
 * `category`. A new request type therefore needs an entry both in `handlers` and in getType's
 * table.
 */
export const corvaneManifest: ProviderManifest = {
  handlers: ['account', 'CORVANE_COLLECTION', 'vod_item', 'channel', 'programs', 'CORVANE_CATEGORY', 'CORVANE_ATOM_FEED', 'FEED_JSON', 'manual'],
  help: {
    account: {
      description: 'gets account data',
      params: { accountId: 'corvane account Id', bundleIdentifier: 'app bundle identifier', store: 'ios or android' },
    },
    collections: {
      description: 'returns collections, or collections items',
      params: {
        accountId: 'corvane account id - required',
        collectionId: 'collection id - if provided, will return items for this collection',
        collectionName: 'ui_tag of collection - if provided, will return items for this collection',
      },
    },
    programs: {
      description: 'returns programs for a given channel and day',
      params: {
        accountId: 'corvane account id - required',
        channelId: 'channel id - required',
        date: 'date requested - if missing, will default to the current day',
      },
    },
    channel: {
      description: 'not yet implemented',
      params: {
        accountId: 'corvane account id - required',
        channelId: 'channel id - required',
        bundle: 'bundle identifier',
        os_type: 'ios or android',
        ver: 'api version',
        apiSecretKey: 'app api secret key',
      },
    },
    vod_item: {
      description: 'returns a given vod item',
      params: {
        accountId: 'corvane account id - required',
        broadcasterId: 'broadcaster Id form corvane2',
        itemId: 'id of the requested item - required',
        bundle: 'bundle identifier',
        apiSecretKey: 'app api secret key',
      },
    },
    category: {
      description: 'returns a category',
      params: {
        accountId: 'corvane account Id',
        bundleIdentifier: 'app bundle identifier',
        platform: 'ios or android',
        broadcasterId: 'broadcaster Id form corvane2',
        categoryId: 'Id of the desired category',
      },
    },
  },
};

/**
 * Used in both the test command and the mocked path, so the two stay in step; changing the account
 * in only one would leave the request without a matching mock.
 */
const SAMPLE_ACCOUNT = '1042';

/** The sample list of three collections that the general provider's self-test also answers with. */
const SAMPLE_COLLECTIONS = [
  { id: 3099, title: 'Side Menu Collection', ui_tag: 'side_menu_collection' },
  { id: 3100, title: 'Settings Collection', ui_tag: 'settings_collection' },
  { id: 3101, title: 'Nav Bar Collection', ui_tag: 'navbar_collection' },
].map((c) => ({ ...c, description: '', screen_type: '', images_json: { image_base: '', logo_image_tag: '' } }));

/**
 * The command's type resolves to the `collections` model. It carries neither collectionId nor
 * collectionName, so that model asks for the account's whole list, which the mock answers with
 * records 3099, 3100 and 3101. Their images_json is already a record rather than JSON text, so the
 * image decoding leaves it unchanged.
 */
export const corvaneTest: ProviderTest = {
  testCommand: `corvane://fetchData?type=CORVANE_COLLECTION&accountId=${SAMPLE_ACCOUNT}`,
  requestMocks: [
    {
      host: 'content.corvane.example',
      method: 'get',
      path: `/v12/accounts/${SAMPLE_ACCOUNT}/collections.json`,
      expectedResponse: SAMPLE_COLLECTIONS,
    },
  ],
};
