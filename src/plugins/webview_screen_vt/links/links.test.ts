/*
 * Pins the pure helpers that decide where an address goes, how query parameters are added and
 * removed, when an address counts as secure and how tall the frame may be. Each table row is one
 * independent case with no rendering and no shared state. The base address and the platform are
 * passed in as arguments, so the results don't depend on the host running the tests.
 */
import { describe, expect, it } from 'vitest';
import { isSecureAddress } from '../navbar/PageInfo';
import { heightLimit } from '../webview/heightLimit';
import { linkTarget } from './linkTarget';
import { mergeQuery, withoutAddedQuery } from './mergeQuery';

const APP = 'http://app.test/index.html#/river/a';

describe('linkTarget', () => {
  // Scheme and host are compared after URL parsing, which lowercases them. That is why mixed-case
  // spellings land in the same group as plain ones.
  it.each([
    ['https://pages.test/a?b=1', { kind: 'webview', address: 'https://pages.test/a?b=1' }],
    ['/svc/assets/static/webview/one.html', { kind: 'webview', address: 'http://app.test/svc/assets/static/webview/one.html' }],
    ['  HTTPS://Pages.test/x  ', { kind: 'webview', address: 'https://pages.test/x' }],
    ['mailto:tickets@club.example', { kind: 'external', address: 'mailto:tickets@club.example' }],
    ['tel:+97241234567', { kind: 'external', address: 'tel:+97241234567' }],
    ['javascript:alert(1)', { kind: 'refused', reason: 'scheme javascript:' }],
    ['JaVaScRiPt:alert(1)', { kind: 'refused', reason: 'scheme javascript:' }],
    ['data:text/html,<b>x</b>', { kind: 'refused', reason: 'scheme data:' }],
    ['file:///etc/passwd', { kind: 'refused', reason: 'scheme file:' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'refused', reason: 'scheme intent:' }],
    ['http://[bad', { kind: 'refused', reason: 'not an address' }],
  ])('%s', (address, expected) => {
    expect(linkTarget(address, APP)).toEqual(expected);
  });
});

describe('mergeQuery', () => {
  // An existing name is replaced in place, so a=0 turns into a=1 ahead of b=2. With empty or
  // undefined parameters the address comes back untouched.
  it.each([
    { address: 'https://p.test/page?a=0&b=2#f', params: { a: '1' }, expected: 'https://p.test/page?a=1&b=2#f' },
    { address: 'https://p.test/page', params: { token: 'a b&c' }, expected: 'https://p.test/page?token=a+b%26c' },
    { address: 'https://p.test/page?a=0#f', params: {}, expected: 'https://p.test/page?a=0#f' },
    { address: 'https://p.test/page?a=0#f', params: undefined, expected: 'https://p.test/page?a=0#f' },
  ])('$address with $params', ({ address, params, expected }) => {
    expect(mergeQuery(address, params)).toBe(expected);
  });

  // The page began with a=0 and b=2, and the merge added a=1 and k=9. Going back, k had no earlier
  // value and is deleted, while a returns to 0. On the other page neither name matches, so the
  // reported text is returned as it came.
  it.each([
    { name: 'added names go', reported: 'https://p.test/page?b=2&k=9#f', expected: 'https://p.test/page?b=2#f' },
    { name: 'replaced values come back', reported: 'https://p.test/page?a=1&b=2&k=9#f', expected: 'https://p.test/page?a=0&b=2#f' },
    { name: 'another page is left as it is', reported: 'https://p.test/other?x=1', expected: 'https://p.test/other?x=1' },
  ])('shown without what was added: $name', ({ reported, expected }) => {
    expect(withoutAddedQuery(reported, 'https://p.test/page?a=0&b=2#f', { a: '1', k: '9' })).toBe(expected);
  });
});

describe('isSecureAddress', () => {
  // The check is case-sensitive, so an uppercase scheme does not count as secure, and a missing
  // address gives false.
  it.each([
    ['https://pages.test/', true],
    ['http://pages.test/', false],
    ['HTTPS://pages.test/', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (address, expected) => {
    expect(isSecureAddress(address)).toBe(expected);
  });
});

describe('heightLimit', () => {
  // On Android the app bar alone takes 56 and both bars take 112. For iOS only the total of 93 for
  // both bars is pinned. The web and TV rows keep the full 800 even with both bars showing.
  it.each([
    { platform: 'ios', isBottomBarVisible: false, hideAppNavBar: true, expected: 800 },
    { platform: 'ios', isBottomBarVisible: true, hideAppNavBar: false, expected: 800 - 93 },
    { platform: 'android', isBottomBarVisible: true, hideAppNavBar: false, expected: 800 - 112 },
    { platform: 'android', isBottomBarVisible: false, hideAppNavBar: false, expected: 800 - 56 },
    { platform: 'web', isBottomBarVisible: true, hideAppNavBar: false, expected: 800 },
    { platform: 'samsung_tv', isBottomBarVisible: true, hideAppNavBar: false, expected: 800 },
  ])('$platform, bottom bar $isBottomBarVisible, app bar hidden $hideAppNavBar', ({ expected, ...given }) => {
    expect(heightLimit({ frameHeight: 800, ...given })).toBe(expected);
  });
});
