/**
 * @jest-environment node
 */
// Time to read 100 KB hostile texts with the app's safe-HTML reader, beside a plain article of the
// same size. Run by bench/run.mjs through jest (the reader needs the app's module set-up); writes its
// figures to the file named by BENCH_OUT.
import { writeFileSync } from 'node:fs';

import { parseSafeHtml } from '../src/ui/html/safeHtml';

const SIZE = 100 * 1024;
const RUNS = 7;

const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

const TEXTS: Record<string, string> = {
  'unclosed attributes': fill("<a x='"),
  'unclosed tags': fill('<a '),
  'nested bold': fill('<b>'),
  'nested bold, then stray closes': fill('<b>').slice(0, SIZE / 2) + fill('</i>').slice(0, SIZE / 2),
  'nested hidden tags': fill('<svg>'),
  'nested lists': fill('<ul><li>'),
  'open comments': fill('<!--'),
  'href inside a title': fill('<a title=" href=https://x" href="javascript:x">t</a>'),
  entities: fill('&#x41;&amp;&rsquo;'),
  'stray <': fill('< '),
};
const ARTICLE = fill(
  '<h2>Heading</h2><p>Some <strong>bold</strong> and <em>italic</em> text with a ' +
    '<a href="https://brelvo.example/x">link</a>.<br>Next line &amp; more.</p><ul><li>One</li><li>Two</li></ul>',
);

function medianMs(html: string): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    parseSafeHtml(html);
    times.push(performance.now() - started);
  }
  return [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

it('reads hostile texts', () => {
  // One read first so the parser's module loading is not counted.
  parseSafeHtml(ARTICLE);
  const hostile = Object.fromEntries(Object.entries(TEXTS).map(([name, html]) => [name, medianMs(html)]));
  const article = medianMs(ARTICLE);
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ sizeBytes: SIZE, runs: RUNS, articleMs: article, hostile }));
}, 60_000);
