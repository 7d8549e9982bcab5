/*
 * Pins down how FlexBox turns its layout props into a view style, by rendering it under the theme
 * and reading the style and props of the resulting view. The numbers rest on the theme's spacing,
 * where 2 steps come to 16.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { FlexBox } from './flex-box';

/**
 * The view gets an array of the computed layout and the caller's style; flattening merges it from
 * left to right, so a later entry wins as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FlexBox', () => {
  it('is a plain column without props', () => {
    renderWithTheme(<FlexBox testID="box" />);
    // An exact match, so a stray default such as an alignment or a padding of 0 would fail here.
    expect(styleOf('box')).toEqual({ flexDirection: 'column' });
  });

  it('puts two texts at the ends of one centred row', () => {
    renderWithTheme(
      <FlexBox testID="box" row aligncenter justifybetween>
        <Text>Left</Text>
        <Text>Right</Text>
      </FlexBox>,
    );
    expect(styleOf('box')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });

  it('lets a tablet fall back to the default direction when neither flag is set', () => {
    renderWithTheme(<FlexBox testID="box" row={false} column={false} />);
    expect(styleOf('box').flexDirection).toBe('column');
  });

  it('spaces visible children by the gutter along the main axis and skips empty ones', () => {
    renderWithTheme(
      <FlexBox testID="box" row gutter={2}>
        <Text>One</Text>
        {false}
        {null}
        <Text>Three</Text>
      </FlexBox>,
    );
    // The gap sits in the container's style and follows the main axis, so a row sets columnGap and
    // leaves rowGap out. As no child is wrapped in a spacer, false and null leave neither a view
    // nor a gap behind.
    expect(styleOf('box')).toMatchObject({ columnGap: 16 });
    expect(styleOf('box').rowGap).toBeUndefined();
    expect(screen.getByTestId('box').children).toHaveLength(2);
  });

  // A pair is read as vertical, then horizontal: 1.5 steps give 12 and 2 give 16. Both 0 and true
  // must add no padding key at all; true is not one step.
  it.each([
    ['a pair', { padding: [1.5, 2] as const }, { paddingVertical: 12, paddingHorizontal: 16 }],
    ['a number', { padding: 2 }, { padding: 16 }],
    ['0', { padding: 0 }, {}],
    ['a bare flag', { padding: true }, {}],
  ])('pads by %s of spacing steps', (_case, props, expected) => {
    renderWithTheme(<FlexBox testID="box" {...props} />);
    // The direction is set even without flags, so it is taken out before the exact comparison of
    // the padding.
    const { flexDirection: _direction, ...padding } = styleOf('box');
    expect(padding).toEqual(expected);
  });

  it('applies the style last, so that it replaces one side of the padding', () => {
    renderWithTheme(<FlexBox testID="box" padding={2} style={{ paddingBottom: 0 }} />);
    expect(styleOf('box')).toMatchObject({ padding: 16, paddingBottom: 0 });
  });

  it('passes pointerEvents and accessibility props to the view', () => {
    renderWithTheme(
      <FlexBox testID="box" pointerEvents="box-none" tabIndex="0" accessibilityLabel="Area" />,
    );
    const box = screen.getByTestId('box');
    // The tabIndex went in as the string "0" and must reach the view as a number.
    expect(box.props).toMatchObject({
      pointerEvents: 'box-none',
      accessibilityLabel: 'Area',
      tabIndex: 0,
    });
    expect(box.props.row).toBeUndefined();
  });
});
