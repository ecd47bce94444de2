/*
 * Reads the source tree as text, pulls message uses out of it with regular expressions, and checks
 * them against the shared tables and the translations. sourceFiles lists the files, scanSource
 * turns the text of one into Use records, and those fill catalogue, which maps an id to its set of
 * default texts. This happens while the module loads, so the tests share one finished scan and
 * only read it. The scanner block at the end feeds scanSource a small sample instead.
 */
import fs from 'node:fs';
import path from 'node:path';

import { TRANSLATIONS } from '../../core/locale/translations';
import { Messages } from './index';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // Test files stay out because their samples would count as real uses: 'x.two' below has no
    // default text and would fail the check for defaults.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

type Use = { id: string; file: string; hasDefault: boolean; defaultMessage?: string };

/**
 * Has two capture groups, one per quote style, and only one of them is set on a match. Readers
 * therefore take group 1 ?? group 2, which also keeps an empty string. Template literals do not
 * match.
 */
const QUOTED = String.raw`(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)")`;
// { id: 'a.b', ... defaultMessage: '...' } up to the object's closing brace.
const DESCRIPTOR = new RegExp(String.raw`\bid:\s*${QUOTED}([^{}]*)\}`, 'g');
/**
 * Has no g flag, so exec starts at the beginning of each text and carries no lastIndex from one
 * call to the next.
 */
const DEFAULT_IN_OBJECT = new RegExp(String.raw`\bdefaultMessage:\s*${QUOTED}`);
// <FormattedMessage id="a.b" ... /> up to the end of the opening tag.
const JSX_USE = new RegExp(String.raw`<FormattedMessage\b([^>]*?)\bid=${QUOTED}([^>]*)>`, 'g');
const JSX_DEFAULT = new RegExp(String.raw`\bdefaultMessage=(?:\{\s*)?${QUOTED}`);
// Message ids are dotted paths; other `id:` fields (records, fixtures) are not.
const MESSAGE_ID = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;

/**
 * Drops the backslash and keeps the character after it, so It\'s in source compares equal to
 * "It's".
 */
const unescape = (s: string) => s.replace(/\\(.)/g, '$1');

function scanSource(text: string, file: string): Use[] {
  const uses: Use[] = [];
  for (const m of text.matchAll(DESCRIPTOR)) {
    const id = m[1] ?? m[2];
    if (!MESSAGE_ID.test(id)) continue;
    const def = DEFAULT_IN_OBJECT.exec(m[3]);
    uses.push({ id, file, hasDefault: !!def, defaultMessage: def ? unescape(def[1] ?? def[2]) : undefined });
  }
  for (const m of text.matchAll(JSX_USE)) {
    const id = m[2] ?? m[3];
    // Attributes before and after the id are joined, so the default text is found on either side
    // of it.
    const def = JSX_DEFAULT.exec(m[1] + m[4]);
    uses.push({ id, file, hasDefault: !!def, defaultMessage: def ? unescape(def[1] ?? def[2]) : undefined });
  }
  return uses;
}

const uses = sourceFiles(SRC).flatMap((file) =>
  scanSource(fs.readFileSync(file, 'utf8'), path.relative(SRC, file)),
);

// Every id defined with a default text anywhere in the app, and its text.
const catalogue = new Map<string, Set<string>>();
for (const use of uses) {
  // Compares with undefined because an empty default text is still a definition.
  if (use.defaultMessage === undefined) continue;
  const texts = catalogue.get(use.id) ?? new Set<string>();
  texts.add(use.defaultMessage);
  catalogue.set(use.id, texts);
}

// Translated ids of screens still being written (tab bar, language choice, start-up screens, sign-in start).
// Drop an id here once its screen defines it; from then on the check covers it.
const AWAITING_SCREENS = new Set<string>([]);

// Ids a screen shows with a different default text at each place (one definition per place and text).
const PER_PLACE_DEFAULTS = new Set<string>(['progress_photo.skip_btn']);

describe('message ids', () => {
  it('the scan sees the shared tables', () => {
    const sharedIds = Object.values(Messages).flatMap((table) =>
      Object.values(table).flatMap((entry) => (typeof entry === 'string' ? [] : [entry.id])),
    );
    expect(sharedIds.length).toBeGreaterThan(40);
    expect(sharedIds.filter((id) => !catalogue.has(id))).toEqual([]);
  });

  it('every message used in code carries a default text', () => {
    // Holds the ids that have no text anywhere, a subset of noDefault. It is checked first, so a
    // failure names those before uses whose text is defined elsewhere.
    const bare = uses.filter((u) => !u.hasDefault && !catalogue.has(u.id)).map((u) => `${u.id} (${u.file})`);
    const noDefault = uses.filter((u) => !u.hasDefault).map((u) => `${u.id} (${u.file})`);
    expect(bare).toEqual([]);
    expect(noDefault).toEqual([]);
  });

  it('every message id has exactly one definition across the message tables', () => {
    const definitions = new Map<string, string[]>();
    for (const use of uses) {
      if (!use.hasDefault || PER_PLACE_DEFAULTS.has(use.id)) continue;
      // Repeats are kept even within one file, so the same id and text written twice fails here,
      // though catalogue merges them into one text.
      definitions.set(use.id, [...(definitions.get(use.id) ?? []), use.file]);
    }
    const twice = [...definitions]
      .filter(([, files]) => files.length > 1)
      .map(([id, files]) => `${id} (${files.join(', ')})`);
    expect(twice).toEqual([]);
  });

  it('no id is defined with two different default texts', () => {
    const clashes = [...catalogue]
      .filter(([id, texts]) => texts.size > 1 && !PER_PLACE_DEFAULTS.has(id))
      .map(([id, texts]) => [id, [...texts]]);
    expect(clashes).toEqual([]);
  });

  it.each(Object.keys(TRANSLATIONS))('the %s table translates only ids that exist', (lang) => {
    // Checks one direction only: an id that lacks a translation passes, a translation whose id has
    // no default text in the code does not.
    const stale = Object.keys(TRANSLATIONS[lang]).filter(
      (id) => !catalogue.has(id) && !AWAITING_SCREENS.has(id),
    );
    expect(stale).toEqual([]);
  });

  describe('scanner', () => {
    it('finds descriptors, JSX uses and missing defaults', () => {
      const found = scanSource(
        [
          "const m = defineMessages({ a: { id: 'x.one', defaultMessage: 'One' } });",
          "intl.formatMessage({ id: 'x.two' });",
          '<FormattedMessage id="x.three" defaultMessage="It\'s three" />',
          '<FormattedMessage values={v} id="x.four" />',
          "const row = { id: 'plain', name: 'not a message' };",
        ].join('\n'),
        'f.tsx',
      );
      // Descriptors come before JSX uses because scanSource runs two passes. 'plain' is dropped
      // because it has no dot.
      expect(found.map(({ id, hasDefault, defaultMessage }) => [id, hasDefault, defaultMessage])).toEqual([
        ['x.one', true, 'One'],
        ['x.two', false, undefined],
        ['x.three', true, "It's three"],
        ['x.four', false, undefined],
      ]);
    });
  });
});
