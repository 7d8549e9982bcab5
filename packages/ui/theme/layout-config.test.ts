/*
 * Checks which configuration a window width picks, the sizes derived from the window, and the
 * profile card arithmetic built on top. Sizes are passed in by hand, so the results don't depend
 * on the test window.
 */
import { createLayoutConfigs } from './layout-config';
import { getProfileCardDimensions, getProfileCardWidth } from './sizing';

describe('layout configuration', () => {
  // The switch is a plain width > 767, so a width of 0 also lands on mobile.
  it.each([
    [767, 'mobile', 59, 2],
    [768, 'desktop', 65, 3],
    [0, 'mobile', 59, 2],
  ])('a window %s wide gets the %s configuration', (width, kind, navbarHeight, columns) => {
    const configs = createLayoutConfigs(width, 800);
    const expected = kind === 'desktop' ? configs.desktopLayoutConfig : configs.mobileLayoutConfig;
    // Compares by identity: the picked configuration must be one of the two objects, not an equal
    // copy.
    expect(configs.layoutConfig).toBe(expected);
    expect(configs.layoutConfig).toMatchObject({ navbarHeight, gridNumColumns: columns });
  });

  it('derives the heights and widths from the window', () => {
    const { desktopLayoutConfig, mobileLayoutConfig } = createLayoutConfigs(390, 844);
    // Worked through: 390 - 2 * 16 = 358, 767 - 32 = 735, 844 - 59 = 785, then 785 - 48 = 737 and
    // 785 - 64 = 721.
    expect(mobileLayoutConfig).toMatchObject({
      width: 390,
      height: 844,
      innerWidth: 358,
      profileAreaMaxWidth: 735,
      profileAreaWidth: 358,
      heightWithNavbar: 785,
      heightWithSubNavbar: 737,
      heightWithNavbarAndFooter: 721,
      carouselCardPerPage: 1.3,
      profileSingleColumn: true,
      profileCreationTopPadding: 75,
    });
    expect(desktopLayoutConfig).toMatchObject({
      heightWithNavbar: 779,
      heightWithSubNavbar: 719,
      heightWithNavbarAndFooter: 715,
      carouselCardPerPage: 3,
      profileSingleColumn: false,
      profileCreationTopPadding: 150,
    });
    // The inner width is 1280 - 32 = 1248, so the 735 maximum wins.
    expect(createLayoutConfigs(1280, 800).layoutConfig.profileAreaWidth).toBe(735);
  });
});

describe('profile card size', () => {
  it('splits the area between columns less the gaps', () => {
    // One gap between two columns: (358 - 16) / 2 = 171, and the height is 4/3 of that, 228.
    expect(getProfileCardDimensions(2, 16, 358)).toEqual({ width: 171, height: 228 });
    const desktop = getProfileCardDimensions(3, 16, 735);
    expect(desktop.width).toBeCloseTo(234.33, 2);
    expect(desktop.height).toBeCloseTo(312.44, 2);
  });

  it('takes the configured gap for a zero or absent one', () => {
    // Zero and null both fall back to a gap of 16: (600 - 2 * 16) / 3 = 189.33.
    expect(getProfileCardWidth(3, 0, 600)).toBeCloseTo(189.33, 2);
    expect(getProfileCardWidth(3, null, 600)).toBeCloseTo(189.33, 2);
    expect(getProfileCardWidth(1, 4, 600)).toBe(600);
  });
});
