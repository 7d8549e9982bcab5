import Svg, { Path } from 'react-native-svg';

import { styleTintColor, type SvgIconProps } from './svg-icon-props';

// Ring and handle wind the same way so that they join; the inner circle winds back to cut the hole.
const glass =
  'M0 208A208 208 0 1 1 416 208A208 208 0 1 1 0 208Z' +
  'M64 208A144 144 0 1 0 352 208A144 144 0 1 0 64 208Z' +
  'M309.9 355.1L355.1 309.9L502.6 457.4A32 32 0 0 1 457.4 502.6Z';

export function SearchIcon({ fill, ...props }: SvgIconProps) {
  return (
    <Svg
      {...props}
      fill={fill ?? styleTintColor(props.style)}
      viewBox="0 0 512 512"
      // @ts-expect-error the web build needs the namespace on the root
      xmlns="http://www.w3.org/2000/svg"
    >
      <Path d={glass} />
    </Svg>
  );
}
