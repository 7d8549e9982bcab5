/*
 * Checks how a photo is scaled into its box, with and without the desktop flag. Arguments and
 * results run height first, then width.
 */
import { layoutConfig } from './layout-config';
import { getPhotoDimensions } from './photo-dimensions';

// The test window (750 x 1334) leaves a full 600 x 600 box under the navigation bar.
describe('getPhotoDimensions', () => {
  // The flag is shared global state, so a desktop test would otherwise change the ones after it.
  afterEach(() => {
    global.isDesktop = false;
  });

  it('fills the box on the phone', () => {
    expect(layoutConfig.innerWidth).toBeGreaterThan(600);
    expect(getPhotoDimensions(1200, 800)).toEqual({ height: 600, width: 400 });
    expect(getPhotoDimensions(300, 200)).toEqual({ height: 600, width: 400 });
    expect(getPhotoDimensions(400, 800)).toEqual({ height: 300, width: 600 });
  });

  it('never draws a photo larger than itself on desktop', () => {
    global.isDesktop = true;
    expect(getPhotoDimensions(300, 200)).toEqual({ height: 300, width: 200 });
    expect(getPhotoDimensions(200, 400)).toEqual({ height: 200, width: 400 });
  });

  it('narrows a tall photo to the box width', () => {
    // The ratio is 2.5, so height 600 gives width 240; that is over 200, and the height becomes
    // 200 * 2.5.
    expect(getPhotoDimensions(1000, 400, 600, 200)).toEqual({ height: 500, width: 200 });
  });

  it('widens a portrait photo to the least width', () => {
    // The least width outranks the box height: 600 / 3 = 200 is raised to 300, giving height 900.
    expect(getPhotoDimensions(3000, 1000, 600, 600, 300)).toEqual({ height: 900, width: 300 });
    global.isDesktop = true;
    expect(getPhotoDimensions(600, 100, 600, 600, 300)).toEqual({ height: 600, width: 100 });
  });

  it('shrinks a wide photo to the box height', () => {
    expect(getPhotoDimensions(900, 1000, 450, 600)).toEqual({ height: 450, width: 500 });
  });
});
