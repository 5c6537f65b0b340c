/*
 * Pins the exact text of the sorted query, because the signature is computed over that text and a
 * change in order or encoding would change it. Each row holds a name, the parameters and the
 * expected query.
 */
import { sortedQuery } from './signRequest';

describe('sortedQuery', () => {
  // `Z` comes before `a` because capitals have the lower code units.
  it.each<[string, Record<string, unknown>, string]>([
    ['keys in code-unit order', { b: '2', a: '1', ver: '1.2', Z: 'z' }, 'Z=z&a=1&b=2&ver=1.2'],
    ['the characters encodeURIComponent spares are encoded too', { q: "it's (a) test!*~ -_." }, 'q=it%27s%20%28a%29%20test%21%2A~%20-_.'],
    ['UTF-8 and reserved characters', { h: 'שלום', sp: 'a+b&c=d/é' }, 'h=%D7%A9%D7%9C%D7%95%D7%9D&sp=a%2Bb%26c%3Dd%2F%C3%A9'],
    ['null and undefined left out, empty text and false values kept', { e: '', n: null, u: undefined, t: true, z: 0 }, 'e=&t=true&z=0'],
    [
      'nested records and lists as bracketed keys, sorted',
      { nested: { y: 1, x: [3, 'a b'] } },
      'nested%5Bx%5D%5B0%5D=3&nested%5Bx%5D%5B1%5D=a%20b&nested%5By%5D=1',
    ],
    ['an injected separator stays inside its value', { id: '1&signature=x' }, 'id=1%26signature%3Dx'],
  ])('%s', (_name, params, expected) => {
    expect(sortedQuery(params)).toBe(expected);
  });
});
