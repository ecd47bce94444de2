// A small reader for the CMS's legal HTML. It keeps a safe subset (paragraphs, line breaks, bold,
// italics, lists, headings h1-h4 and links) and drops everything else: other tags (their text stays),
// the content of scripts, styles and embeds, every attribute but a link's href, and any href that is
// not http(s) or mailto.

export interface HtmlInline {
  /**
   * A line break is a run whose text is exactly "\n"; the merging and trimming below rely on
   * finding it alone.
   */
  text: string;
  /**
   * Style flags are absent rather than false when they don't apply.
   */
  bold?: boolean;
  italic?: boolean;
  /** A link that may open outside the app. */
  href?: string;
}

export type HtmlBlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'li';

export interface HtmlBlock {
  kind: HtmlBlockKind;
  /**
   * Can be empty only for a list item, which is kept for its marker.
   */
  inlines: HtmlInline[];
  /** List items: nesting depth from 1, and the marker ("•" or "3."). */
  depth?: number;
  marker?: string;
}

// Their content never shows.
const HIDDEN = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);
/**
 * h5 and h6 are not here: they merely end the paragraph, and their text becomes an ordinary one.
 */
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4']);
// Tags that only end the running paragraph.
const BREAKING = new Set(['p', 'div', 'section', 'article', 'blockquote', 'h5', 'h6', 'table', 'tr']);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'col', 'area']);

/**
 * Keys are lower case because the lookup lowers the name first, so &COPY; is found as well.
 */
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  bull: '\u2022',
  euro: '\u20ac',
  pound: '\u00a3',
};

export function decodeEntities(text: string): string {
  // A single pass, so decoded output is not decoded again: "&amp;lt;" becomes "&lt;", not "<".
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so the range check is what keeps a bad number
      // from breaking the parse.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** The link target when it is http(s) or mailto; anything else (javascript:, data:, relative) is dropped. */
export function safeHref(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  // Browsers ignore control characters and blanks inside a scheme: strip them before looking.
  const href = decodeEntities(raw).replace(/[\u0000-\u0020\u007f]+/g, '');
  return /^(https?:\/\/|mailto:)/i.test(href) ? href : undefined;
}

function hrefOf(attributes: string): string | undefined {
  // Requires the start or a blank before the name, so data-href does not count. The three groups
  // are double-quoted, single-quoted and bare values.
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  return safeHref(match ? (match[1] ?? match[2] ?? match[3]) : undefined);
}

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attributes: string; selfClosing: boolean }
  | { kind: 'close'; name: string };

