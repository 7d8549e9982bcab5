export { spacing, sizes, breakpoints, variables } from './metrics';
export type { SizeName } from './metrics';
export {
  desktopVariables,
  mobileVariables,
  desktopDimensions,
  mobileDimensions,
  desktopLayoutConfig,
  mobileLayoutConfig,
  layoutConfig,
} from './layout-config';
export type { LayoutConfig, LayoutDimensions, LayoutVariables } from './layout-config';
export {
  getDeviceHeight,
  getMinWidth,
  getProfileCardWidth,
  getProfileCardHeight,
  getProfileCardDimensions,
} from './sizing';
export { shadow } from './shadow';
export type { ShadowOptions } from './shadow';
export { globalStyles } from './global-styles';
export { globalStyles as themedGlobalStyles, useGlobalStyles } from './themed-global-styles';
export { logoWhite, logoBlue, logoBlack, defaultMaleAvatar, defaultFemaleAvatar } from './images';
export { getScreenBreakpoints, computeScreenBreakpoints } from './flags';
export type { ScreenBreakpoints } from './flags';
export { useBreakpoints } from './use-breakpoints';
