/*
 * Turns the sanitized node tree into a flat list of blocks, each of which can be drawn as one
 * text. `toBlocks` walks the tree and gathers loose inline nodes until a block element or the end
 * of the input flushes them. `tidy` then cleans the white space of each block, and `hasText` keeps
 * empty ones out.
 */
import type { HtmlNode } from './sanitize';

export type HtmlBlock = { heading?: number; prefix?: string; children: HtmlNode[] };

/**
 * Containers make no block of their own; their children are walked instead.
 */
const containers = new Set(['div', 'blockquote', 'ul', 'ol']);
const blockTags = new Set(['p', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', ...containers]);

const isBlock = (node: HtmlNode) => node.type === 'element' && blockTags.has(node.tag);

/** Collapses white space as a browser does and trims it at the edges of a block. */
function tidy(children: HtmlNode[]): HtmlNode[] {
  const collapse = (nodes: HtmlNode[]): HtmlNode[] =>
    nodes.map((node) =>
      node.type === 'text'
        ? { ...node, text: node.text.replace(/\s+/g, ' ') }
        : { ...node, children: collapse(node.children) },
    );
  const trimEdge = (nodes: HtmlNode[], edge: 'start' | 'end'): HtmlNode[] => {
    const index = edge === 'start' ? 0 : nodes.length - 1;
    const node = nodes[index];
    if (!node) return nodes;
    const copy = [...nodes];
    copy[index] =
      node.type === 'text'
        ? { ...node, text: edge === 'start' ? node.text.trimStart() : node.text.trimEnd() }
        : { ...node, children: trimEdge(node.children, edge) };
    return copy;
  };
  return trimEdge(trimEdge(collapse(children), 'start'), 'end');
}

/**
 * A `br` counts as text, so a paragraph holding only a line break still gives a block.
 */
const hasText = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) =>
    node.type === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasText(node.children),
  );

/** Splits the fragment into paragraphs, headings and list items, each a run of inline content. */
export function toBlocks(nodes: HtmlNode[]): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    if (hasText(inline)) blocks.push({ children: tidy(inline) });
    inline = [];
  };
  const walk = (list: HtmlNode[], listTag?: string) => {
    let item = 0;
    for (const node of list) {
      if (!isBlock(node) || node.type !== 'element') {
        inline.push(node);
        continue;
      }
      // Inline text before this element becomes its own block first, which keeps the document
      // order.
      flush();
      if (containers.has(node.tag)) {
        // A `div` inside a list passes the list's tag on, so its items keep their kind of prefix.
        walk(node.children, node.tag === 'ul' || node.tag === 'ol' ? node.tag : listTag);
      } else if (node.tag === 'li') {
        // Counted before the text check: after an empty first item, the next one in an `ol` is "2.
        // ".
        item += 1;
        const prefix = listTag === 'ol' ? `${item}. ` : '• ';
        if (hasText(node.children)) blocks.push({ prefix, children: tidy(node.children) });
      } else if (hasText(node.children)) {
        const heading = /^h([1-6])$/.exec(node.tag)?.[1];
        blocks.push({
          heading: heading ? Number(heading) : undefined,
          children: tidy(node.children),
        });
      }
      // Closes text left over in a container, so "a" and "b" stay apart in `<div>a</div>b`.
      flush();
    }
  };
  walk(nodes);
  flush();
  return blocks;
}
