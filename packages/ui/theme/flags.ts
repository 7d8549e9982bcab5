import { isWeb } from '#/core/config/platform';
import { breakpoints } from './metrics';
import { isMobileBrowser } from './mobile-browser';
import { flagsWidth } from './window-size';

export interface ScreenBreakpoints {
  isDesktop: boolean;
  isDesktopOrTablet: boolean;
  isTablet: boolean;
  isTabletOrMobile: boolean;
  isMobile: boolean;
}

/** The layout flags for a window width; only a desktop browser gets the desktop layout. */
export function computeScreenBreakpoints(
  width: number,
  web: boolean,
  mobileDevice: boolean,
): ScreenBreakpoints {
  const desktopBrowser = web && !mobileDevice;
  return {
    isDesktop: desktopBrowser && width > breakpoints.medium,
    isDesktopOrTablet: width > breakpoints.small,
    isTablet: desktopBrowser
      ? width > breakpoints.small && width <= breakpoints.medium
      : width > breakpoints.small,
    isTabletOrMobile: !desktopBrowser || width <= breakpoints.medium,
    isMobile: width <= breakpoints.small,
  };
}

export function getScreenBreakpoints(): ScreenBreakpoints {
  return computeScreenBreakpoints(flagsWidth, isWeb, isWeb && isMobileBrowser());
}

export function writeScreenBreakpoints(): void {
  Object.assign(globalThis, getScreenBreakpoints());
}

// Screens read the flags from the global object from their first render on.
writeScreenBreakpoints();
