import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DEFAULT_ICON_SIZE } from '@expo/vector-icons/build/createIconSet';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { freeGlyphName } from './font-awesome-substitutes';

type GlyphStyle = TextStyle & { tintColor?: string; height?: number | string };

export type FontAwesomeGlyphProps = {
  style?: StyleProp<GlyphStyle>;
  fill?: string;
  solid?: boolean;
  [prop: string]: unknown;
};

/** Draws one glyph: font size two below the icon height, centred in a square. */
function FontAwesomeGlyph({
  name,
  style,
  fill,
  ...rest
}: FontAwesomeGlyphProps & { name: string }) {
  const { height, tintColor, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  // A style without a numeric height would give a NaN font size; use the icon's default size.
  const size = typeof height === 'number' && Number.isFinite(height) ? height : DEFAULT_ICON_SIZE;
  const glyphStyle = {
    fontSize: size - 2,
    marginTop: 1,
    aspectRatio: 1,
    textAlign: 'center',
    ...callerStyle,
  };
  return (
    <FontAwesome5
      name={freeGlyphName(name)}
      style={glyphStyle}
      size={size}
      color={tintColor ?? fill}
      {...rest}
    />
  );
}

const renderer = (name: string) => ({
  toReactElement: (props: FontAwesomeGlyphProps) => <FontAwesomeGlyph name={name} {...props} />,
});

// Answers every glyph name: there is no fixed list of Font Awesome icons.
const icons = new Proxy({} as Record<string, ReturnType<typeof renderer>>, {
  get: (_target, name) => (typeof name === 'string' ? renderer(name) : undefined),
  has: () => true,
});

export const FontAwesomePack = { name: 'fontawesome', icons };
