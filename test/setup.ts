import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setConsoleLevel } from '../src/utils/logger';

// Tests read the log buffer; console output would only be noise.
setConsoleLevel('off');

afterEach(() => {
  cleanup();
});
