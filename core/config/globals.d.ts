import type { AppConfig } from './config';

declare global {
  /** Absent until the first `setConfig` at start-up. */
  var config: AppConfig | undefined;
  // Layout flags, written once while the app loads.
  var isDesktop: boolean;
  var isDesktopOrTablet: boolean;
  var isTablet: boolean;
  var isTabletOrMobile: boolean;
  var isMobile: boolean;
}

export {};
