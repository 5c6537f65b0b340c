/*
 * Checks that reading the host fails loudly before an installation and gives the very object
 * installed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getHost, installHost, resetHostForTests } from './index';
import { createMemoryHost } from './memory';

describe('host installation', () => {
  // The installed host is module state, and the first test empties it, so a new one is put back
  // after each test.
  afterEach(() => {
    installHost(createMemoryHost());
  });

  it('throws a clear error when read before a host is installed', () => {
    resetHostForTests();
    expect(() => getHost()).toThrow(/No Vantrell host installed/);
  });

  it('gives the installed host', () => {
    const host = installHost(createMemoryHost({ settings: { platform: 'tvos' } }));
    expect(getHost()).toBe(host);
    expect(getHost().settings.platform).toBe('tvos');
  });
});
