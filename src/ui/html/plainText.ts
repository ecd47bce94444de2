import { parseSafeHtml } from './safeHtml';

/** The words of a CMS text as it is drawn, without its markup: one space between blocks. */
export function plainTextOf(html: string | null | undefined): string {
  return parseSafeHtml(html)
    .map((block) =>
      block.inlines
        .map((inline) => inline.text)
        .join('')
        .trim(),
    )
    .filter(Boolean)
    .join(' ');
}
