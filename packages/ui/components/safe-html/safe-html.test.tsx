/*
 * Tests the HTML display in three layers: the link check alone, the parser's node tree, and the
 * rendered texts. The parser cases come from a shared table, so that other parsers can be held to
 * the same results. The rendering tests use small fragments and look for the visible words, their
 * styles and the link role.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { SafeHtml } from './safe-html';
import { safeHref } from './safe-link';
import { sanitizeHtml } from './sanitize';
import { sanitizeCases } from './sanitize-cases';

describe('safeHref', () => {
  // An accepted link comes back as written, upper case included; a refused one gives null.
  it.each([
    ['/account/settings', '/account/settings'],
    ['https://help.quorvel.com/en/', 'https://help.quorvel.com/en/'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['mailto:help@quorvel.com', 'mailto:help@quorvel.com'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox', null],
    ['//evil.example/path', null],
    ['/\\evil.example', null],
    ['relative/path', null],
    ['', null],
  ])('%j gives %j', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});

describe('sanitizeHtml', () => {
  it.each(sanitizeCases)('%s', (_, html, nodes) => {
    expect(sanitizeHtml(html)).toEqual(nodes);
  });
});

describe('SafeHtml', () => {
  it('shows the text around a script and runs nothing', () => {
    const run = jest.fn();
    // Put on the global object, so that a script or handler that did run would reach the mock.
    (global as { run?: () => void }).run = run;
    renderWithTheme(
      <SafeHtml content={'<p>Before<script>run()</script>After</p><img src=x onerror="run()">'} />,
    );
    // The pieces on both sides of the dropped script join into one text.
    expect(screen.getByText('BeforeAfter')).toBeTruthy();
    expect(screen.queryByText(/run\(\)/)).toBeNull();
    expect(run).not.toHaveBeenCalled();
  });

  it('draws headings, paragraphs, line breaks, emphasis and list items', () => {
    renderWithTheme(
      <SafeHtml
        content={
          '<h6>Title</h6><p>One<br>two <strong>bold</strong> <em>soft</em></p><ul><li>first</li><li>second</li></ul>'
        }
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: 16,
    });
    // The default matcher turns line breaks into spaces, which would hide whether `<br>` gave a
    // real one.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('One\ntwo bold soft', exact)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(screen.getByText('soft').props.style)).toMatchObject({
      fontStyle: 'italic',
    });
    // The prefix belongs to the same text as the item, so both are matched together.
    expect(screen.getByText('• first')).toBeTruthy();
    expect(screen.getByText('• second')).toBeTruthy();
  });

  it('follows safe links only', () => {
    const onLinkPress = jest.fn();
    renderWithTheme(
      <SafeHtml
        onLinkPress={onLinkPress}
        content={
          '<p><a href="/subscribe">Upgrade</a> <a href="javascript:steal()">Bad</a> <a href="data:text/html,x">Data</a></p>'
        }
      />,
    );
    fireEvent.press(screen.getByText('Upgrade'));
    // The given handler replaces `openLink`, so the press opens nothing itself.
    expect(onLinkPress).toHaveBeenCalledWith('/subscribe');
    // Three anchors go in, but only the one that kept its `href` gets the link role.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The refused links stay as plain words of the paragraph.
    expect(screen.getByText(/Bad/).props.role).toBeUndefined();
    expect(screen.getByText(/Data/).props.role).toBeUndefined();
  });

  it('renders nothing for empty content', () => {
    renderWithTheme(<SafeHtml content={null} />);
    // The pattern matches any character, so this finds even a single stray letter.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
