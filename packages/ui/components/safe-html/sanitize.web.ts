import { allowedTags, droppedTags, type HtmlNode } from './html-tags';
import { safeHref } from './safe-link';

export type { HtmlNode };

// The web parses with the browser's own parser, into an inert document (nothing in it runs or
// loads), rather than fetch a parser and its entity tables with the app.

function addText(siblings: HtmlNode[], text: string) {
  const last = siblings[siblings.length - 1];
  if (last?.type === 'text') last.text += text;
  else siblings.push({ type: 'text', text });
}

function walk(parent: Node, siblings: HtmlNode[]) {
  for (const child of Array.from(parent.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      addText(siblings, child.nodeValue ?? '');
      continue;
    }
    if (!(child instanceof Element)) continue;
    const tag = child.localName;
    if (droppedTags.has(tag)) continue;
    // Unknown elements give way to their content.
    if (!allowedTags.has(tag)) {
      walk(child, siblings);
      continue;
    }
    const node: HtmlNode = { type: 'element', tag, children: [] };
    const href = tag === 'a' ? safeHref(child.getAttribute('href') ?? undefined) : null;
    if (href) node.href = href;
    siblings.push(node);
    walk(child, node.children);
  }
}

/**
 * Parses an HTML fragment into the allow-listed elements: unknown elements give way to their
 * content, attributes are dropped except a safe `href` on links.
 */
export function sanitizeHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const document = new DOMParser().parseFromString(html, 'text/html');
  walk(document.body, root);
  return root;
}
