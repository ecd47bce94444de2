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
    expect(media(`<img src="https://cdn.example/a.png" ${attributes}>`)).toEqual([
      { kind: 'img', inlines: [], src: 'https://cdn.example/a.png', ...size },
    ]);
  });

  it.each([
    ['plain http on another host', 'http://cdn.example/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('drops an image at %s', (_name, src) => {
    expect(media(`<img src="${src}"><p>Text</p>`)).toEqual([{ kind: 'p', inlines: [{ text: 'Text' }] }]);
  });

  it('draws a frame at a safe address, and makes any other http frame a link', () => {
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
    expect(
      parseSafeHtml('<img src="https://cdn.example/a.png"><iframe src="https://v.example/1"></iframe>'),
    ).toEqual([]);
  });
});
