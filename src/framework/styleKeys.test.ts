/*
 * Checks the styles bucket for each platform. The namespace is a getter, so a host installed
 * inside a case takes effect although styleKeys was imported before it.
 */
import { installHost, resetHostForTests, type PlatformKey } from '../host';
import { createMemoryHost } from '../host/memory';
import { styleKeys } from './styleKeys';

describe('styleKeys', () => {
  afterEach(() => resetHostForTests());

  it.each<[PlatformKey, string]>([
    ['android', 'smartphone'],
    ['ios', 'iphone'],
    ['tvos', 'apple_tv'],
    ['android_tv', 'android_tv'],
    ['amazon', 'fire_tv'],
    ['samsung_tv', 'tv'],
    ['lg_tv', 'tv'],
    ['web', 'tv'],
  ])('style_namespace on %s is %s', (platform, namespace) => {
    installHost(createMemoryHost({ settings: { platform } }));
    expect(styleKeys.style_namespace).toBe(namespace);
  });
});
