import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Polyline, Rect, type SvgProps } from 'react-native-svg';

import { evaGlyphs } from './eva-glyphs';
import type { Shape } from './eva-shape';

export type EvaGlyphName = keyof typeof evaGlyphs;

function draw(shapes: readonly Shape[]): ReactNode[] {
  return shapes.map(([kind, attributes, children], key) => {
    const inner = children ? draw(children) : null;
    switch (kind) {
      case 'Circle':
        return <Circle key={key} {...attributes} />;
      case 'G':
        return (
          <G key={key} {...attributes}>
            {inner}
          </G>
        );
      case 'Path':
        // Every path of the table has its own `d`.
        return <Path key={key} d="" {...attributes} />;
      case 'Polygon':
        return <Polygon key={key} {...attributes} />;
      case 'Polyline':
        return <Polyline key={key} {...attributes} />;
      case 'Rect':
        return <Rect key={key} {...attributes} />;
    }
  });
}

type GlyphProps = SvgProps & { style?: SvgProps['style'] & { tintColor?: ColorValue } };

/** Draws as the kit's own Eva pack does: the style's tint is the fill unless one is given. */
const renderer = (shapes: readonly Shape[]) => ({
  toReactElement: ({ style, ...props }: GlyphProps) => {
    const { tintColor } = StyleSheet.flatten(style ?? {}) as { tintColor?: ColorValue };
    return (
      <Svg style={style} fill={tintColor} {...props} viewBox="0 0 24 24">
        {draw(shapes)}
      </Svg>
    );
  },
});

const icons: Record<string, ReturnType<typeof renderer>> = {};
for (const [name, shapes] of Object.entries(evaGlyphs)) icons[name] = renderer(shapes);

/** The Eva glyphs the app draws; a name outside the table is the kit's "not registered" error. */
export const EvaPack = { name: 'eva', icons };
