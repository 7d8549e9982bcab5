/*
 * Draws a house as a single SVG path, coloured by an explicit fill or else by the style's tint.
 */
import Svg, { Path } from 'react-native-svg';

import { styleTintColor, type SvgIconProps } from './svg-icon-props';

/**
 * Coordinates are in the units of the 576 by 512 viewBox below, so the two must change together.
 */
const house =
  'M270 12Q288-2 306 12L564 236Q580 252 558 256L496 256L496 488Q496 512 472 512L360 512L360 392' +
  'Q360 352 320 352L256 352Q216 352 216 392L216 512L104 512Q80 512 80 488L80 256L18 256' +
  'Q-4 252 12 236Z';

export function HomeIcon({ fill, ...props }: SvgIconProps) {
  return (
    <Svg
      viewBox="0 0 576 512"
      fill={fill ?? styleTintColor(props.style)}
      // @ts-expect-error the web build needs the namespace on the root
      xmlns="http://www.w3.org/2000/svg"
      {...props}
    >
      <Path d={house} />
    </Svg>
  );
}
