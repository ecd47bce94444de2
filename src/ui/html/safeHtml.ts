// Reads the CMS's HTML into a safe subset (paragraphs, line breaks, bold, italics, lists, headings
// h1-h4 and links) and drops everything else: other tags (their text stays), the content of scripts,
// styles and embeds, every attribute but a link's href, and any href that may not open outside.
// With `media`, images whose address passes isSafeExternalUrl and frames that frameMayShow allows
// become blocks of their own (an image keeps its width and height), at most MAX_ARTICLE_FRAMES
// frames; any other frame becomes a link to its address.
// htmlparser2 does the reading: it decodes entities, reads attributes one by one and closes what a
// browser would close.
import { Parser } from 'htmlparser2';

import { isSafeExternalUrl } from '../../core/config/settings';
import { frameMayShow, MAX_ARTICLE_FRAMES } from '../../core/links/frameOrigins';

export interface HtmlInline {
  text: string;
  bold?: boolean;
  italic?: boolean;
  /** A link that may open outside the app. */
  href?: string;
}

export type HtmlBlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'li' | 'img' | 'frame';

export interface HtmlBlock {
  kind: HtmlBlockKind;
  inlines: HtmlInline[];
  /** List items: nesting depth from 1, and the marker ("•" or "3."). */
  depth?: number;
  marker?: string;
  /** Images and frames: the address, and what the tag names it. */
  src?: string;
  title?: string;
  /** Images: the tag's width and height in points, when it gives positive numbers. */
  width?: number;
  height?: number;
}

export type SafeHtmlOptions = {
  /** Keep images and frames as blocks. */
  media?: boolean;
};

