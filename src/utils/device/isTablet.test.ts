/*
 * Pins the width limits of the tablet test and the status-bar heights that build on it. The
 * functions under test read platform and display from the memory host, so a case sets that host up
 * before it calls them.
 */
import { describe, expect, it } from 'vitest';
import { getMemoryHost } from '../../host/memory';
import { getDeviceInfo, isIPhoneX } from './deviceInfo';
import { isTablet } from './isTablet';
import { statusBarHeightFor } from './statusBarHeight';

describe('tablet test', () => {
  // Both sides of the limits 600 and 840 are covered: 839 is a tablet only in portrait, 840 in
  // either orientation. A width that is not a number counts as a phone.
  it.each([
    [599, 'portrait', false],
    [599, 'landscape', false],
    [600, 'portrait', true],
    [600, 'landscape', false],
    [839, 'portrait', true],
    [839, 'landscape', false],
    [840, 'portrait', true],
    [840, 'landscape', true],
    [1280, 'landscape', true],
    [Number.NaN, 'portrait', false],
  ])('off iOS, width %d in %s: %s', (width, orientation, expected) => {
    expect(isTablet({ width, height: 800 }, orientation)).toBe(expected);
  });

  // 1024 wide is no tablet while the flag is unset, and 320 wide is one once it is set.
  it('on iOS answers with the iPad flag, whatever the size', () => {
    const host = getMemoryHost();
    host.setSettings({ platform: 'ios' });
    expect(isTablet({ width: 1024, height: 1366 }, 'portrait')).toBe(false);
    host.setDisplay({ isPad: true });
    expect(isTablet({ width: 320, height: 480 }, 'landscape')).toBe(true);
  });

  it('reads a 1280 by 800 screen as a landscape tablet', () => {
    expect(getDeviceInfo({ width: 1280, height: 800, scale: 2 })).toEqual({ scale: 2, isTablet: true, orientation: 'landscape' });
    // Equal sides read as portrait, and 700 lies in the range where only portrait makes a tablet.
    expect(getDeviceInfo({ width: 700, height: 700, scale: 1 })).toEqual({ scale: 1, isTablet: true, orientation: 'portrait' });
  });
});

describe('status-bar height', () => {
  // 44 needs both a longer side above 800 and an upright window: 812 by 375 passes the first test
  // but not the second. The iPad is long enough too, but the tablet test rules it out.
  it.each([
    ['an iPhone X in portrait', { width: 375, height: 812 }, false, 44],
    ['an iPhone X in landscape', { width: 812, height: 375 }, false, 20],
    ['an older iPhone', { width: 375, height: 667 }, false, 20],
    ['an iPad', { width: 1024, height: 1366 }, true, 20],
  ])('on iOS, %s: %d', (_case, dims, isPad, expected) => {
    const host = getMemoryHost();
    host.setSettings({ platform: 'ios' });
    host.setDisplay({ isPad });
    expect(statusBarHeightFor(dims)).toBe(expected);
  });

  it('is what Android reports, and 0 elsewhere', () => {
    const host = getMemoryHost();
    host.setDisplay({ statusBarHeight: 31 });
    expect(statusBarHeightFor({ width: 400, height: 800 })).toBe(31);
    // The display still holds 31 here; the platform alone turns the answer to 0.
    host.setSettings({ platform: 'samsung_tv' });
    expect(statusBarHeightFor({ width: 1920, height: 1080 })).toBe(0);
  });

  it('knows an iPhone X only on iOS', () => {
    expect(isIPhoneX({ width: 375, height: 812 })).toBe(false);
    getMemoryHost().setSettings({ platform: 'ios' });
    expect(isIPhoneX({ width: 375, height: 812 })).toBe(true);
  });
});
