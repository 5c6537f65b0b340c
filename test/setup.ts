import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setConsoleLevel } from '../src/utils/logger';
import { installHost } from '../src/host';
import { createMemoryHost } from '../src/host/memory';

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
