/*
 * Covers parseSafeHtml with its media option on: which images and frames become blocks, which
 * frames turn into links, and what is dropped. The first group uses fixed addresses; the second
 * replaces the global location around each test, so that frames can be compared with a known app
 * origin. Expected blocks are listed in document order, because media blocks end the running
 * paragraph and are stored at once.
 */
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { parseSafeHtml } from './safeHtml';

const media = (html: string) => parseSafeHtml(html, { media: true });

describe('images and frames in an article', () => {
  it('keeps an image with its size, and one without a size', () => {
    expect(
      media(
        '<p>Before</p><img src="https://cdn.example/a.png" width="240" height="120" alt="Floor"><img src="https://cdn.example/b.png">',
      ),
    ).toEqual([
      { kind: 'p', inlines: [{ text: 'Before' }] },
      { kind: 'img', inlines: [], src: 'https://cdn.example/a.png', width: 240, height: 120, title: 'Floor' },
      { kind: 'img', inlines: [], src: 'https://cdn.example/b.png' },
    ]);
  });

  it.each([
    ['a size that is not a number', 'width="wide" height="-3"', {}],
    ['a size in pixels', 'width="300px" height="150px"', { width: 300, height: 150 }],
  ])('reads %s', (_name, attributes, size) => {
    // Sizes go through parseFloat: 'wide' gives NaN and '-3' is not positive, so both keys are
    // left out, while '300px' reads as 300.
    expect(media(`<img src="https://cdn.example/a.png" ${attributes}>`)).toEqual([
      { kind: 'img', inlines: [], src: 'https://cdn.example/a.png', ...size },
    ]);
  });

  it.each([
    ['plain http on another host', 'http://cdn.example/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('drops an image at %s', (_name, src) => {
    // A refused image adds no block, not even an empty one, and its alt text is not drawn instead.
    expect(media(`<img src="${src}"><p>Text</p>`)).toEqual([{ kind: 'p', inlines: [{ text: 'Text' }] }]);
  });

  it('draws a frame at a safe address, and makes any other http frame a link', () => {
    // An iframe counts as hidden content even when it is kept, so 'fallback' never shows. The
    // second frame may not be drawn but has an http address, so its title becomes the link text;
    // the javascript: one yields no address and leaves nothing.
    expect(
      media(
        '<iframe src="http://127.0.0.1:4109/files/embed/" title="Studio tour">fallback</iframe>' +
          '<iframe src="http://video.example.com/embed/42" title="Coach interview"></iframe>' +
          '<iframe src="javascript:alert(1)"></iframe><p>After</p>',
      ),
    ).toEqual([
      { kind: 'frame', inlines: [], src: 'http://127.0.0.1:4109/files/embed/', title: 'Studio tour' },
      { kind: 'p', inlines: [{ text: 'Coach interview', href: 'http://video.example.com/embed/42' }] },
      { kind: 'p', inlines: [{ text: 'After' }] },
    ]);
  });

  it('keeps neither inside hidden content, nor without the media option', () => {
    expect(media('<noscript><img src="https://cdn.example/a.png"></noscript>')).toEqual([]);
    // Without the option an img is an unknown tag with no text, and an iframe is plain hidden
    // content.
    expect(
      parseSafeHtml('<img src="https://cdn.example/a.png"><iframe src="https://v.example/1"></iframe>'),
    ).toEqual([]);
  });
});

describe("an article's frames by origin", () => {
  const frame = (src: string) => `<iframe src="${src}" title="Frame"></iframe>`;
  // Undefined when the runtime has no global location; afterEach then deletes the stub instead of
  // restoring a value.
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() =>
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8082' },
      configurable: true,
    }),
  );
  afterEach(() => {
    if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
    else Reflect.deleteProperty(globalThis, 'location');
  });

  it.each([
    ['another site', 'https://player.example/embed/1', 'frame'],
    ['a loopback page of another port', `${ApiEndpoints.BRELVO_LINK}/embed/`, 'frame'],
    ["the app's own page", 'http://127.0.0.1:8082/learn', 'link'],
    ["the app's own page, another path and case", 'HTTP://127.0.0.1:8082/?x=1', 'link'],
    ['the profile service', `${ApiEndpoints.API_PROFILE_URI}/v1/user/current`, 'link'],
    ['the booking service', `${ApiEndpoints.API_BOOKING_URI}/v1/plans`, 'link'],
    ['the studio service', `${ApiEndpoints.API_URL}/v1/studios`, 'link'],
    ['the CMS', `${ApiEndpoints.CMS_TOKEN_URL_MARKER}/challenges`, 'link'],
    ["the CMS's sign-in host", `${ApiEndpoints.STRAPI_APP_AUTH_HOST}/auth/local`, 'link'],
  ])('%s is drawn as a %s', (_label, src, kind) => {
    const [block] = media(frame(src));
    if (kind === 'frame') expect(block).toMatchObject({ kind: 'frame', src });
    else expect(block).toMatchObject({ kind: 'p', inlines: [{ text: 'Frame', href: new URL(src).href }] });
  });

  it('draws at most 20 frames; the rest are links', () => {
    const html = Array.from({ length: 23 }, (_, n) => frame(`https://player.example/embed/${n}`)).join('');
    const blocks = media(html);
    // Frames 0 to 19 use up the limit, so 20, 21 and 22 follow as link paragraphs at the end of
    // the list.
    expect(blocks.filter((b) => b.kind === 'frame')).toHaveLength(20);
    expect(blocks.slice(20).map((b) => b.inlines[0]?.href)).toEqual(
      [20, 21, 22].map((n) => `https://player.example/embed/${n}`),
    );
  });
});
