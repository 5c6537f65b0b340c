/*
 * Pins the answers of the small readers behind the controls, mostly as one table of inputs per
 * function: the language test, the icon address filter, the live test and the time label. The rows
 * with null, false, wrong types or NaN fix the plain fallback each reader gives in place of an
 * error.
 */
import { hasLanguagesToChoose } from './languageData';
import { formatTimeDisplay, getValue, isLive, safeImageAddress } from './values';

const track = (language: string, type: string) => ({ language, title: language, type, index: 0 });

describe('control values', () => {
  // One subtitle track is enough for true, while audio needs a second track.
  it.each([
    ['one audio track', { audioTracks: [track('en', 'audio')], subtitles: [] }, false],
    ['one subtitle track', { audioTracks: [], subtitles: [track('en', 'text')] }, true],
    ['two audio tracks', { audioTracks: [track('en', 'audio'), track('he', 'audio')] }, true],
    ['false', false, false],
    ['null', null, false],
    ['a record without language fields', { paused: true }, false],
    ['lists that are not lists', { subtitles: 'en', audioTracks: 2 }, false],
  ])('language test: %s → %s', (_name, data, expected) => {
    expect(hasLanguagesToChoose(data)).toBe(expected);
  });

  it.each([
    ['https://cdn.example/play.png', 'https://cdn.example/play.png'],
    ['data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>', null],
    ['', null],
    [42, null],
  ])('icon address %j → %j', (value, expected) => {
    expect(safeImageAddress(value)).toBe(expected);
  });

  // The flag has to be strictly true, so the string 'yes' leaves a 100 second video not live;
  // without any content the duration alone decides.
  it.each([
    [{ type: { value: 'channel' } }, 100, true],
    [{ type: { value: 'video' }, extensions: { isLive: true } }, 100, true],
    [{ type: { value: 'video' } }, Infinity, true],
    [{ type: { value: 'video' }, extensions: { isLive: 'yes' } }, 100, false],
    [null, 45, false],
  ])('isLive(%j, %d) is %s', (content, duration, expected) => {
    expect(isLive(content, duration)).toBe(expected);
  });

  // 3725 is one hour with 125 seconds over, so 2 minutes and 5 seconds. Hours are not padded, and
  // 59.9 is cut to 59, not rounded up to a minute.
  it.each([
    [0, '00:00'],
    [45, '00:45'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [NaN, '00:00'],
    [-5, '00:00'],
  ])('formatTimeDisplay(%d) is %s', (seconds, text) => {
    expect(formatTimeDisplay(seconds)).toBe(text);
  });

  it('getValue answers null for a key without a value', () => {
    expect([getValue('play', { play: 'x' }), getValue('pause', { play: 'x' }), getValue('play', null)]).toEqual(['x', null, null]);
  });
});
