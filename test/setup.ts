import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setConsoleLevel } from '../src/utils/logger';
import { installHost } from '../src/host';
import { createMemoryHost } from '../src/host/memory';

// Tests read the log buffer; console output would only be noise.
setConsoleLevel('off');

// App modules may read the host when they load; every test then gets a fresh one.
installHost(createMemoryHost());
beforeEach(async () => {
  installHost(createMemoryHost());
  // Components drawn on their own may draw rivers through the framework, as the app's would.
  // Loaded here, after the test file's mocks are in place; a test that mocks away what the
  // river needs draws none.
  try {
    const [{ registerRiverParts }, { riverParts }] = await Promise.all([import('../src/framework/river'), import('../src/river')]);
    registerRiverParts(riverParts);
  } catch {
    // nothing to register
  }
  // The first load of the river modules can take long on a busy machine.
}, 60_000);

afterEach(() => {
  cleanup();
});
