// What both parsers keep of an HTML fragment.
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; href?: string; children: HtmlNode[] };

export const allowedTags = new Set(
  'p div br span h1 h2 h3 h4 h5 h6 strong b em i u small a ul ol li blockquote'.split(' '),
);

// Dropped with everything inside them: active content, and text that is not meant to be shown.
export const droppedTags = new Set(
  (
    'script style iframe object embed noscript template svg math head title textarea select ' +
    'form button input frame frameset applet'
  ).split(' '),
);
