/*
 * Covers the top bar's active tab, links, badges, presses and right-hand part under a fake
 * navigation. The active tab is recognised by climbing from a label to its button and reading the
 * appearance the tab chose. The render helper keeps one mounted bar across rerenders, which lets a
 * test tell state fixed at the first render from props that are followed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Button } from '#/ui/components/button';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { NavigationProvider } from '../shared-navigation';
import type { BarRoute } from './bar-route';
import { tabLink } from './bar-route';
import { TopBar, type TopBarProps } from './top-bar';

const TABS: BarRoute[] = [
  { name: 'messages', label: 'Messages', link: '/messages' },
  { name: 'likes', label: 'Likes', link: '/likes/:query?' },
  { name: 'search', label: 'Search', link: '/search/:id?' },
];

function renderBar(props: Partial<TopBarProps> = {}, navigation = fakeNavigation()) {
  // Later spreads win, so `more` overrides `props`, and both override the default logo and tabs.
  // An explicit undefined counts as well, which is how a test takes the routes away.
  const bar = (more: Partial<TopBarProps>) => (
    <NavigationProvider value={navigation}>
      <TopBar logo="https://img.test/logo.png" routes={TABS} {...props} {...more} />
    </NavigationProvider>
  );
  const view = renderWithTheme(bar({}));
  return { navigation, rerender: (more: Partial<TopBarProps>) => view.rerender(bar(more)) };
}

// The active tab is the one drawn without the hover highlight.
function appearanceOf(label: string): unknown {
  // Compares with the `Button` component itself, so the nodes in between don't matter; without a
  // button above the label the result is undefined.
  let node = screen.getByText(label).parent;
  while (node && node.type !== Button) node = node.parent;
  return node?.props.appearance;
}
const selected = (label: string) => appearanceOf(label) === 'transparent';

describe('TopBar', () => {
  test('the tab the route names is active, and stays so until the bar is shown anew', () => {
    const { rerender } = renderBar({ route: { name: 'likes' } });
    expect(TABS.map((tab) => selected(tab.label))).toEqual([false, true, false]);
    // The active tab is state set up from `likes` at mount. A rerender keeps that state, so the
    // new route name changes nothing.
    rerender({ route: { name: 'messages' } });
    expect(selected('Likes')).toBe(true);
    expect(selected('Messages')).toBe(false);
  });

  // Only a trailing optional parameter is cut off; the required `:id` stays in the target.
  test.each([
    ['/likes/:query?', '/likes'],
    ['/search/:id?', '/search'],
    ['/messages/:id', '/messages/:id'],
    ['/messages', '/messages'],
  ])('the tab of %s links to %s', (link, target) => {
    expect(tabLink(link)).toBe(target);
  });

  // The last two columns say whether the number or the dot is expected. A count of 3 shows as text
  // with the flag on and as a dot with it off, while 0 is falsy and draws no indicator.
  test.each([
    [3, true, 'the number', true, false],
    [3, false, 'a dot', false, true],
    [0, true, 'nothing', false, false],
  ])('a count of %d (number %s) shows %s', (count, showCountNumber, _shows, number, dot) => {
    renderBar({ routes: [{ name: 'likes', label: 'Likes', count, showCountNumber }] });
    // The `queryAll` forms return an empty list rather than throwing, so one assertion serves both
    // the present and the absent case.
    expect(screen.queryAllByText('3')).toHaveLength(number ? 1 : 0);
    expect(screen.queryAllByTestId('indicator-dot')).toHaveLength(dot ? 1 : 0);
  });

  test('a press runs the route method, or opens the outside link instead', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const likes = jest.fn();
    const forums = 'https://www.quorvel.test/forums';
    // The fake has a `forums` method as well, so that entry could go either way; the recorded
    // address shows that the outside link is used.
    renderBar(
      { routes: [TABS[1]!, { name: 'forums', label: 'Forums', externalLink: forums }] },
      fakeNavigation({ likes, forums: jest.fn() }),
    );
    fireEvent.press(screen.getByText('Likes'));
    expect(likes).toHaveBeenCalledWith();
    fireEvent.press(screen.getByText('Forums'));
    expect(open).toHaveBeenCalledWith(forums);
  });

  test('without routes only the logo and the right part show; without either right part, no right part', () => {
    const onLogoPress = jest.fn();
    const { rerender } = renderBar({
      routes: undefined,
      onLogoPress,
      RightComponent: <Text>Me</Text>,
    });
    expect(screen.queryByText('Likes')).toBeNull();
    expect(screen.getByText('Me')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quorvel'));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
    // With neither `RightComponent` nor `DropdownComponent` the right part is null, so the account
    // button is absent too.
    rerender({ RightComponent: undefined });
    expect(screen.queryByText('Me')).toBeNull();
    expect(screen.queryByLabelText('Account Menu')).toBeNull();
  });

  test('the dropdown form hands its content a way to close it', async () => {
    // The dropdown's content stores its `onClose` prop here, where the test can reach it.
    const received: { onClose?: () => void } = {};
    const Content = ({ onClose }: { onClose: () => void }) => {
      received.onClose = onClose;
      return <Text>Panel</Text>;
    };
    renderBar({ DropdownComponent: Content });
    await act(async () => undefined);
    expect(screen.getByLabelText('Account Menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Account Menu'));
    expect(received.onClose).toEqual(expect.any(Function));
  });
});
