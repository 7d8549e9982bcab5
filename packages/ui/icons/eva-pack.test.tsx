/*
 * Tests the Eva pack at two levels: the glyph table against the icon pack's own module, and the
 * SVG elements that come out when icons are rendered under the theme.
 */
import { Circle, Path, Svg } from 'react-native-svg';

import { readGlyphs } from '../../../scripts/eva-glyphs.cjs';
import { renderWithTheme } from '../test-utils/render-with-theme';
import { evaGlyphs } from './eva-glyphs';
import { ChevronBackIcon, Icon } from './index';

describe('Eva glyph table', () => {
  it("holds each glyph as the icon pack's own module draws it", () => {
    // Only names already in the table are read back, so this checks their drawings, not whether a
    // needed name is absent.
    expect(evaGlyphs).toEqual(readGlyphs(Object.keys(evaGlyphs)));
  });

  // A tint in the style comes before the theme colour, which is used only when no other colour is
  // given.
  it.each([
    ['the style tint', { style: { width: 20, height: 20, tintColor: '#123456' } }, '#123456'],
    ['the theme text colour', {}, '#222B45'],
  ])('draws a glyph filled with %s', (_case, props, fill) => {
    const { UNSAFE_getByType } = renderWithTheme(<ChevronBackIcon {...props} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ fill, viewBox: '0 0 24 24' });
    // Index 0 is the first shape and index 1 its attributes, since a shape is a tuple of kind,
    // attributes and children.
    expect(UNSAFE_getByType(Path).props.d).toBe(evaGlyphs['chevron-left'][0]?.[1].d);
  });

  it('draws every shape of a glyph, circles included', () => {
    const { UNSAFE_getAllByType } = renderWithTheme(<Icon name="eye" />);
    expect(UNSAFE_getAllByType(Circle)).toHaveLength(1);
    expect(UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  it('fails loudly for a name outside the table', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithTheme(<Icon name="activity" />)).toThrow(/not registered/);
  });
});
