/*
 * Exercises the in-page bar and the fading header title by rendering them and reading the
 * flattened styles of the views around the title text. The bar's tests depend on layout flags kept
 * on the global object, which have to be set before a draw to have any effect. The title's tests
 * run with and without the page contexts, and with a navigation double that records the options it
 * is given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '../../navigation/testing/kit-navigation-double';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { HasReachedTransitionPointProvider, MeasurementsProvider } from '../appearer';
import { AnimatedTitle, useAnimatedTitle } from './animated-title';
import { flat, hostAncestor, setLayoutClass } from './navigation-fixture';
import { NavigationBar } from './navigation-bar';

// The title sits in a layer of the inner row, which sits in the bar.
const innerRow = () => hostAncestor(screen.getByText('Filters'), 2);
const outerBar = () => hostAncestor(screen.getByText('Photos'), 3);

// The flags outlive a test, so a desktop class left in place would shift the bar in the tests
// after it.
afterEach(() => setLayoutClass('phone'));

describe('NavigationBar', () => {
  it('draws the rendered title in place of the title', () => {
    renderWithTheme(<NavigationBar title="Photos" renderTitle={() => <Text>Anna, 31</Text>} />);
    expect(screen.getByText('Anna, 31')).toBeTruthy();
    expect(screen.queryByText('Photos')).toBeNull();
  });

  it('shows the back control unless showBack is off or left icons stand in its place', () => {
    const { rerender } = renderWithTheme(<NavigationBar title="Photos" />);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    rerender(<NavigationBar title="Photos" showBack={false} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    // With showBack left out here it is true again by default, so the icons alone displace the
    // back control.
    rerender(<NavigationBar title="Photos" leftIcons={[<Text key="m">Menu</Text>]} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('mirrors the icon groups with swapIconSides', () => {
    const { rerender } = renderWithTheme(<NavigationBar title="Filters" />);
    expect(flat(innerRow()).flexDirection).toBe('row');
    rerender(<NavigationBar title="Filters" swapIconSides />);
    expect(flat(innerRow()).flexDirection).toBe('row-reverse');
  });

  it('stands below the desktop top bar on desktop only, with its own height and background', () => {
    renderWithTheme(<NavigationBar title="Photos" />);
    expect(flat(outerBar())).toMatchObject({
      top: 0,
      height: 60,
      backgroundColor: 'transparent',
    });
    setLayoutClass('desktop');
    // Setting the class redraws nothing by itself; the bar picks up the new flag in this draw.
    screen.rerender(<NavigationBar title="Photos" height={72} backgroundColor="#fff" />);
    expect(flat(outerBar())).toMatchObject({ top: 65, height: 72, backgroundColor: '#fff' });
  });
});

describe('useAnimatedTitle', () => {
  // The fade runs on animation frames; fake timers keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Title({ title }: { title: string }) {
    return useAnimatedTitle(<Text>{title}</Text>);
  }
  // Queries pass over the title while it is faded out, so it has to be asked for with hidden
  // elements included. One level up is the view that carries the opacity.
  const wrapperOf = (title: string) =>
    flat(hostAncestor(screen.getByText(title, { includeHiddenElements: true }), 1));

  it('shows the title fully outside the page contexts', () => {
    render(<Title title="Anna" />);
    // Fully shown means that no opacity is set at all, not that it is 1.
    expect(wrapperOf('Anna').opacity).toBeUndefined();
  });

  it('hides the title while the page has not passed its transition point', () => {
    // The transition point lies at 200 and nothing in the test scrolls, so the title stays in its
    // state before that point.
    render(
      <HasReachedTransitionPointProvider>
        <MeasurementsProvider
          statusBarHeight={0}
          navigationBarHeight={0}
          headerHeight={0}
          transitionPoint={200}
          stickyHeight={0}
          snapHeight={0}
          borderHeight={0}
        >
          <Title title="Anna" />
        </MeasurementsProvider>
      </HasReachedTransitionPointProvider>,
    );
    expect(wrapperOf('Anna').opacity).toBe(0);
    // Transparent, it is out of the screen reader's reach too.
    expect(screen.queryByText('Anna')).toBeNull();
  });

  it('sets the fading title as the header title', () => {
    const navigation = fakeKitNavigation();
    render(
      <KitNavigationDouble navigation={navigation}>
        <AnimatedTitle title="Anna" />
      </KitNavigationDouble>,
    );
    // Matches any title but null or undefined, so this proves that one is set, not what it draws.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: expect.anything() });
  });
});
