/*
 * Renders the kit's icons under the test theme and checks the colour, size, font face and paths
 * that reach the output. Font Awesome cases go through drawnGlyph, which waits for the glyph's
 * text node and hands back its character and flattened style. The drawn icons are read
 * synchronously, by test ID, from the serialized tree or from their Path elements.
 * resolveIconColor and addAlpha are also called directly with tables of inputs.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithTheme } from '../test-utils/render-with-theme';
import { lightTheme } from '../theme/light-theme';
import {
  addAlpha,
  CheckCircleIcon,
  CreditCardIcon,
  EditIcon,
  HeartFilledIcon,
  Icon,
  MatchIcon,
  PhoneEndIcon,
  resolveIconColor,
  ThumbsUpIcon,
  VisaIcon,
} from './index';

const glyphs = glyphMap as Record<string, number>;
/**
 * A name missing from the map becomes code point 0, because String.fromCodePoint throws a
 * RangeError on undefined.
 */
const glyphOf = (name: string) => String.fromCodePoint(glyphs[name] ?? 0);

/** The host text that draws a Font Awesome glyph (once its font has loaded), with its style. */
async function drawnGlyph(testID: string) {
  // findByTestId retries until the node exists, which the delayed font load requires; getByTestId
  // would throw at once.
  const node = await screen.findByTestId(testID);
  // Children can be one string or a list; wrapping and flattening one level gives a list either
  // way, and its first entry is the glyph.
  const [glyph] = [node.props.children].flat() as string[];
  return { text: glyph, style: StyleSheet.flatten(node.props.style) };
}

describe('icon colour', () => {
  // The rows put the tintColor prop above the style's tint, and that tint above fill. A tint
  // inside a style list is not seen, so fill wins there, and a lone color still beats the theme
  // default.
  it.each([
    ['theme text colour when nothing is given', {}, '#222B45'],
    ['the style tint over fill', { fill: 'red', style: { tintColor: 'blue' } }, 'blue'],
    [
      'the tintColor prop over the style tint',
      { tintColor: 'green', style: { tintColor: 'blue' } },
      'green',
    ],
    [
      'fill when the tint sits in a style list',
      { fill: 'red', style: [{ tintColor: 'blue' }] },
      'red',
    ],
    ['color last', { color: 'pink' }, 'pink'],
  ])('takes %s', (_case, props, expected) => {
    expect(resolveIconColor(props, '#222B45')).toBe(expected);
  });

  it('follows the theme when no colour is given', async () => {
    renderWithTheme(<Icon name="credit-card" pack="fontawesome" testID="i" />);
    expect((await drawnGlyph('i')).style.color).toBe('#222B45');
    // Spreading lightTheme keeps its other keys and changes just the text colour, so '#101010' can
    // come only from the theme passed in.
    renderWithTheme(<Icon name="credit-card" pack="fontawesome" testID="j" />, {
      theme: { ...lightTheme, 'text-basic-color': '#101010' },
    });
    expect((await drawnGlyph('j')).style.color).toBe('#101010');
  });
});

