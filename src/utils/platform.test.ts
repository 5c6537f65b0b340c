/*
 * Checks how the running platform is read from the host's settings and how a value is picked for
 * it. The tables write a platform into the in-memory host and then call the helpers without naming
 * one, so the setting has to reach them through the host.
 */
import { describe, expect, it } from 'vitest';
import { getMemoryHost } from '../host/memory';
import type { PlatformKey } from '../host';
import { getPlatformKey, isAndroid, isIOS, isTV, platformSelect } from './platform';

describe('platform', () => {
  it('takes the key from the host settings, "android" by default', () => {
    expect(getPlatformKey()).toBe('android');
    getMemoryHost().setSettings({ platform: 'lg_tv' });
    expect(getPlatformKey()).toBe('lg_tv');
    expect(isTV()).toBe(true);
  });

  const spec = { ios: 'I', android: 'A', native: 'N', default: 'D' };
  it.each<[PlatformKey, Record<string, string>, string | undefined]>([
    ['ios', spec, 'I'],
    ['android', spec, 'A'],
    ['tvos', spec, 'N'],
    ['web', spec, 'D'],
    ['amazon', { ...spec, fire_tv: 'F' }, 'F'],
    ['amazon', { ...spec, amazon_fire_tv: 'AF', fire_tv: 'F' }, 'AF'],
    ['amazon', { ...spec, amazon: 'AM', fire_tv: 'F' }, 'AM'],
    ['web', { ios: 'I' }, undefined],
    ['samsung_tv', { default: 'D' }, 'D'],
  ])('on %s picks from %o: %s', (platform, table, expected) => {
    getMemoryHost().setSettings({ platform });
    // A Fire TV alias beats `native` on `amazon`, so 'F' wins over 'N', and the exact key beats
    // both aliases. The web skips `native` and falls to 'D'.
    expect(platformSelect(table)).toBe(expected);
  });

  it('keeps a value that is itself empty', () => {
    // Having the key decides, not its value, so null is an answer and 'D' is not reached. No
    // platform is set here: the case needs the host at its default, `android`.
    expect(platformSelect({ android: null, default: 'D' })).toBeNull();
  });

  it.each<[PlatformKey, boolean, boolean, boolean]>([
    ['android', false, true, false],
    ['ios', false, false, true],
    ['tvos', true, false, false],
    ['android_tv', true, false, false],
    ['amazon', true, false, false],
    ['samsung_tv', true, false, false],
    ['lg_tv', true, false, false],
    ['web', true, false, false],
  ])('%s: TV %s, Android %s, iOS %s', (platform, tv, android, ios) => {
    getMemoryHost().setSettings({ platform });
    // The checks compare exact keys, so `android_tv` is a TV but not Android; the web counts as a
    // TV.
    expect([isTV(), isAndroid(), isIOS()]).toEqual([tv, android, ios]);
  });
});
