import { describe, expect, it } from 'vitest';
import { gameStart } from './league';

describe('game start relative to the request', () => {
  it.each([
    ['a live game starts half an hour ago', { live: true }, new Date(2026, 0, 15, 18, 40), new Date(2026, 0, 15, 18, 10)],
    ['just after midnight it stays today', { live: true }, new Date(2026, 0, 15, 0, 10), new Date(2026, 0, 15, 0, 0)],
    ['a past game keeps its time', { dayOffset: -7, time: '21:00' }, new Date(2026, 0, 15, 12, 0), new Date(2026, 0, 8, 21, 0)],
    ['a future game across a month', { dayOffset: 18, time: '19:15' }, new Date(2026, 0, 15, 12, 0), new Date(2026, 1, 2, 19, 15)],
  ])('%s', (_name, template, now, start) => {
    expect(gameStart(template, now)).toEqual(start);
  });
});