describe('Font Awesome glyphs', () => {
  it('sizes the glyph from the style height and lets the caller replace the defaults', async () => {
    renderWithTheme(
      <>
        <CreditCardIcon testID="a" style={{ height: 24, width: 24 }} />
        <CreditCardIcon testID="b" style={{ height: 24, marginTop: 4, fontSize: 30 }} />
      </>,
    );
    // A height of 24 gives a font size of 22, two less than the height, and a top margin of 1.
    // Style keys not listed here are ignored by toMatchObject.
    expect((await drawnGlyph('a')).style).toMatchObject({
      fontSize: 22,
      marginTop: 1,
      aspectRatio: 1,
    });
    // The height is again 24, but the caller's fontSize and marginTop replace the 22 and 1 seen
    // above.
    expect((await drawnGlyph('b')).style).toMatchObject({ fontSize: 30, marginTop: 4 });
  });

  it('falls back to the default size when the style gives no height', async () => {
    renderWithTheme(<CreditCardIcon testID="a" />);
    expect((await drawnGlyph('a')).style.fontSize).toBe(10);
  });

  // HeartFilledIcon stays Solid even against solid={false}, while ThumbsUpIcon starts as Regular
  // and lets the caller's solid switch it.
  it.each([
    ['CheckCircleIcon', 'Solid', <CheckCircleIcon key="g" testID="g" />],
    ['CheckCircleIcon outline', 'Regular', <CheckCircleIcon key="g" testID="g" outline />],
    [
      'HeartFilledIcon with solid false',
      'Solid',
      <HeartFilledIcon key="g" testID="g" solid={false} />,
    ],
    ['ThumbsUpIcon', 'Regular', <ThumbsUpIcon key="g" testID="g" />],
    ['ThumbsUpIcon with solid', 'Solid', <ThumbsUpIcon key="g" testID="g" solid />],
    ['VisaIcon (a brand glyph)', 'Brand', <VisaIcon key="g" testID="g" />],
  ])('draws %s from the %s face', async (_name, face, element) => {
    renderWithTheme(element);
    expect((await drawnGlyph('g')).style.fontFamily).toBe(`FontAwesome5Free-${face}`);
  });

  it('keeps outline away from the renderer', async () => {
    renderWithTheme(<CheckCircleIcon key="g" testID="g" outline />);
    // outline only helps to choose the face, so it must be taken out before the remaining props
    // reach the host text.
    expect((await screen.findByTestId('g')).props.outline).toBeUndefined();
  });

  it('draws a solid credit-card through the pack the same as CreditCardIcon', async () => {
    renderWithTheme(
      <>
        <Icon testID="a" name="credit-card" pack="fontawesome" solid />
        <CreditCardIcon testID="b" />
      </>,
    );
    // Compares the character and the whole flattened style, so a default applied on only one of
    // the two routes fails here.
    expect(await drawnGlyph('a')).toEqual(await drawnGlyph('b'));
  });

  it('draws a Pro-only name as its free substitute', async () => {
    renderWithTheme(<EditIcon key="g" testID="g" style={{ height: 16 }} />);
    expect((await drawnGlyph('g')).text).toBe(glyphOf('pencil-alt'));
  });
});

describe('drawn icons', () => {
  it('turns the phone glyph for hang-up and keeps the caller style', () => {
    renderWithTheme(<PhoneEndIcon testID="p" style={{ width: 20, height: 20 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('p').props.style);
    // Both the rotation and the caller's width must be present, which shows that the styles are
    // merged rather than one replacing the other.
    expect(style).toMatchObject({ transform: [{ rotate: '135deg' }], width: 20 });
  });

  it.each([
    ['no size and no style width', {}, 16],
    ['size over the style width', { size: 24, style: { width: 40 } }, 24],
    ['the style width', { style: { width: 40 } }, 40],
  ])('sizes MatchIcon from %s', (_case, props, side) => {
    const { toJSON } = renderWithTheme(<MatchIcon {...props} />);
    // The number stands unquoted in the JSON, as in "width":24, so the side has to reach the
    // output as a number and not as a string.
    expect(JSON.stringify(toJSON())).toContain(`"width":${side}`);
  });

  it.each([
    ['white at three alphas by default', {}, ['#ffffff80', '#ffffffCC', '#ffffffFF']],
    [
      'the style tint before fill',
      { fill: '#000000', style: { tintColor: '#123456' } },
      ['#12345680', '#123456CC', '#123456FF'],
    ],
    [
      'brand colours when coloured, whatever the fill',
      { colored: true, fill: '#000000' },
      ['#158bba', '#fff', '#ffed4a'],
    ],
  ])('fills MatchIcon with %s', (_case, props, colours) => {
    const { UNSAFE_getAllByType } = renderWithTheme(<MatchIcon {...props} />);
    // The paths come back in tree order, which follows the regions in match-icon: upper-right,
    // lens, lower-left. The colours are therefore compared by position.
    expect(UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(colours);
  });

  // The suffix is the alpha scaled to 255 in hex: 0.8 gives 204, or CC, and 0.01 gives 2.55,
  // rounded to 3 and padded to 03. Undefined, 0 and 2 all give FF, so an alpha of 0 means opaque
  // here, not transparent.
  it.each([
    [0.5, '#ffffff80'],
    [0.8, '#ffffffCC'],
    [undefined, '#ffffffFF'],
    [0, '#ffffffFF'],
    [2, '#ffffffFF'],
    [0.01, '#ffffff03'],
  ])('addAlpha with %s gives %s', (alpha, colour) => {
    expect(addAlpha('#ffffff', alpha)).toBe(colour);
  });
});
