import { Parser } from 'htmlparser2';

import { allowedTags, droppedTags, type HtmlNode } from './html-tags';
import { safeHref } from './safe-link';

export type { HtmlNode };

/**
 * Parses an HTML fragment into the allow-listed elements: unknown elements give way to their
 * content, attributes are dropped except a safe `href` on links.
 */
export function sanitizeHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: { tag: string; children: HtmlNode[] }[] = [];
  let droppedDepth = 0;
  const children = () => open[open.length - 1]?.children ?? root;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || droppedTags.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (!allowedTags.has(name)) {
          open.push({ tag: name, children: children() });
          return;
        }
        const node: HtmlNode = { type: 'element', tag: name, children: [] };
        const href = name === 'a' ? safeHref(attributes.href) : null;
        if (href) node.href = href;
        children().push(node);
        open.push({ tag: name, children: node.children });
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const siblings = children();
        const last = siblings[siblings.length - 1];
        // The parser splits text at entities and at dropped elements; keep one node per run.
        if (last?.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
      onclosetag() {
        if (droppedDepth > 0) droppedDepth -= 1;
        else open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
