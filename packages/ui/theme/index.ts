// Screens read the layout flags from the global object from their first render on.
import './flags';

export { spacing, sizes, variables } from './metrics';
export type { SizeName } from './metrics';
export { layoutConfig } from './layout-config';
/** @public */
export {
  desktopVariables,
  mobileVariables,
  desktopDimensions,
  mobileDimensions,
  desktopLayoutConfig,
  mobileLayoutConfig,
} from './layout-config';
export { getProfileCardHeight, getProfileCardDimensions } from './sizing';
export { shadow } from './shadow';
export type { ShadowOptions } from './shadow';
export { globalStyles } from './global-styles';
export { useGlobalStyles } from './themed-global-styles';
