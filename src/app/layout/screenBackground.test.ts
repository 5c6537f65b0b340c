/*
 * Pins when a configured colour beats the theme's: rgba with alpha 0.5 is kept, while alpha 0,
 * hex, a keyword, a missing alpha and undefined give the theme colour.
 */
import { screenBackgroundColor } from './screenBackground';

describe('screen background', () => {
  const theme = '#161B29FF';
  it.each([
    ['an rgba colour that shows', 'rgba(10,20,30,0.5)', 'rgba(10,20,30,0.5)'],
    ['a fully transparent rgba colour', 'rgba(0,0,0,0)', theme],
    ['a hex colour, which counts as not set', '#FFFFFF', theme],
    ['"transparent"', 'transparent', theme],
    ['an rgba text without an alpha', 'rgba(1,2,3)', theme],
    ['no colour', undefined, theme],
  ])('%s', (_, configured, expected) => {
    expect(screenBackgroundColor(configured, theme)).toBe(expected);
  });
});
