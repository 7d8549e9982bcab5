/*
 * Checks the width-to-flags calculation on fixed rows, then the copies of those flags on the
 * global object. The global tests rely on the import of './flags' having already written them.
 * Their expected values come from getScreenBreakpoints, so they follow the test window and not
 * fixed widths.
 */
import { renderHook } from '@testing-library/react-native';

import { computeScreenBreakpoints, getScreenBreakpoints } from './flags';
import { useBreakpoints } from './use-breakpoints';

/**
 * Positional, in the order the rows below use: desktop, desktop or tablet, tablet, tablet or
 * mobile, mobile.
 */
const flags = (
  isDesktop: boolean,
  isDesktopOrTablet: boolean,
  isTablet: boolean,
  isTabletOrMobile: boolean,
  isMobile: boolean,
) => ({ isDesktop, isDesktopOrTablet, isTablet, isTabletOrMobile, isMobile });

describe('layout flags', () => {
  // Rows sit on both sides of each bound: 767 is still mobile and 768 is not, while 1024 is still
  // tablet and 1025 is desktop. That second bound counts only in a desktop browser, so the phone
  // app at 1400 and a mobile browser at 1280 stay tablets.
  it.each([
    ['phone app', 767, false, false, flags(false, false, false, true, true)],
    ['phone app', 768, false, false, flags(false, true, true, true, false)],
    ['phone app', 1000, false, false, flags(false, true, true, true, false)],
    ['phone app', 1400, false, false, flags(false, true, true, true, false)],
    ['desktop browser', 767, true, false, flags(false, false, false, true, true)],
    ['desktop browser', 1024, true, false, flags(false, true, true, true, false)],
    ['desktop browser', 1025, true, false, flags(true, true, false, false, false)],
    ['mobile browser', 1280, true, true, flags(false, true, true, true, false)],
    ['mobile browser', 390, true, true, flags(false, false, false, true, true)],
  ])('%s %s wide', (_where, width, web, mobileDevice, expected) => {
    expect(computeScreenBreakpoints(width, web, mobileDevice)).toEqual(expected);
  });

  it('are on the global object once the module has loaded', () => {
    expect({
      isDesktop: global.isDesktop,
      isDesktopOrTablet: global.isDesktopOrTablet,
      isTablet: global.isTablet,
      isTabletOrMobile: global.isTabletOrMobile,
      isMobile: global.isMobile,
    }).toEqual(getScreenBreakpoints());
  });

  it('are written again by useBreakpoints after mount and when a value changes', () => {
    // Made wrong on purpose: the check after mount can pass only if the hook wrote the flag again.
    global.isMobile = !global.isMobile;
    const { result, rerender } = renderHook(
      ({ deps }: { deps: number[] }) => useBreakpoints(deps),
      {
        initialProps: { deps: [1] },
      },
    );
    expect(global.isMobile).toBe(getScreenBreakpoints().isMobile);
    expect(result.current).toEqual({ small: 767, medium: 1024 });

    global.isMobile = !global.isMobile;
    // A new array holding the same value must not cause a write, so the flipped flag has to
    // survive until the value becomes 2.
    rerender({ deps: [1] });
    expect(global.isMobile).not.toBe(getScreenBreakpoints().isMobile);
    rerender({ deps: [2] });
    expect(global.isMobile).toBe(getScreenBreakpoints().isMobile);
  });
});
