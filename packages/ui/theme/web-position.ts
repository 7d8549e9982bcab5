import type { DimensionValue, ViewStyle } from 'react-native';

import { isWeb } from '#/core/config/platform';

// react-native-web takes the CSS positions that the native style types do not list.
const cssPosition = (position: 'sticky' | 'fixed') => position as unknown as ViewStyle['position'];

/** Sticky in the web build, absolute in the phone app. */
export const stickyOrAbsolute: ViewStyle['position'] = isWeb ? cssPosition('sticky') : 'absolute';

/** Fixed to the window in the web build, absolute in the phone app. */
export const fixedOrAbsolute: ViewStyle['position'] = isWeb ? cssPosition('fixed') : 'absolute';

/** A share of the browser window's height (`vh(60)` is `60vh`), which the native length types do not list. */
export const vh = (percent: number) => `${percent}vh` as unknown as DimensionValue;
