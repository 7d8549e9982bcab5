/*
 * Derives the desktop and mobile layout numbers from a window size and picks one set by width.
 * Fixed variables feed the window-dependent dimensions, and both are then merged with a few values
 * particular to each layout. The exported constants are one run of this for the window size known
 * at load, while createLayoutConfigs repeats it for another size.
 */
import { breakpoints } from './metrics';
import { metricsHeight, metricsWidth } from './window-size';

export const desktopVariables = {
  statusBarHeight: 36,
  sideMargin: 16,
  cardMargin: 8,
  navbarHeight: 65,
  ctabarHeight: 52,
  subNavbarHeight: 60,
  footerHeight: 64,
  spaceBetween: 16,
  textLength: 600,
};

export type LayoutVariables = typeof desktopVariables;

/**
 * Spreads the desktop set first, so a variable added there reaches mobile too unless it is
 * overridden here.
 */
export const mobileVariables: LayoutVariables = {
  ...desktopVariables,
  navbarHeight: 59,
  subNavbarHeight: 48,
};

/**
 * The heights are what remains of the window under the bars: for 844 with the mobile variables,
 * 844 - 59 = 785 under the navbar and 737 under the sub-navbar as well.
 */
function dimensions(vars: LayoutVariables, width: number, height: number) {
  return {
    width,
    height,
    innerWidth: width - 2 * vars.sideMargin,
    profileAreaMaxWidth: breakpoints.small - 2 * vars.sideMargin,
    heightWithNavbar: height - vars.navbarHeight,
    heightWithSubNavbar: height - vars.navbarHeight - vars.subNavbarHeight,
    heightWithNavbarAndFooter: height - vars.navbarHeight - vars.footerHeight,
  };
}

export type LayoutDimensions = ReturnType<typeof dimensions>;

/**
 * Values without a shared default: each layout must supply all of them or the call to config
 * doesn't compile.
 */
interface OwnFields {
  carouselCardPerPage: number;
  gridNumColumns: number;
  profileSingleColumn: boolean;
  profileCreationTopPadding: number;
}

/**
 * The profile area takes the inner width until it reaches the maximum: a 390 window gives 358, a
 * 1280 window gives 735.
 */
function config(vars: LayoutVariables, dims: LayoutDimensions, own: OwnFields) {
  return {
    ...vars,
    ...dims,
    carouselCardPerPage: own.carouselCardPerPage,
    carouselMaxItems: 10,
    carouselSpaceBetween: 16,
    gridSpaceBetween: 16,
    gridNumColumns: own.gridNumColumns,
    profileSingleColumn: own.profileSingleColumn,
    profileAreaWidth: Math.min(dims.profileAreaMaxWidth, dims.innerWidth),
    profileCreationTopPadding: own.profileCreationTopPadding,
  };
}

/** Both configurations for a window of the given size, and the one that size picks. */
export function createLayoutConfigs(width: number, height: number) {
  const desktopDimensions = dimensions(desktopVariables, width, height);
  const mobileDimensions = dimensions(mobileVariables, width, height);
  const desktopLayoutConfig = config(desktopVariables, desktopDimensions, {
    carouselCardPerPage: 3,
    gridNumColumns: 3,
    profileSingleColumn: false,
    profileCreationTopPadding: 150,
  });
  const mobileLayoutConfig = config(mobileVariables, mobileDimensions, {
    // 1.3 shows a part of the next card.
    carouselCardPerPage: 1.3,
    gridNumColumns: 2,
    profileSingleColumn: true,
    profileCreationTopPadding: 75,
  });
  // Width alone decides: a tablet running the phone app gets the desktop configuration.
  const layoutConfig = width > breakpoints.small ? desktopLayoutConfig : mobileLayoutConfig;
  return {
    desktopDimensions,
    mobileDimensions,
    desktopLayoutConfig,
    mobileLayoutConfig,
    layoutConfig,
  };
}

/**
 * Runs once at load, so these constants don't follow a later resize. layoutConfig is the same
 * object as the desktop or mobile one, and a change to either would show in both.
 */
export const {
  desktopDimensions,
  mobileDimensions,
  desktopLayoutConfig,
  mobileLayoutConfig,
  layoutConfig,
} = createLayoutConfigs(metricsWidth, metricsHeight);
