/*
 * Pins down what parseSafeHtml draws and links for given HTML, and which addresses safeHref lets
 * through. Most cases reduce the blocks to plain strings, or to pairs of text and address, so the
 * expected values stay short; whole runs or blocks are compared where styles, markers or depth
 * matter. The inputs go from ordinary markup to hostile links, nesting around the reader's limit
 * of 256 open elements, and texts of about 400 KB. The real parser runs each time and each call
 * starts with its own state, so no case depends on another.
 */
import { parseSafeHtml, safeHref } from './safeHtml';

/**
 * One string per block: runs split by style are joined again, while a block boundary still shows
 * as a separate entry.
 */
const texts = (html: string) => parseSafeHtml(html).map((b) => b.inlines.map((r) => r.text).join(''));

describe('parseSafeHtml', () => {
  it('reads paragraphs, breaks, bold, italics and headings', () => {
    const blocks = parseSafeHtml(
      '<h2>Waiver</h2><p>I take <strong>full</strong> <em>responsibility</em>.<br/>Second line</p>',
    );
    expect(blocks.map((b) => b.kind)).toEqual(['h2', 'p']);
    // A break is a run of its own. The text after it starts a new run although the style is the
    // same, because sameStyle refuses to extend a '\n' run.
    expect(blocks[1].inlines).toEqual([
      { text: 'I take ' },
      { text: 'full', bold: true },
      { text: ' ' },
      { text: 'responsibility', italic: true },
      { text: '.' },
      { text: '\n' },
      { text: 'Second line' },
    ]);
  });

  it('numbers ordered lists, bullets unordered ones and keeps their depth', () => {
    const blocks = parseSafeHtml('<ol><li>One</li><li>Two<ul><li>Sub</li></ul></li></ol><p>After</p>');
    // Opening the inner list ends the running item, so 'Two' is stored before 'Sub'. Two lists are
    // open by then, hence depth 2; the paragraph after them carries neither marker nor depth.
    expect(blocks.map((b) => [b.kind, b.marker, b.depth, b.inlines.map((r) => r.text).join('')])).toEqual([
      ['li', '1.', 1, 'One'],
      ['li', '2.', 1, 'Two'],
      ['li', '\u2022', 2, 'Sub'],
      ['p', undefined, undefined, 'After'],
    ]);
  });

  // Each row gives a name, the HTML and the text of each block; [] means no block at all. The
  // nested hidden rows need a counter rather than a flag: the first </svg> takes it from 2 to 1,
  // so 'y' stays hidden.
  it.each([
    ['script content', '<p>a</p><script>alert(1)</script><p>b</p>', ['a', 'b']],
    ['style content', '<style>p{color:red}</style><p>a</p>', ['a']],
    ['nested hidden tags', '<svg><svg><text>x</text></svg>y</svg><p>a</p>', ['a']],
    ['nested scripts', '<noscript><noscript>x</noscript>y</noscript><p>a</p>', ['a']],
    ['unknown tags keep their text', '<p><span class="x" onclick="evil()">kept</span></p>', ['kept']],
    ['comments', '<p>a<!-- <script>x</script> -->b</p>', ['ab']],
    ['unclosed script swallows the rest', '<p>a</p><script>while(1){}', ['a']],
    ['a stray "<" stays text', '<p>1 < 2</p>', ['1 < 2']],
    ['whitespace collapses', '<p>\n  many   \n spaces  </p>', ['many spaces']],
    ['entities', '<p>Tom &amp; Jerry&rsquo;s &#169; &#x41;</p>', ['Tom & Jerry\u2019s \u00a9 A']],
    ['bare text', 'no tags at all', ['no tags at all']],
    ['empty input', '', []],
  ])('drops or keeps: %s', (_case, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('keeps only https and mailto links, with no other attribute', () => {
    const runs = parseSafeHtml(
      '<p><a href="https://brelvo.test/privacy" target="_blank" style="x">Privacy</a> ' +
        '<a href="javascript:alert(1)">bad</a> <a href=" java\tscript:alert(1)">bad2</a> ' +
        '<a href=\'mailto:help@brelvo.test\'>mail</a> <a href="/relative">rel</a></p>',
    )[0].inlines;
    // A refused href leaves its text as a run with no href key, so filtering on href leaves only
    // the two accepted links.
    expect(runs.filter((r) => r.href)).toEqual([
      { text: 'Privacy', href: 'https://brelvo.test/privacy' },
      { text: 'mail', href: 'mailto:help@brelvo.test' },
    ]);
    expect(runs.map((r) => r.text).join('')).toBe('Privacy bad bad2 mail rel');
  });
});

describe('safeHref', () => {
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['HTTPS://a.test', 'HTTPS://a.test'],
    ['  https://a.test/x\n ', 'https://a.test/x'],
    ['http://127.0.0.1:4109/brelvo/', 'http://127.0.0.1:4109/brelvo/'],
    ['tel:+441234567', 'tel:+441234567'],
    ['HTTP://a.test', undefined],
    ['http://brelvo.example/privacy', undefined],
    ['java\tscript:alert(1)', undefined],
    ['mailto:', undefined],
    ['mailto:x@y.test', 'mailto:x@y.test'],
    ['javascript:alert(1)', undefined],
    ['&#106;avascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['//a.test', undefined],
    [undefined, undefined],
  ])('%s -> %s', (raw, expected) => {
    // safeHref returns the cleaned address, not the raw one, but keeps its letter case. 'mailto:'
    // alone is refused because a non-blank character must follow the colon. Entities are not
    // decoded here: that happens in the parser before safeHref is called.
    expect(safeHref(raw)).toBe(expected);
  });
});

it('leaves unknown entity names and shows impossible code points as the replacement mark', () => {
  // Zero and a number beyond the last Unicode code point both read as U+FFFD. The decoded &nbsp;
  // survives because BLANKS covers only HTML's own blanks.
  expect(texts('<p>&unknown; &#0; &#99999999; &eacute;&nbsp;x</p>')).toEqual([
    '&unknown; \ufffd \ufffd \u00e9\u00a0x',
  ]);
});

// What each hostile text draws, and the address each of its links would open.
const links = (html: string) =>
  parseSafeHtml(html).flatMap((b) => b.inlines.filter((r) => r.href).map((r) => [r.text, r.href]));

describe('hostile texts', () => {
  it.each([
    [
      'an href inside another attribute',
      '<a title=" href=https://x.test" href="javascript:alert(1)">t</a>',
      ['t'],
      [],
    ],
    ['an href only inside another attribute', `<a title=' href="https://x.test"'>t</a>`, ['t'], []],
    ['the first of two hrefs counts', '<a href="javascript:alert(1)" href="https://x.test">t</a>', ['t'], []],
    [
      'a second href does not replace a good one',
      '<a href="https://ok.test/" href="javascript:alert(1)">t</a>',
      ['t'],
      [['t', 'https://ok.test/']],
    ],
    ['plain http', '<a href="http://brelvo.example/privacy">t</a>', ['t'], []],
    ['an entity-coded scheme', '<a href="&#106;avascript:alert(1)">t</a>', ['t'], []],
    ['a tab hidden in the scheme', '<a href="jav&#x09;ascript:alert(1)">t</a>', ['t'], []],
    ['data', '<a href="data:text/html,<script>alert(1)</script>">t</a>', ['t'], []],
    ['no scheme', '<a href="//evil.test/x">t</a>', ['t'], []],
    ['another app', '<a href="intent://scan/#Intent;scheme=zxing;end">t</a>', ['t'], []],
    ['an upper-case, unquoted href', '<a HREF=https://a.test/x>t</a>', ['t'], [['t', 'https://a.test/x']]],
    [
      'mail and phone',
      '<a href="mailto:help@brelvo.test">m</a> <a href="tel:+4412">p</a>',
      ['m p'],
      [
        ['m', 'mailto:help@brelvo.test'],
        ['p', 'tel:+4412'],
      ],
    ],
    [
      'a link opened inside a link',
      '<a href="https://a.test">one<a href="javascript:x">two</a>',
      ['onetwo'],
      [['one', 'https://a.test']],
    ],
    ['an unclosed attribute swallows the rest', "<p>before<a x='<p>after</p>", ['before'], []],
    ['an unclosed tag', '<p>before</p><a href="https://a.test"', ['before'], []],
    [
      'a script inside a link',
      '<a href="https://a.test"><script>alert(1)</script>t</a>',
      ['t'],
      [['t', 'https://a.test']],
    ],
    ['event handlers', '<img src=x onerror="alert(1)"><p onclick="x()">text</p>', ['text'], []],
    ['a closing script tag in an attribute', '<script title="</script>">alert(1)</script>ok', ['ok'], []],
  ])('%s', (_case, html, drawn, opens) => {
    // Text and links are checked apart, since a refused address must cost the link but not its
    // words. In the link inside a link, the inner href is pushed as undefined and addText reads
    // only the newest entry, so 'two' does not inherit the address of 'one'.
    expect(texts(html)).toEqual(drawn);
    expect(links(html)).toEqual(opens);
  });

  it('keeps reading past very deep nesting, styles and all', () => {
    // Fresh parsers take over after 256, 512 and 768 open tags. The style counters live outside
    // readFrom, so the italics opened before a restart still apply to 'end', ' ' and 'x'.
    const blocks = parseSafeHtml(`${'<i>'.repeat(1000)}<b>end</b> <a href="https://a.test">x</a>`);
    expect(blocks).toEqual([
      {
        kind: 'p',
        inlines: [
          { text: 'end', bold: true, italic: true },
          { text: ' ', italic: true },
          { text: 'x', italic: true, href: 'https://a.test' },
        ],
      },
    ]);
  });

  it('hides a script that opens at the nesting limit', () => {
    // The script is the 256th open element, but a raw-text tag never triggers a restart. A fresh
    // parser would not match </script> to an open of its own, the hidden count would stay at 1 and
    // 'ok' would be lost.
    expect(texts(`${'<span>'.repeat(255)}<script></b>alert(1)</script>ok`)).toEqual(['ok']);
    // Here restarts fall after 256 and 512 spans, so the script opens as the 189th element of the
    // third parser and is hidden as usual.
    expect(texts(`${'<span>'.repeat(700)}<script>alert(1)</script>ok`)).toEqual(['ok']);
  });

  // Large hostile texts are read whole (their speed is measured by the bench, not here): nothing
  // throws, nothing links anywhere but https.
  it.each([
    ['unclosed attributes', "<a x='"],
    ['unclosed tags', '<a '],
    ['nested bold', '<b>'],
    ['nested hidden tags', '<svg>'],
    ['open comments', '<!--'],
    ['links with an href inside a title', '<a title=" href=https://x" href="javascript:x">'],
    ['stray "<"', '< '],
    ['entities', '&#x41;&amp;'],
  ])('reads 400 KB of %s without a link to an unsafe address', (_case, unit) => {
    // Rounding up keeps the text at 400,000 characters or more: the three characters of '<b>' are
    // repeated 133,334 times.
    const html = unit.repeat(Math.ceil(400_000 / unit.length));
    const hrefs = parseSafeHtml(html)
      .flatMap((block) => block.inlines)
      .map((inline) => inline.href)
      .filter((href): href is string => href !== undefined);
    // An empty list passes as well, which is the result for units that draw no link.
    expect(hrefs.every((href) => href.startsWith('https://'))).toBe(true);
  });
});
