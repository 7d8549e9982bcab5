import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Layout } from './layout';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const innerOf = (testID: string) =>
  StyleSheet.flatten(screen.getByText('Body').parent?.parent?.props.style as object);

describe('Layout', () => {
  const desktop = global.isDesktop;
  afterEach(() => {
    global.isDesktop = desktop;
  });

  it('draws the background of its level, level 1 by default and transparent for 0', () => {
    renderWithTheme(
      <>
        <Layout testID="one" />
        <Layout testID="three" level="3" />
        <Layout testID="none" level="0" />
      </>,
    );
    expect(styleOf('one').backgroundColor).toBe('#FFFFFF');
    expect(styleOf('three').backgroundColor).toBe('#EDF1F7');
    expect(styleOf('none').backgroundColor).toBe('transparent');
  });

  it.each([
    ['a bare flag', true, {}],
    ['0', 0, {}],
    ['2 steps', 2, { padding: 16 }],
    ['a pair', [1, 2] as [number, number], { paddingVertical: 8, paddingHorizontal: 16 }],
  ])('pads by %s', (_case, padding, expected) => {
    renderWithTheme(<Layout testID="l" padding={padding} />);
    const { padding: all, paddingVertical, paddingHorizontal } = styleOf('l');
    expect(
      JSON.parse(JSON.stringify({ padding: all, paddingVertical, paddingHorizontal })),
    ).toEqual(expected);
  });

  it('puts padding, border and rounding on one box without a shadow', () => {
    renderWithTheme(
      <Layout testID="l" roundedLevel={2} border padding={1} style={{ borderStyle: 'dashed' }}>
        <Text>Body</Text>
      </Layout>,
    );
    expect(styleOf('l')).toMatchObject({
      borderRadius: 12,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: '#EDF1F7',
      padding: 8,
      borderStyle: 'dashed',
    });
    expect(screen.getByText('Body').parent?.parent?.props.testID).toBe('l');
  });

  it('draws two boxes with shadow and rounding, the inner one padded and clipped', () => {
    renderWithTheme(
      <Layout testID="l" roundedLevel={1} shadow padding={2} w100>
        <Text>Body</Text>
      </Layout>,
    );
    expect(styleOf('l')).toMatchObject({ borderRadius: 8, width: '100%', flex: 1 });
    expect(styleOf('l').padding).toBeUndefined();
    expect(innerOf('l')).toMatchObject({
      borderRadius: 8,
      overflow: 'hidden',
      padding: 16,
      flex: 1,
    });
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])('fills the remaining space with w100 only on desktop (desktop %s)', (isDesktop, flex) => {
    global.isDesktop = isDesktop;
    renderWithTheme(<Layout testID="l" w100 />);
    expect(styleOf('l')).toMatchObject({ width: '100%' });
    expect(styleOf('l').flex).toBe(flex);
  });
});
