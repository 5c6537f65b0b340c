/*
 * Checks how a deep link's text becomes its parts and query values, and how the small helpers look
 * up rivers and ids. Much of it guards the rule that a query value is percent-decoded once.
 */
import { Base64 } from 'js-base64';
import { decodeUrl, findRiver, isInternalUrl, matchesId, parseUrl } from './deepLinks';

describe('parseUrl', () => {
  it('reads scheme, host, path, query and fragment', () => {
    // A key that appears twice is collected into an array, while a single value stays a plain
    // string.
    expect(parseUrl('vantrellapp://present/a/b?screen_id=home&entry_id=e%201&x=1&x=2#frag')).toEqual({
      scheme: 'vantrellapp',
      host: 'present',
      path: '/a/b',
      query: { screen_id: 'home', entry_id: 'e 1', x: ['1', '2'] },
      fragment: 'frag',
    });
  });

  it('reads two keys across "&amp;"', () => {
    expect(parseUrl('app://present?screen_id=a&amp;entry_id=b').query).toEqual({ screen_id: 'a', entry_id: 'b' });
  });

  it('decodes a value once, so an encoded "&" cannot add a key', () => {
    // One decoding turns "%2526" into "%26", which stays inside the link's value. A second would
    // make it "&" and split off a separate screen_id key.
    const { query } = parseUrl('app://present?link_url=https%3A%2F%2Fx.y%2F%3Fa%3D1%2526screen_id%3Devil');
    expect(query).toEqual({ link_url: 'https://x.y/?a=1%26screen_id=evil' });
  });

  it('keeps a data source that is already a data-source URL, and decodes a base64 one', () => {
    const source = 'vesk://fetchData?type=games&team=1';
    expect(parseUrl(`app://present?data_source=${encodeURIComponent(source)}`).query.data_source).toBe(source);
    // The base64 text is URI-encoded as well, because a "+" in it would otherwise be read as a
    // space.
    expect(parseUrl(`app://present?data_source=${encodeURIComponent(Base64.encode(source))}`).query.data_source).toBe(source);
  });

  it('gives an empty result and a warning for a text that is no URL', () => {
    expect(parseUrl('not a url')).toEqual({ scheme: '', host: '', path: '', query: {}, fragment: '' });
  });
});

describe('deep-link helpers', () => {
  it('decodeUrl returns a text that stands for no data source unchanged', () => {
    // Even if this text passes as URL-safe base64, its decoded form does not start with a scheme,
    // so the original is returned.
    expect(decodeUrl('plain-id')).toBe('plain-id');
    expect(decodeUrl('%2526')).toBe('%2526');
  });

  it('isInternalUrl reads the query flag', () => {
    // The flag comes back as the string "true", not as a boolean.
    expect(isInternalUrl('app://present?isInternalLink=true')).toBe('true');
    expect(isInternalUrl()).toBeUndefined();
  });

  it('findRiver and matchesId', () => {
    const rivers = { home: { id: 'home', type: 'general_content' } };
    expect(findRiver({ screen_id: 'home', rivers })).toBe(rivers.home);
    expect(findRiver({ screen_id: 'x', rivers })).toBeNull();
    expect(matchesId('42')({ id: '42' })).toBe(true);
    expect(matchesId('42')({ id: '43' })).toBe(false);
  });
});
