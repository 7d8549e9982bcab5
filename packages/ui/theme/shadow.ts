import type { ViewStyle } from 'react-native';

import { isIOS, isWeb } from '#/core/config/platform';

export interface ShadowOptions {
  color?: string;
  opacity?: number;
  radius?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  elevation?: number;
  /** CSS box shadow for the web build. */
  web?: string;
}

const DEFAULT_WEB_SHADOW = '0 0 16px rgba(0,0,0,.05)';

/** A shadow in the running platform's terms: iOS shadow props, Android elevation, CSS on the web. */
export function shadow(options: ShadowOptions): ViewStyle {
  if (isWeb) return { boxShadow: options.web ?? DEFAULT_WEB_SHADOW };
  if (isIOS) {
    return {
      shadowColor: options.color,
      shadowOpacity: options.opacity,
      shadowRadius: options.radius,
      shadowOffset: { width: options.offsetWidth ?? 0, height: options.offsetHeight ?? 0 },
    };
  }
  return { elevation: options.elevation };
}
