/*
 * Exercises the dimensions hook against the memory host, from the conversion of TV screens and the
 * options to the subscription behind it. Cases set the host up before rendering, since the hook
 * takes its first value from the host during that render. Later changes are emitted inside act, so
 * that React has applied them before the result is read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HostDimensions } from '../../host';
import { getMemoryHost } from '../../host/memory';
import { useDimensions } from './useDimensions';

const TV: HostDimensions = { width: 960, height: 540, scale: 2, fontScale: 1 };

describe('useDimensions', () => {
  // Points become pixels by the scale: 960 by 540 at scale 2 gives 1920 by 1080 at scale 1. The
  // converted record is built anew without fontScale, which is why the first two rows lack it.
  it.each([
    ['android_tv', { width: 1920, height: 1080, scale: 1 }],
    ['samsung_tv', { width: 1920, height: 1080, scale: 1 }],
    ['tvos', { width: 960, height: 540, scale: 2, fontScale: 1 }],
    ['android', { width: 960, height: 540, scale: 2, fontScale: 1 }],
  ] as const)('gives the screen of %s as %o', (platform, expected) => {
    const host = getMemoryHost();
    host.setSettings({ platform });
    host.setDisplay({ screen: TV });
    const { result } = renderHook(() => useDimensions('screen'));
    // Status-bar height is split off because the table compares sizes only.
    const { statusBarHeight: _s, ...dims } = result.current;
    expect(dims).toEqual(expected);
  });

  // The bar comes off before rounding: 823.2 less 24 is 799.2, which rounds up to 800. Scale is
  // rounded as well, from 2.625 to 3, but the device info is read from the held dimensions and
  // keeps 2.625.
  it("adds Android's status-bar height, can leave it out of the height, and rounds up", () => {
    const host = getMemoryHost();
    host.setDisplay({ window: { width: 411.4, height: 823.2, scale: 2.625, fontScale: 1 }, statusBarHeight: 24 });
    const { result } = renderHook(() => useDimensions('window', { excludeStatusBar: true, rounded: true, deviceInfo: true }));
    expect(result.current).toMatchObject({ width: 412, height: 800, scale: 3, statusBarHeight: 24 });
    expect(result.current.deviceInfo).toEqual({ scale: 2.625, isTablet: false, orientation: 'portrait' });
  });

  // The key is present even with an undefined value, so reading the property alone would not tell
  // the two cases apart.
  it('has no status-bar height off Android', () => {
    getMemoryHost().setSettings({ platform: 'ios' });
    const { result } = renderHook(() => useDimensions());
    expect('statusBarHeight' in result.current).toBe(true);
    expect(result.current.statusBarHeight).toBeUndefined();
  });

  // One mounted hook holds one listener, and unmounting has to bring the count back to 0.
  it('follows dimension changes while mounted, and stops listening when unmounted', () => {
    const host = getMemoryHost();
    const { result, unmount } = renderHook(() => useDimensions('window', { deviceInfo: true }));
    expect(host.dimensionsChange.listenerCount()).toBe(1);
    const landscape = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    act(() => {
      host.setDisplay({ window: landscape, screen: landscape }, { emit: true });
    });
    expect(result.current).toMatchObject({ width: 1280, height: 800, deviceInfo: { isTablet: true, orientation: 'landscape' } });
    unmount();
    expect(host.dimensionsChange.listenerCount()).toBe(0);
  });

  it('draws its caller once as it mounts, and gives a new record only when a value changes', () => {
    const host = getMemoryHost();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useDimensions('screen');
    });
    expect(renders).toBe(1);
    const first = result.current;
    act(() => {
      // The spread makes a new object with equal values, so it is the comparison by value, not by
      // identity, that keeps the caller from drawing again.
      host.setDisplay({ screen: { ...host.display().screen } }, { emit: true });
    });
    expect(renders).toBe(1);
    expect(result.current).toBe(first);
    act(() => {
      host.setDisplay({ screen: { ...host.display().screen, width: 500 } }, { emit: true });
    });
    expect(result.current).not.toBe(first);
    expect(result.current.width).toBe(500);
  });

  // The spy keeps the expected warning out of the test output. With fullDimensions the scale and
  // font scale come straight from the host's display.
  it('takes a boolean second argument as fullDimensions, with a deprecation warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useDimensions('window', true));
    expect(warn).toHaveBeenCalledWith('Deprecation Warning\nSecond argument is now the options object. {fullDimensions: boolean, ...}');
    expect(result.current).toMatchObject({ scale: 2.625, fontScale: 1 });
  });
});
