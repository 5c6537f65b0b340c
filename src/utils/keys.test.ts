/*
 * Pins the key tables, the matcher, the direction reader and the Android mapping to literal
 * values, so a changed code or order fails here. Events go in as plain objects, with no browser
 * involved. The matcher compares key codes strictly while the direction reader converts them to
 * numbers, and the tables hold both sides of that difference.
 */
import { describe, expect, it } from 'vitest';
import { ARROW_KEYS, KEYS, directionHelper, keyCode, keyEventMapper, type KeyEvent } from './keys';

describe('input keys', () => {
  it('lists the keys and the arrows in their order', () => {
    expect(Object.entries(KEYS).map(([name, k]) => [name, k.code, k.keyCode])).toEqual([
      ['Enter', 'Enter', 13],
      ['Back', 'Back', 8],
      ['Space', 'Space', 32],
      ['m', 'm', 77],
      ['ArrowLeft', 'ArrowLeft', 37],
      ['ArrowUp', 'ArrowUp', 38],
      ['ArrowRight', 'ArrowRight', 39],
      ['ArrowDown', 'ArrowDown', 40],
    ]);
    expect(ARROW_KEYS.map((k) => k.code)).toEqual(['ArrowUp', 'ArrowLeft', 'ArrowDown', 'ArrowRight']);
  });

  // Either field is enough for a match: code Enter wins although 99 is not its key code. The text
  // "38" does not equal the number 38, so that row is false.
  it.each<[string, KeyEvent, string, boolean]>([
    ['key code alone', { keyCode: 13 }, 'Enter', true],
    ['code with another key code', { code: 'Enter', keyCode: 99 }, 'Enter', true],
    ['a key code given as text', { keyCode: '38' }, 'ArrowUp', false],
    ['a name that is not a key', { code: 'Tab', keyCode: 9 }, 'Tab', false],
    ['another key', { code: 'Space', keyCode: 32 }, 'Enter', false],
  ])('matches by %s', (_case, event, key, expected) => {
    expect(keyCode(event).matches(key)).toBe(expected);
  });

  it('matches any of several keys, by record or name', () => {
    const matcher = keyCode({ code: 'm', keyCode: 77 });
    expect(matcher.matchesAny(KEYS.Enter, 'm')).toBe(true);
    expect(matcher.matchesAny(KEYS.Enter, 'Back')).toBe(false);
    expect(matcher.value).toEqual({ code: 'm', keyCode: 77 });
  });

  // A non-empty code decides alone: ArrowRight with key code 38 reads as right, and Enter with 37
  // gives no direction, which still reports axis y.
  it.each<[KeyEvent, string | undefined, 'x' | 'y']>([
    [{ code: 'ArrowLeft' }, 'left', 'x'],
    [{ code: 'ArrowRight', keyCode: 38 }, 'right', 'x'],
    [{ code: 'ArrowUp' }, 'up', 'y'],
    [{ keyCode: 40 }, 'down', 'y'],
    [{ keyCode: '38' }, 'up', 'y'],
    [{ keyCode: 39 }, 'right', 'x'],
    [{ code: 'Enter', keyCode: 37 }, undefined, 'y'],
  ])('reads the direction of %o: %s on %s', (event, value, axis) => {
    const info = directionHelper(event);
    expect(info).toEqual({ value, axis, isHorizontal: axis === 'x', isVertical: axis === 'y' });
  });

  // Here "38" gives null, since the strict matcher is asked before the direction is read.
  it.each<[KeyEvent, string | null]>([
    [{ code: 'ArrowDown', keyCode: 40 }, 'down'],
    [{ keyCode: 37 }, 'left'],
    [{ keyCode: '38' }, null],
    [{ code: 'Enter', keyCode: 13 }, null],
  ])('gives a matcher direction only for arrows: %o', (event, expected) => {
    expect(keyCode(event).direction()?.value ?? null).toBe(expected);
  });

  it.each([
    [19, 'ArrowUp', 38],
    [20, 'ArrowDown', 40],
    [21, 'ArrowLeft', 37],
    [22, 'ArrowRight', 39],
    [23, 'Enter', 13],
    [4, 'Back', 8],
    [66, 'None', 0],
  ])('maps the Android key code %i to %s', (android, code, kc) => {
    expect(keyEventMapper(android)).toEqual({ code, keyCode: kc });
  });
});