/**
 * The order of alternatives matters: comments and CDATA come before the general "<!" form, and
 * when unclosed they run to the end of the input. Quoted attribute values may contain ">". The
 * last two alternatives take plain text and a lone "<", so "1 < 2" loses nothing.
 */
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][^>]*>?|<\/([a-zA-Z][\w-]*)[^>]*>?|<([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  // matchAll works on a copy of the expression, so the shared global TOKEN carries no position
  // from one call to the next.
  for (const m of html.matchAll(TOKEN)) {
    const whole = m[0];
    if (m[1]) tokens.push({ kind: 'close', name: m[1].toLowerCase() });
    else if (m[2]) {
      const attributes = m[3] ?? '';
      tokens.push({
        kind: 'open',
        name: m[2].toLowerCase(),
        attributes,
        selfClosing: /\/\s*$/.test(attributes),
      });
    } else if (whole.startsWith('<!') || whole.startsWith('<?')) continue;
    else tokens.push({ kind: 'text', text: whole });
  }
  return tokens;
}

type ListFrame = { ordered: boolean; count: number };

/** Reads HTML into blocks of styled runs; never throws, whatever the input. */
export function parseSafeHtml(html: string | null | undefined): HtmlBlock[] {
  if (!html) return [];
  const blocks: HtmlBlock[] = [];
  // Open lists, innermost last; the length gives an item's depth.
  const lists: ListFrame[] = [];
  let current: HtmlBlock | null = null;
  // Counters rather than flags, so in <b><strong>x</strong>y</b> the y is still bold.
  let bold = 0;
  let italic = 0;
  // A rejected link is pushed as undefined, which keeps each closing tag paired with its own
  // opening one.
  const links: (string | undefined)[] = [];
  let hidden: string | null = null;
  let hiddenDepth = 0;

  const endBlock = () => {
    if (current) {
      trimBlock(current);
      // Empty paragraphs and headings vanish, but an empty list item stays so that its number is
      // still shown.
      if (current.inlines.length > 0 || current.kind === 'li') blocks.push(current);
    }
    current = null;
  };
  const startBlock = (kind: HtmlBlockKind, extra: Partial<HtmlBlock> = {}) => {
    endBlock();
    current = { kind, inlines: [], ...extra };
  };
  const addText = (raw: string) => {
    // Blanks are collapsed before decoding, so an &nbsp; written as an entity survives.
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (!text) return;
    // Text outside a block opens a paragraph, which is how input without tags is read.
    const block: HtmlBlock = current ?? (current = { kind: 'p', inlines: [] });
    const atStart = block.inlines.length === 0 || block.inlines[block.inlines.length - 1].text.endsWith('\n');
    const previous = block.inlines[block.inlines.length - 1];
    // Avoids double blanks across runs: "a " followed by " b" reads "a b". A blank at the start of
    // a block or after a break goes too.
    const shown = atStart || previous?.text.endsWith(' ') ? text.replace(/^ /, '') : text;
    if (!shown) return;
    const href = links[links.length - 1];
    const run: HtmlInline = { text: shown };
    if (bold > 0) run.bold = true;
    if (italic > 0) run.italic = true;
    if (href) run.href = href;
    if (previous && sameStyle(previous, run)) previous.text += shown;
    else block.inlines.push(run);
  };

  for (const token of tokenize(html)) {
    if (hidden) {
      // Counts nested tags of the same name, so the first </svg> inside another svg does not end
      // the hiding. Other tags in there are ignored, and an unclosed one hides the rest.
      if (token.kind === 'open' && token.name === hidden && !token.selfClosing) hiddenDepth++;
      if (token.kind === 'close' && token.name === hidden && --hiddenDepth === 0) hidden = null;
      continue;
    }
    if (token.kind === 'text') {
      addText(token.text);
      continue;
    }
    const { name } = token;
    if (token.kind === 'open') {
      if (HIDDEN.has(name)) {
        if (!token.selfClosing) {
          hidden = name;
          hiddenDepth = 1;
        }
      } else if (name === 'br') {
        const block: HtmlBlock = current ?? (current = { kind: 'p', inlines: [] });
        block.inlines.push({ text: '\n' });
      } else if (name === 'strong' || name === 'b') bold++;
      else if (name === 'em' || name === 'i') italic++;
      else if (name === 'a') links.push(hrefOf(token.attributes));
      else if (HEADINGS.has(name)) startBlock(name as HtmlBlockKind);
      else if (name === 'ul' || name === 'ol') {
        // Closes the item in progress, so "Two" is stored before the items of a list nested in it.
        endBlock();
        lists.push({ ordered: name === 'ol', count: 0 });
      } else if (name === 'li') {
        // An item outside a list gets a throwaway frame, which makes it a bullet at depth 1.
        const list = lists[lists.length - 1] ?? { ordered: false, count: 0 };
        list.count++;
        startBlock('li', {
          depth: Math.max(1, lists.length),
          marker: list.ordered ? `${list.count}.` : '\u2022',
        });
      } else if (BREAKING.has(name)) endBlock();
      // Every other tag is dropped; its text stays. Void tags carry nothing.
      else if (VOID.has(name)) continue;
    } else {
      // Stops at zero, otherwise a stray closing tag would cancel the next opening one.
      if (name === 'strong' || name === 'b') bold = Math.max(0, bold - 1);
      else if (name === 'em' || name === 'i') italic = Math.max(0, italic - 1);
      else if (name === 'a') links.pop();
      else if (name === 'ul' || name === 'ol') {
        endBlock();
        lists.pop();
      } else if (name === 'li' || HEADINGS.has(name) || BREAKING.has(name)) endBlock();
    }
  }
  // Stores the last block when the input ends without a closing tag.
  endBlock();
  return blocks;
}

function sameStyle(a: HtmlInline, b: HtmlInline): boolean {
  // Absent and false flags count as equal. A break never absorbs the text after it.
  return !!a.bold === !!b.bold && !!a.italic === !!b.italic && a.href === b.href && a.text !== '\n';
}

function trimBlock(block: HtmlBlock): void {
  const runs = block.inlines;
  // Trailing breaks go first, since they would shield the blanks before them: "end " plus a break
  // becomes "end". Leading breaks are kept.
  while (runs.length && runs[runs.length - 1].text === '\n') runs.pop();
  if (runs.length) runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/ +$/, '');
  if (runs.length && runs[0].text !== '\n') runs[0].text = runs[0].text.replace(/^ +/, '');
  // Drops runs that the trimming emptied, so endBlock can judge the block by its length.
  block.inlines = runs.filter((run) => run.text !== '');
}
