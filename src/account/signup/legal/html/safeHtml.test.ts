/*
 * Checks the HTML reader from outside: blocks and styled runs for the supported tags, plain text
 * for what is dropped or kept, and the rules for link targets and entities. Many cases compare
 * only joined text, so they don't depend on how it is split into runs.
 */
import { decodeEntities, parseSafeHtml, safeHref } from './safeHtml';

/**
 * Gives one string per block, which also shows where paragraphs were split.
 */
const texts = (html: string) => parseSafeHtml(html).map((b) => b.inlines.map((r) => r.text).join(''));

describe('parseSafeHtml', () => {
  it('reads paragraphs, breaks, bold, italics and headings', () => {
    const blocks = parseSafeHtml(
      '<h2>Waiver</h2><p>I take <strong>full</strong> <em>responsibility</em>.<br/>Second line</p>',
    );
    expect(blocks.map((b) => b.kind)).toEqual(['h2', 'p']);
    // The break is a run of its own, and the blank between the bold and italic words stays a
    // separate plain run because its style differs from both neighbours.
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
    // The inner list opens before "Two" is closed, so this also checks that the outer item ends
    // there instead of absorbing "Sub".
    const blocks = parseSafeHtml('<ol><li>One</li><li>Two<ul><li>Sub</li></ul></li></ol><p>After</p>');
    expect(blocks.map((b) => [b.kind, b.marker, b.depth, b.inlines.map((r) => r.text).join('')])).toEqual([
      ['li', '1.', 1, 'One'],
      ['li', '2.', 1, 'Two'],
      ['li', '\u2022', 2, 'Sub'],
      ['p', undefined, undefined, 'After'],
    ]);
  });

  it.each([
    ['script content', '<p>a</p><script>alert(1)</script><p>b</p>', ['a', 'b']],
    ['style content', '<style>p{color:red}</style><p>a</p>', ['a']],
    ['nested hidden tags', '<svg><svg><text>x</text></svg>y</svg><p>a</p>', ['a']],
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

  // The second bad link hides its scheme behind a blank and a tab, which are stripped before the
  // scheme is tested.
  it('keeps only http(s) and mailto links, with no other attribute', () => {
    const runs = parseSafeHtml(
      '<p><a href="https://brelvo.test/privacy" target="_blank" style="x">Privacy</a> ' +
        '<a href="javascript:alert(1)">bad</a> <a href=" java\tscript:alert(1)">bad2</a> ' +
        '<a href=\'mailto:help@brelvo.test\'>mail</a> <a href="/relative">rel</a></p>',
    )[0].inlines;
    expect(runs.filter((r) => r.href)).toEqual([
      { text: 'Privacy', href: 'https://brelvo.test/privacy' },
      { text: 'mail', href: 'mailto:help@brelvo.test' },
    ]);
    // A rejected target costs only the link; its words remain in the sentence.
    expect(runs.map((r) => r.text).join('')).toBe('Privacy bad bad2 mail rel');
  });
});

describe('safeHref', () => {
  // The encoded case shows that entities are decoded before the scheme is checked.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['HTTP://a.test', 'HTTP://a.test'],
    ['mailto:x@y.test', 'mailto:x@y.test'],
    ['javascript:alert(1)', undefined],
    ['&#106;avascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['//a.test', undefined],
    [undefined, undefined],
  ])('%s -> %s', (raw, expected) => {
    expect(safeHref(raw)).toBe(expected);
  });
});

it('decodeEntities leaves unknown names and drops impossible code points', () => {
  // The two trailing blanks are the separators; both numeric entities became empty strings.
  expect(decodeEntities('&unknown; &#0; &#99999999;')).toBe('&unknown;  ');
});
