/*
 * Checks the final style of Text: colour, size, face and nesting. The expected colours and sizes
 * are written out, so a change of the theme or its mapping shows up here. Texts are found by their
 * words and their styles flattened first.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Text } from './text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('takes the status colour over the appearance colour', () => {
    renderWithTheme(
      <Text status="danger" appearance="hint">
        Wrong code
      </Text>,
    );
    // Both props are set, and the colour must come from the status.
    expect(styleOf('Wrong code').color).toBe('#B81D5B');
  });

  it.each([
    ['hint', '#2E3A59'],
    ['white', '#FFFFFF'],
  ] as const)('draws appearance %s in its colour', (appearance, colour) => {
    renderWithTheme(<Text appearance={appearance}>Words</Text>);
    expect(styleOf('Words').color).toBe(colour);
  });

  // The numbers are font size and line height, so h1 is 36 over 48.
  it.each([
    ['h1', 36, 48],
    ['h6', 16, 20],
    ['label', 14, 16],
    ['c2', 12, 16],
  ])('sizes category %s at %i over %i', (category, fontSize, lineHeight) => {
    renderWithTheme(<Text category={category}>Sized</Text>);
    expect(styleOf('Sized')).toMatchObject({ fontSize, lineHeight });
  });

  it('renders an unknown category as the default paragraph', () => {
    // The name is not a text category, so Text passes 'p1' instead, which gives 15 over 20.
    renderWithTheme(<Text category="caption">Small print</Text>);
    expect(styleOf('Small print')).toMatchObject({ fontSize: 15, lineHeight: 20 });
  });

  it('flows a nested text inline in its own, larger style', () => {
    renderWithTheme(
      <Text category="c1" appearance="hint">
        No account yet?{' '}
        <Text category="s1" status="primary">
          Signup
        </Text>
      </Text>,
    );
    // The inner text has its own category and status, so it takes neither the size of c1 nor the
    // hint colour around it.
    const inner = screen.getByText('Signup');
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ fontSize: 15, color: '#3366FF' });
    // One text node holds both runs: no line break between them.
    expect(screen.getByText(/No account yet\?/)).toContainElement(inner);
  });

  it('uses the sans-serif face for figures in a serif heading', () => {
    renderWithTheme(
      <>
        <Text category="h1">Heading</Text>
        <Text category="h1" sansSerif textAlign="center">
          87%
        </Text>
      </>,
    );
    // Both texts use h1; only sansSerif changes the face, as its fontFamily is laid over the
    // category's.
    expect(styleOf('Heading').fontFamily).toBe('DMSerifDisplay');
    expect(styleOf('87%')).toMatchObject({ fontFamily: 'System', textAlign: 'center' });
  });
});
