export { HtmlText, type HtmlTextProps } from './HtmlText';
export { parseSafeHtml, safeHref, type HtmlBlock, type HtmlInline } from './safeHtml';
export { plainTextOf } from './plainText';
