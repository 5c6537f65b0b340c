/*
 * Checks how androidInset turns the gap between screen and window into padding, without rendering
 * anything.
 */
import { androidInset } from './SafeAreaView';

describe('Android safe area', () => {
  // In landscape 915 - 867 = 48, so 24 on each side or 48 when strict; in portrait 915 - 871 = 44,
  // so 22 each.
  it.each([
    ['landscape: half the width difference on each side', { width: 915, height: 412 }, { width: 867, height: 412 }, false, { paddingHorizontal: 24 }],
    ['landscape, strict: the whole difference', { width: 915, height: 412 }, { width: 867, height: 412 }, true, { paddingHorizontal: 48 }],
    ['portrait: half the height difference top and bottom', { width: 412, height: 915 }, { width: 412, height: 871 }, false, { paddingVertical: 22 }],
    ['a square screen counts as portrait', { width: 600, height: 600 }, { width: 600, height: 600 }, false, { paddingVertical: 0 }],
  ])('%s', (_name, screen, window, strict, expected) => {
    expect(androidInset(screen, window, strict)).toEqual(expected);
  });
});
