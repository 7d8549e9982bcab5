export { SafeHtml } from './safe-html';
export { safeHref } from './safe-link';
