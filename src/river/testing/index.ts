// Stand-ins for river tests and browser checks; nothing here is in the shipped configuration.
export { TestCellList, TEST_CELL_LIST_IDENTIFIER } from './TestCellList';
export { testFeedProvider, testFeedUrl, testFeed, testEntry, TEST_FEED_SCHEME } from './testFeedProvider';
export type { TestFeedQuery } from './testFeedProvider';
export { installTestLayout, testRiver, testComponent, TEST_RIVER_ID, TEST_LAYOUT_PLUGINS } from './testLayout';
export type { InstallTestLayoutOptions } from './testLayout';
export { RiverTestHarness } from './RiverTestHarness';
export type { RiverTestHarnessProps } from './RiverTestHarness';
export { installTestHooks, testHookRiver, TEST_HOOK_PLUGINS, TEST_CANCELLING_HOOK, TEST_SCREEN_HOOK } from './testHooks';
export { everyItemMounted } from './listSettings';
