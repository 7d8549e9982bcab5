/*
 * Checks the menu's selection, outside links and panel sizing by drawing it under a fake
 * navigation and reading the rendered tree. Two helpers climb from an entry's label to the
 * ancestor that holds the fact wanted: its `selected` prop or its rounded border. Presses are
 * judged by the navigation's mock methods or by a spy on the link opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flat, setLayoutClass } from '#/ui/components/navigation-bar/navigation-fixture';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { PersonIcon } from '#/ui/icons';
import { NavigationProvider } from '../shared-navigation';
import type { BarRoute } from './bar-route';
import { Menu, type MenuProps } from './menu';

// The sizing test changes the layout class, so phone is put back before another test runs.
afterEach(() => setLayoutClass('phone'));

const GROUPS: BarRoute[][] = [
  [
    { name: 'basic', label: 'Basic Information', Icon: PersonIcon },
    { name: 'settings', label: 'Settings' },
  ],
  [{ name: 'help', label: 'Help', externalLink: 'https://help.quorvel.test/' }],
];

/**
 * `current` is the route name the fake reports; without it the route is null and the menu starts
 * unselected unless `selected` is passed.
 */
async function renderMenu(props: Partial<MenuProps> = {}, current?: string) {
  const navigation = fakeNavigation({
    basic: jest.fn(),
    settings: jest.fn(),
    getCurrentRoute: jest.fn(() => (current ? { name: current } : null)),
  });
  renderWithTheme(
    <NavigationProvider value={navigation}>
      <Menu routes={GROUPS} showSelected {...props} />
    </NavigationProvider>,
  );
  // Lets the icon font settle.
  await act(async () => undefined);
  return navigation;
}

// The kit's menu row carries its selection.
// The rounded panel around an entry.
const panelOf = (label: string) => {
  // Host elements have a string type, so wrapper components are passed over; the result is null if
  // no ancestor has a radius.
  let node = screen.getByText(label).parent;
  while (node && !(typeof node.type === 'string' && flat(node).borderRadius)) node = node.parent;
  return node;
};

const isSelected = (label: string) => {
  // Stops at the nearest ancestor that defines `selected`, even as false; finding none counts as
  // not selected.
  let node = screen.getByText(label).parent;
  while (node && node.props.selected === undefined) node = node.parent;
  return Boolean(node?.props.selected);
};

describe('Menu', () => {
  test('marks the current route, and a pressed route entry runs its method and becomes selected', async () => {
    const navigation = await renderMenu({}, 'basic');
    expect(isSelected('Basic Information')).toBe(true);
    fireEvent.press(screen.getByText('Settings'));
    // Demands a call with no arguments, so a press event passed along would fail here.
    expect(navigation.settings).toHaveBeenCalledWith();
    // The fake still reports `basic`, so the new mark can only come from the menu's own state.
    expect(isSelected('Settings')).toBe(true);
    expect(isSelected('Basic Information')).toBe(false);
  });

  test('an entry with an outside link opens it and leaves the selection alone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderMenu({ selected: 'settings' });
    fireEvent.press(screen.getByText('Help'));
    expect(open).toHaveBeenCalledWith('https://help.quorvel.test/');
    // The menu returns right after opening an outside link, before it would store the new name.
    expect(isSelected('Settings')).toBe(true);
  });

  test('without showSelected nothing is marked', async () => {
    await renderMenu({ showSelected: false }, 'basic');
    expect(isSelected('Basic Information')).toBe(false);
  });

  test.each(['phone', 'desktop'] as const)(
    'on a %s each group is a full-width panel sized by its own entries',
    async (layoutClass) => {
      // A flexing panel takes an equal share of the column whatever its length.
      setLayoutClass(layoutClass);
      await renderMenu();
      for (const label of ['Settings', 'Help']) {
        const style = flat(panelOf(label));
        expect(style).toMatchObject({ width: '100%' });
        // An unset flex counts as 0, so only a panel that really flexes fails.
        expect(style.flex ?? 0).toBe(0);
        expect(style.flexGrow ?? 0).toBe(0);
      }
    },
  );
});
