/*
 * Pins the clock and time zone texts with tables of inputs and exact results. Durations are read
 * as UTC clock times, and zone offsets are faked on a Date, so no result depends on the machine's
 * own zone.
 */
import { force2Digits, getLocalTimezoneOffset, localOffsetDigits, millisecondsToTime, secondsToTime } from './time';

describe('clock texts', () => {
  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
  ])('force2Digits(%s) = %s', (n, text) => {
    expect(force2Digits(n)).toBe(text);
  });

  // 90000 seconds are 25 hours and wrap to 01; the .9 of 7384.9 is dropped. "1:05" is not a
  // number, so it falls back to zeros.
  it.each([
    [3661, '01:01:01'],
    [3725, '01:02:05'],
    [7384.9, '02:03:04'],
    [90000, '01:00:00'],
    [Number.NaN, '00:00:00'],
    ['3661', '01:01:01'],
    [' 12 ', '00:00:12'],
    ['', '00:00:00'],
    ['1:05', '00:00:00'],
  ])('secondsToTime(%s) = %s', (s, text) => {
    expect(secondsToTime(s)).toBe(text);
  });

  // Minutes are padded only after an hour: 65 gives 1:05, 3725 gives 1:02:05.
  it.each([
    [65, '1:05'],
    [3725, '1:02:05'],
    [5, '0:05'],
  ])('millisecondsToTime(%s) = %s', (s, text) => {
    expect(millisecondsToTime(s)).toBe(text);
  });

  it.each([
    [-120, 'UTC+02:00'],
    [0, 'UTC+00:00'],
    [330, 'UTC-05:30'],
  ])('an offset of %s minutes reads %s', (offset, text) => {
    const now = new Date();
    vi.spyOn(now, 'getTimezoneOffset').mockReturnValue(offset);
    expect(getLocalTimezoneOffset(now)).toBe(text);
  });

  // Offsets count minutes west of UTC, so the sign flips: -345 is 5 hours 45 minutes east, +0545.
  it.each([
    [-120, '+0200'],
    [0, '+0000'],
    [330, '-0530'],
    [-345, '+0545'],
  ])('an offset of %s minutes is written %s in a time stamp', (offset, text) => {
    const now = new Date();
    vi.spyOn(now, 'getTimezoneOffset').mockReturnValue(offset);
    expect(localOffsetDigits(now)).toBe(text);
  });
});
