export { SafeHtml, type SafeHtmlProps } from './safe-html';
export { sanitizeHtml, type HtmlNode } from './sanitize';
export { safeHref } from './safe-link';
