import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setConsoleLevel } from '../src/utils/logger';
import { installHost } from '../src/host';
import { createMemoryHost } from '../src/host/memory';
import { registerRiverParts } from '../src/framework/river/riverParts';
import { lazyRiverParts } from './fixtures/lazyRiver';

// Components drawn on their own may draw rivers through the framework, as the app's would. The
// river loads when one is first drawn: after the test file's mocks are in place, and only then.
registerRiverParts(lazyRiverParts);

// Tests read the log buffer; console output would only be noise.
setConsoleLevel('off');

// App modules may read the host when they load; every test then gets a fresh one.
installHost(createMemoryHost());
beforeEach(() => {
  installHost(createMemoryHost());
});

afterEach(() => {
  cleanup();
});
