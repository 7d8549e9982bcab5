/*
 * Checks the select in its phone form and with the desktop flag set. The toggle is found through
 * its `Badge` and the marked row through the props of `Menu`. Rows can be pressed without opening
 * the list first.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Menu, MenuItem } from '@ui-kitten/components';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Badge } from '../badge';
import { DropdownSelect, type DropdownSelectProps } from './dropdown-select';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const inboxOptions = [
  { value: 'inbox', title: 'Messages' },
  { value: 'hidden', title: 'Hidden Messages' },
];

/**
 * A test's props come last and can replace the inbox options.
 */
const renderSelect = (props: Partial<DropdownSelectProps>) =>
  renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <DropdownSelect options={inboxOptions} {...props} />
    </SafeAreaProvider>,
  );

/**
 * Limits the search to the toggle, because a chosen title also appears in the list. The pattern
 * matches any non-empty text.
 */
const toggleLabel = () => within(screen.UNSAFE_getByType(Badge)).getByText(/./);

/**
 * The flag is global, so its first value is kept and put back after each test.
 */
const desktop = global.isDesktop;
afterEach(() => {
  global.isDesktop = desktop;
  jest.restoreAllMocks();
});

describe('DropdownSelect', () => {
  it('shows the chosen title on its toggle and reports a choice with its position', () => {
    // A plain spy: the real `dismiss` still runs.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onSelect = jest.fn();
    renderSelect({ selected: 0, onSelect });
    expect(toggleLabel()).toHaveTextContent('Messages');
    expect(screen.UNSAFE_getByType(Menu).props.selectedIndex?.row).toBe(0);

    fireEvent.press(screen.getByText('Hidden Messages'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(inboxOptions[1], 1);
    // The label moves although the `selected` prop is still 0, since the component keeps the
    // position itself.
    expect(toggleLabel()).toHaveTextContent('Hidden Messages');
  });

  it('shows display on the toggle and title in the list', () => {
    renderSelect({ options: [{ value: 'age', title: 'Age (youngest first)', display: 'Age' }] });
    expect(toggleLabel()).toHaveTextContent('Age');
    expect(screen.getByText('Age (youngest first)')).toBeOnTheScreen();
  });

  it('marks the row whose value loosely equals the chosen one', () => {
    renderSelect({
      options: [
        { value: 5, title: 'Five miles' },
        { value: '10', title: 'Ten miles' },
        { value: 10, title: 'Ten miles again' },
      ],
      selected: 2,
    });
    // Position 2 holds the number 10, but the search stops at the first match, the text "10" in
    // row 1.
    expect(screen.UNSAFE_getByType(Menu).props.selectedIndex?.row).toBe(1);
  });

  it('keeps the popover list on desktop layouts, its rows as wide as listWidth', () => {
    // Must be set before rendering, as the component reads the flag while it draws.
    global.isDesktop = true;
    const onSelect = jest.fn();
    renderSelect({ onSelect, style: { listWidth: 200, marginTop: 4 } });
    // `listWidth` is taken out of the toggle's style and reaches the rows below as their width.
    expect(screen.UNSAFE_getByType(Badge).props.style).toEqual({ marginTop: 4 });
    expect(screen.UNSAFE_getAllByType(MenuItem).map((row) => row.props.style)).toEqual([
      { width: 200 },
      { width: 200 },
    ]);
    fireEvent.press(screen.getByText('Hidden Messages'));
    expect(onSelect).toHaveBeenCalledWith(inboxOptions[1], 1);
    expect(toggleLabel()).toHaveTextContent('Hidden Messages');
  });
});
