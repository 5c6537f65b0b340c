/*
 * Feeds entry extensions of varied shape to the subtitle reader and checks which tracks come out,
 * with addresses made absolute against one page. Malformed input has to give an empty list, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { entryTextTracks } from './textTracks';

const PAGE = 'http://localhost:5173/#/river/home';

describe('entryTextTracks', () => {
  it('keeps tracks with a language and an address of the page or the web, labelled by their language without a label', () => {
    const tracks = entryTextTracks(
      {
        text_tracks: [
          { src: '/svc/assets/media/subs-en.vtt', language: 'en', label: 'English' },
          { src: 'https://cdn.example/subs-he.vtt', language: 'he' },
        ],
      },
      PAGE,
    );
    // The relative address gains the page's origin, and the second track, having no label, shows
    // its language code instead.
    expect(tracks).toEqual([
      { src: 'http://localhost:5173/svc/assets/media/subs-en.vtt', language: 'en', label: 'English' },
      { src: 'https://cdn.example/subs-he.vtt', language: 'he', label: 'he' },
    ]);
  });

  // The language row has a good address and the script row a good language, so each shows that one
  // missing half drops the track.
  it.each([
    ['no list', {}],
    ['a list that is not one', { text_tracks: 'subs.vtt' }],
    ['a script address', { text_tracks: [{ src: 'javascript:alert(1)', language: 'en' }] }],
    ['no language', { text_tracks: [{ src: '/subs.vtt', label: 'English' }] }],
    ['a broken item', { text_tracks: [null, 7] }],
  ])('gives no track for %s', (_name, extensions) => {
    expect(entryTextTracks(extensions, PAGE)).toEqual([]);
  });

  it('keeps one track per language', () => {
    const tracks = entryTextTracks(
      {
        text_tracks: [
          { src: '/a.vtt', language: 'en' },
          { src: '/b.vtt', language: 'en' },
        ],
      },
      PAGE,
    );
    // The first track listed wins; a later one in the same language is dropped, not merged.
    expect(tracks.map((track) => track.src)).toEqual(['http://localhost:5173/a.vtt']);
  });
});
