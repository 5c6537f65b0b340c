import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setConsoleLevel } from '../src/utils/logger';
import { installHost } from '../src/host';
import { createMemoryHost } from '../src/host/memory';
import { registerRiverParts } from '../src/framework/river/riverParts';
import { lazyRiverParts } from './fixtures/lazyRiver';
import './fixtures/network';
import { analyticsSent } from '../src/utils/analytics';
import { preloadHooks } from '../src/framework/hooksManager';

// Components drawn on their own may draw rivers through the framework, as the app's would. The
// river loads when one is first drawn: after the test file's mocks are in place, and only then.
registerRiverParts(lazyRiverParts);

// The analytics code comes with the first event in the app; here it is in before any test draws,
// so a component's test reads its events as they are sent (deferred.test.ts holds the wait).
await analyticsSent();

// The app fetches the code that runs hooks when it is idle after its start; here it is in before
// any test moves (HooksManager.test.ts holds a move that comes before it).
await preloadHooks();

// Tests read the log buffer; console output would only be noise.
setConsoleLevel('off');

// A request that no test faked fails the test, even where the app catches the failure: a
// unit test never reaches a network, and one that does would pass or fail by what answers.
// Tests that fake fetch (vi.stubGlobal) get this one back when they unstub.
const unfakedRequests: string[] = [];
function refusingFetch(input: RequestInfo | URL): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  unfakedRequests.push(url);
  throw new Error(`A unit test asked for ${url} without faking fetch`);
}
globalThis.fetch = refusingFetch as typeof fetch;

// App modules may read the host when they load; every test then gets a fresh one.
installHost(createMemoryHost());
beforeEach(() => {
  installHost(createMemoryHost());
});

afterEach(() => {
  cleanup();
  const asked = unfakedRequests.splice(0);
  if (asked.length) throw new Error(`Requests without a fake: ${asked.join(', ')}`);
});
