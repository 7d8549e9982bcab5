import type { HtmlNode } from './sanitize';

/** Fragments and what each parser must make of them, the same on the phone and on the web. */
export const sanitizeCases: [name: string, html: string, nodes: HtmlNode[]][] = [
  [
    'drops scripts, styles and forms with their content and every attribute but a safe href',
    '<p onclick="steal()" style="color:red">Hi<script>alert(1)</script><style>p{}</style>' +
      ' <a href="/a" onmouseover="x()">there</a></p><form><input value="x"><button>Go</button></form>',
    [
      {
        type: 'element',
        tag: 'p',
        children: [
          { type: 'text', text: 'Hi ' },
          { type: 'element', tag: 'a', href: '/a', children: [{ type: 'text', text: 'there' }] },
        ],
      },
    ],
  ],
  [
    'keeps the text of unknown elements and decodes entities, also in links',
    '<font color="red">Tom &amp; Ann</font><a href="&#106;avascript:x()">y</a>',
    [
      { type: 'text', text: 'Tom & Ann' },
      { type: 'element', tag: 'a', children: [{ type: 'text', text: 'y' }] },
    ],
  ],
  [
    'drops a leading title and style with their text',
    '<title>Secret</title><style>b{}</style>Hello <b>you</b>',
    [
      { type: 'text', text: 'Hello ' },
      { type: 'element', tag: 'b', children: [{ type: 'text', text: 'you' }] },
    ],
  ],
];