/** A size attribute read as a number of points; undefined unless positive. */
function sizeOf(raw: string | undefined): number | undefined {
  if (raw === undefined) return undefined;
  const value = Number.parseFloat(raw);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** An http(s) address a frame names, for its link; undefined otherwise. */
function frameAddress(raw: string | undefined): string | undefined {
  const src = raw?.trim();
  if (!src) return undefined;
  try {
    const url = new URL(src);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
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
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4']);
// Tags that only end the running paragraph.
const BREAKING = new Set(['p', 'div', 'section', 'article', 'blockquote', 'h5', 'h6', 'table', 'tr']);
// Tags whose content the tokenizer reads as raw text; the reading never restarts right after one.
const RAW_TEXT = new Set([
  'script',
  'style',
  'title',
  'textarea',
  'iframe',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
]);
// The parser's cost per tag grows with the number of open elements; past this many a fresh parser
// reads the rest, so unclosed tags cannot make the reading quadratic.
const MAX_OPEN = 256;

// HTML's own blanks; a decoded &nbsp; stays.
const BLANKS = /[ \t\n\f\r]+/g;

/** A link target that may open outside: https (http only on loopback), mailto or tel. */
export function safeHref(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  // As a browser reads an address: blanks and controls around it and tabs or newlines inside it go.
  const href = raw.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (/^(mailto|tel):[^\s]/i.test(href)) return href;
  return isSafeExternalUrl(href) ? href : undefined;
}

// What an open element changed, undone when it closes.
type Effect = 'none' | 'bold' | 'italic' | 'link' | 'list' | 'block' | 'hidden';

type ListFrame = { ordered: boolean; count: number };

/** Reads HTML into blocks of styled runs; never throws, whatever the input. */
export function parseSafeHtml(html: string | null | undefined, options: SafeHtmlOptions = {}): HtmlBlock[] {
  if (!html) return [];
  const media = options.media === true;
  const blocks: HtmlBlock[] = [];
  const lists: ListFrame[] = [];
  const links: (string | undefined)[] = [];
  const open: Effect[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let italic = 0;
  let hidden = 0;
  let frames = 0;
  // The last character of the running block ('' at its start), kept apart so that a long run is
  // never read back.
  let tail = '';

  const endBlock = () => {
    if (current) {
      trimBlock(current);
      if (current.inlines.length > 0 || current.kind === 'li') blocks.push(current);
    }
    current = null;
    tail = '';
  };
  const startBlock = (kind: HtmlBlockKind, extra: Partial<HtmlBlock> = {}) => {
    endBlock();
    current = { kind, inlines: [], ...extra };
  };
  const addText = (raw: string) => {
    const text = raw.replace(BLANKS, ' ');
    if (!text) return;
    const block: HtmlBlock = current ?? (current = { kind: 'p', inlines: [] });
    const previous = block.inlines[block.inlines.length - 1];
    const shown = tail === '' || tail === '\n' || tail === ' ' ? text.replace(/^ /, '') : text;
    if (!shown) return;
    tail = shown[shown.length - 1];
    const href = links[links.length - 1];
    const run: HtmlInline = { text: shown };
    if (bold > 0) run.bold = true;
    if (italic > 0) run.italic = true;
    if (href) run.href = href;
    if (previous && sameStyle(previous, run)) previous.text += shown;
    else block.inlines.push(run);
  };

  const addMedia = (block: HtmlBlock) => {
    endBlock();
    blocks.push(block);
  };

  const openTag = (name: string, attribs: Record<string, string>): Effect => {
    if (media && hidden === 0 && name === 'img') {
      const src = attribs.src?.trim();
      if (src && isSafeExternalUrl(src)) {
        const block: HtmlBlock = { kind: 'img', inlines: [], src };
        const width = sizeOf(attribs.width);
        const height = sizeOf(attribs.height);
        if (width !== undefined) block.width = width;
        if (height !== undefined) block.height = height;
        if (attribs.alt) block.title = attribs.alt;
        addMedia(block);
      }
      return 'none';
    }
    if (media && hidden === 0 && name === 'iframe') {
      const src = attribs.src?.trim();
      const title = attribs.title?.trim() || undefined;
      if (src && frames < MAX_ARTICLE_FRAMES && frameMayShow(src)) {
        frames++;
        addMedia({ kind: 'frame', inlines: [], src, ...(title ? { title } : {}) });
      } else {
        const address = frameAddress(src);
        if (address) addMedia({ kind: 'p', inlines: [{ text: title ?? address, href: address }] });
      }
    }
    if (HIDDEN.has(name)) {
      hidden++;
      return 'hidden';
    }
    if (hidden > 0) return 'none';
    if (name === 'br') {
      const block: HtmlBlock = current ?? (current = { kind: 'p', inlines: [] });
      block.inlines.push({ text: '\n' });
      tail = '\n';
      return 'none';
    }
    if (name === 'strong' || name === 'b') {
      bold++;
      return 'bold';
    }
    if (name === 'em' || name === 'i') {
      italic++;
      return 'italic';
    }
    if (name === 'a') {
      links.push(safeHref(attribs.href));
      return 'link';
    }
    if (HEADINGS.has(name)) {
      startBlock(name as HtmlBlockKind);
      return 'block';
    }
    if (name === 'ul' || name === 'ol') {
      endBlock();
      lists.push({ ordered: name === 'ol', count: 0 });
      return 'list';
    }
    if (name === 'li') {
      const list = lists[lists.length - 1] ?? { ordered: false, count: 0 };
      list.count++;
      startBlock('li', {
        depth: Math.max(1, lists.length),
        marker: list.ordered ? `${list.count}.` : '\u2022',
      });
      return 'block';
    }
    if (BREAKING.has(name)) {
      endBlock();
      return 'block';
    }
    // Every other tag is dropped; its text stays.
    return 'none';
  };

  const closeTag = (effect: Effect | undefined) => {
    if (effect === 'hidden') hidden--;
    else if (effect === 'bold') bold--;
    else if (effect === 'italic') italic--;
    else if (effect === 'link') links.pop();
    else if (effect === 'list') {
      endBlock();
      lists.pop();
    } else if (effect === 'block') endBlock();
  };

  // Reads html from `from` on; returns where a fresh parser must go on, or the end.
  const readFrom = (from: number): number => {
    let depth = 0;
    let restartAt = html.length;
    const parser = new Parser({
      onopentag(name, attribs) {
        open.push(openTag(name, attribs));
        depth++;
        if (depth >= MAX_OPEN && !RAW_TEXT.has(name) && restartAt === html.length) {
          restartAt = from + parser.endIndex + 1;
          parser.pause();
        }
      },
      onclosetag() {
        // Every close this parser sends matches one of its own opens, the newest first.
        if (depth === 0) return;
        depth--;
        closeTag(open.pop());
      },
      ontext(text) {
        if (hidden === 0) addText(text);
      },
    });
    parser.write(from === 0 ? html : html.slice(from));
    // Elements left open by an early stop stay open: their styles go on over the rest.
    if (restartAt === html.length) parser.end();
    return restartAt;
  };

  try {
    let from = 0;
    while (from < html.length) from = readFrom(from);
  } catch (error) {
    // What was read so far is still drawn.
    console.warn('[html] could not read the text:', error instanceof Error ? error.message : String(error));
  }
  endBlock();
  return blocks;
}

function sameStyle(a: HtmlInline, b: HtmlInline): boolean {
  return !!a.bold === !!b.bold && !!a.italic === !!b.italic && a.href === b.href && a.text !== '\n';
}

function trimBlock(block: HtmlBlock): void {
  const runs = block.inlines;
  while (runs.length && runs[runs.length - 1].text === '\n') runs.pop();
  if (runs.length) runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/ +$/, '');
  if (runs.length && runs[0].text !== '\n') runs[0].text = runs[0].text.replace(/^ +/, '');
  block.inlines = runs.filter((run) => run.text !== '');
}
