/*
 * Checks the action menu in its phone form, where the list sits in a bottom sheet. Rows are
 * pressed without opening the sheet first, and the marked row is read from the props of the kit's
 * `Menu`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Menu } from '@ui-kitten/components';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MoreHorizontalIcon } from '../../icons';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { IconButton } from '../icon-button';
import { DropdownMenu, type DropdownMenuProps } from './dropdown-menu';

/**
 * Initial metrics let `SafeAreaProvider` draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const sortItems = (action: () => void) =>
  [
    ['Default', ''],
    ['Distance', 'distance'],
    ['Age', 'age'],
    ['Recent Activity', 'last_active'],
    ['Newest', 'newest'],
  ].map(([title = '', value]) => ({ title, value, action }));

/**
 * `props` comes after the default label, so a test passing its own `buttonProps` must label the
 * toggle "Sort" too, or the wait below fails.
 */
const renderMenu = async (props: DropdownMenuProps) => {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <DropdownMenu buttonProps={{ accessibilityLabel: 'Sort' }} {...props} />
    </SafeAreaProvider>,
  );
  await screen.findByLabelText('Sort');
};

afterEach(() => jest.restoreAllMocks());

describe('DropdownMenu', () => {
  it('closes the menu and runs the pressed row action', async () => {
    const calls: string[] = [];
    // Both steps write to one list, which proves their order and not just that each happened.
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => calls.push('close'));
    await renderMenu({ menuItems: sortItems(() => calls.push('sort')) });
    fireEvent.press(screen.getByText('Distance'));
    expect(calls).toEqual(['close', 'sort']);
  });

  it('marks the selected row with showSelected and draws a menu symbol without Icon', async () => {
    await renderMenu({
      menuItems: sortItems(jest.fn()),
      showSelected: true,
      selected: 'last_active',
      style: { minWidth: 40 },
    });
    // Rows count from zero, so "Recent Activity", the fourth, is 3.
    expect(screen.UNSAFE_getByType(Menu).props.selectedIndex?.row).toBe(3);
    const toggle = screen.UNSAFE_getByType(IconButton).props;
    expect(toggle.Icon).toBe(MoreHorizontalIcon);
    // The first entry is the style from `buttonProps`, which is not set here.
    expect(toggle.style).toEqual([undefined, { minWidth: 40 }]);
  });

  it('marks nothing without showSelected', async () => {
    await renderMenu({ menuItems: sortItems(jest.fn()), selected: 'age' });
    expect(screen.UNSAFE_getByType(Menu).props.selectedIndex).toBeUndefined();
  });
});
