/*
 * Renders `Head`, which draws nothing itself, and reads its effects off the document: the title
 * and the tags in the head. The current route sits in an object that a test changes in place;
 * `notifyRouteChange` then makes `Head` draw again and read it. The document is not cleared
 * between tests, so a later render takes over the tags already there.
 */
import { act, render } from '@testing-library/react-native';

import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { Head, notifyRouteChange } from '.';

const routes = {
  MESSAGES: { name: 'messages', label: 'Messages', link: '/messages' },
  BLANK: { name: 'blank', label: '', link: '/blank' },
};

// Outside a screen, as `Head` stands, the current route is the navigation library's own.
function renderHead(route: { name: string } | null) {
  // Returned as a holder so that a test can swap the route after the render.
  const current = { route };
  const navigation = {
    routes,
    getCurrentRoute: () => current.route,
  } as unknown as SharedNavigation;
  render(
    <NavigationProvider value={navigation}>
      <Head />
    </NavigationProvider>,
  );
  return current;
}

describe('Head', () => {
  test("follows the current route's label in the page title", () => {
    const current = renderHead(null);
    expect(document.title).toBe('Quorvel');
    current.route = { name: 'messages' };
    act(() => notifyRouteChange());
    expect(document.title).toBe('Messages | Quorvel');
    // The empty label is not nullish, so it reaches `formatTitle` as it is and gives the bare site
    // name.
    current.route = { name: 'blank' };
    act(() => notifyRouteChange());
    expect(document.title).toBe('Quorvel');
  });

  test('places the site icons and the two meta tags once', () => {
    // Two heads stay mounted together; if each made its own links there would be four icons
    // instead of two.
    renderHead({ name: 'messages' });
    renderHead({ name: 'messages' });
    const icons = document.head.querySelectorAll('link[sizes]');
    expect(
      Array.from(icons, (link) => `${link.getAttribute('rel')} ${link.getAttribute('sizes')}`),
    ).toEqual(['shortcut icon 32x32', 'icon 192x192']);
    expect(document.head.querySelectorAll('meta[charset="utf-8"]')).toHaveLength(1);
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width,initial-scale=1,maximum-scale=1,user-scalable=0',
    );
  });
});
