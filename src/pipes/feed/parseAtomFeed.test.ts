// @vitest-environment node
import { AtomParseError, parseAtomFeed } from './parseAtomFeed';

const ATOM = 'xmlns="http://www.w3.org/2005/Atom"';
const MRSS = 'xmlns:media="http://search.yahoo.com/mrss/"';
const MAKER = 'xmlns:c="http://corvane.example/atom"';

/**
 * The wrapper declares the three prefixes, so a test body can use them freely. The `!` holds
 * because `parseAtomFeed` sets `entry` to a list on each feed it returns.
 */
function entryOf(body: string) {
  return parseAtomFeed(`<feed ${ATOM} ${MRSS} ${MAKER}><entry>${body}</entry></feed>`).entry![0];
}

describe('parseAtomFeed', () => {
  // The cases stop at different checks: both entity texts at the search for `<!ENTITY`, the blank
  // text at the trim, the unclosed element at the validator. The `rss` text is well-formed and
  // fails only when the root is looked up.
  it.each([
    ['entity declarations', '<?xml version="1.0"?><!DOCTYPE feed [<!ENTITY x SYSTEM "file:///etc/passwd">]><feed><title>&x;</title></feed>'],
    ['entity declarations in a Media RSS feed', `<!DOCTYPE feed [<!ENTITY big "aaaa">]><feed ${ATOM} ${MRSS}><entry><media:group/></entry></feed>`],
    ['a root that is not feed', '<rss><channel/></rss>'],
    ['an empty text', '  '],
    ['an unclosed element', `<feed ${ATOM}><entry><title>open</entry></feed>`],
  ])('refuses %s with a clear error', (_name, xml) => {
    expect(() => parseAtomFeed(xml)).toThrow(AtomParseError);
    expect(() => parseAtomFeed(xml)).toThrow(/^malformed atom feed: /);
  });

  // The Media RSS elements stand first, so document order would favour them; the unprefixed Atom
  // names still win as exact matches.
  it('keeps Media RSS elements apart from the Atom elements of the same local name', () => {
    const entry = entryOf(`
      <media:title>media title</media:title>
      <media:content url="/m/clip.mp4" type="video/mp4"/>
      <title>Atom title</title>
      <content type="html">&lt;p&gt;body&lt;/p&gt;</content>`);
    expect(entry.title).toBe('Atom title');
    // The attribute and the text share one object, and the escaped markup comes out decoded.
    expect(entry.content).toEqual({ type: 'html', content: '<p>body</p>' });
  });

  it('reads Media RSS groups and loose thumbnails next to the maker groups, media urls as src', () => {
    const entry = entryOf(`
      <c:media_group type="image"><c:media_item src="/i/a.jpg" key="image_base"/></c:media_group>
      <media:group>
        <media:content url="/m/b.mp4" medium="video"/>
        <media:thumbnail url="/i/b.jpg" key="image_base"/>
        <media:thumbnail url="/i/b-small.jpg" scale="small"/>
      </media:group>
      <media:group type="video" xmlns:media="http://search.yahoo.com/mrss/"><media:content url="/m/c.mp4"/></media:group>
      <media:thumbnail url="/i/loose.jpg"/>`);
    // Order follows the reader, not the document: maker groups, then `media:group`s, then loose
    // thumbnails. Within a group thumbnails precede contents, although `b.mp4` is written first.
    // The group without a type becomes `image`, and the repeated namespace declaration leaves no
    // field behind.
    expect(entry.media_group).toEqual([
      { type: 'image', media_item: [{ src: '/i/a.jpg', key: 'image_base' }] },
      {
        type: 'image',
        media_item: [
          { src: '/i/b.jpg', key: 'image_base' },
          { src: '/i/b-small.jpg', scale: 'small' },
          { src: '/m/b.mp4', medium: 'video' },
        ],
      },
      { type: 'video', media_item: [{ src: '/m/c.mp4' }] },
      { type: 'thumbnail', media_item: [{ src: '/i/loose.jpg' }] },
    ]);
  });

  // No Atom name matches exactly here, so the lookup goes by local name. `media:title` comes
  // before `a:title` and has to be skipped, or the feed would be titled `media title`.
  it('reads Atom and maker elements under any prefix', () => {
    const feed = parseAtomFeed(`
      <a:feed xmlns:a="http://www.w3.org/2005/Atom" ${MRSS} ${MAKER}>
        <media:title>media title</media:title>
        <a:title>prefixed</a:title>
        <a:link rel="next" href="general-provider://fetchData?type=CORVANE_ATOM_FEED&amp;url=/p2.xml"/>
        <a:entry>
          <a:id>e1</a:id>
          <c:type value="video"/>
          <a:link href="https://club.example/e1"/>
          <c:screen_type>player</c:screen_type>
        </a:entry>
      </a:feed>`);
    expect(feed).toMatchObject({ title: 'prefixed', next: 'general-provider://fetchData?type=CORVANE_ATOM_FEED&url=/p2.xml' });
    // A link without `rel` counts as `alternate`, and the entry's kind is read from the `value`
    // attribute.
    expect(feed.entry).toEqual([{ id: 'e1', type: { value: 'video' }, link: { rel: 'alternate', href: 'https://club.example/e1' }, screen_type: 'player' }]);
  });

  // JSON keeps its own types, so 42 stays a number; from child elements only `true` and `false`
  // are converted. Text that cannot be read gives an empty record instead of failing the feed.
  it.each([
    ['a JSON text', '<c:extensions>{"resumeTime": 42, "free": false}</c:extensions>', { resumeTime: 42, free: false }],
    ['a text that is no JSON object', '<c:extensions>not json</c:extensions>', {}],
    [
      'child elements, nested and prefixed',
      '<c:extensions><c:free>true</c:free><section>א</section><c:analyticsCustomProperties><tier>gold</tier></c:analyticsCustomProperties></c:extensions>',
      { free: true, section: 'א', analyticsCustomProperties: { tier: 'gold' } },
    ],
  ])('reads extensions from %s', (_name, body, expected) => {
    expect(entryOf(body).extensions).toEqual(expected);
  });
});
