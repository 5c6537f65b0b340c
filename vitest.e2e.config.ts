import { defineConfig } from 'vitest/config';

// The app's own config is loaded again by each test file's server; its loader notice is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
// The local services write game times in their own zone and the browser reads them in its own: one zone for both.
process.env.TZ ??= 'Asia/Jerusalem';

// Browser tests: each file serves the built app with the local services and drives Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 4,
  },
});
