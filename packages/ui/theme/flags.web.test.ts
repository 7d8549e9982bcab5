/*
 * Checks the flags that loading './flags' leaves on the global object against a fresh calculation
 * for the same width, with web true and mobileDevice false.
 */
import { computeScreenBreakpoints } from './flags';
import { flagsWidth } from './window-size';

describe('layout flags in a desktop browser', () => {
  it('are written at load with the browser counted as a desktop', () => {
    expect(global.isDesktop).toBe(flagsWidth > 1024);
    expect({
      isDesktop: global.isDesktop,
      isDesktopOrTablet: global.isDesktopOrTablet,
      isTablet: global.isTablet,
      isTabletOrMobile: global.isTabletOrMobile,
      isMobile: global.isMobile,
    }).toEqual(computeScreenBreakpoints(flagsWidth, true, false));
  });
});
