import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './svg-icon-props';

const plane = 'M22 6Q0-4 4 20L92 256L4 492Q0 516 22 506L556 274Q576 256 556 238Z';

/** Drawn in the `fill` it is given; it has no colour of its own. */
export function SendIcon(props: SvgIconProps) {
  return (
    // @ts-expect-error the web build needs the namespace on the root
    <Svg viewBox="0 0 576 512" xmlns="http://www.w3.org/2000/svg" {...props}>
      <Path d={plane} />
    </Svg>
  );
}
