/*
 * Checks which form `Dropdown` takes and then how each form opens, closes and draws its content.
 * The popover tests pass `showModal`; the others get the phone app's bottom sheet. Most checks
 * read the props given to the library component or call its callbacks, so no animation or gesture
 * has to run. Library methods are spied on where the order of calls matters.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';
import Popover from 'react-native-popover-view';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { installPopover } from '../popover';
import { Dropdown } from './dropdown';
import type { DropdownProps, DropdownRef } from './types';

// The phone app installs the popover library at start-up.
beforeAll(() => installPopover(Popover));
// Undoes the installation once these tests are over.
afterAll(() => installPopover(null));

/**
 * Given up front, so that the provider need not wait for the device to measure.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * Draws a labelled dropdown and hands back its ref for `present` and `close`. A test's props come
 * last and can override the defaults.
 */
async function renderDropdown(props: Partial<DropdownProps>) {
  const ref = createRef<DropdownRef>();
  renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <Dropdown ref={ref} buttonProps={{ accessibilityLabel: 'Saved searches' }} {...props}>
        <Text>Panel</Text>
      </Dropdown>
    </SafeAreaProvider>,
  );
  // Lets the toggle's icon font settle.
  await screen.findByLabelText('Saved searches');
  return ref;
}

/**
 * A function and not a constant, because each render brings new props and a stored object would
 * show old ones.
 */
const popover = () => screen.UNSAFE_getByType(Popover).props as Record<string, unknown>;
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown>;
const pressToggle = () => fireEvent.press(screen.getByLabelText('Saved searches'));

// Spies sit on shared prototypes and the fake clock is global, so both are undone after each test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Dropdown', () => {
  it('is a bottom sheet in the phone app, even on a tablet, and a popover with showModal', async () => {
    const tablet = global.isTablet;
    // Shows that a tablet alone does not bring the popover.
    global.isTablet = true;
    await renderDropdown({});
    expect(screen.UNSAFE_queryByType(Popover)).toBeNull();
    expect(screen.UNSAFE_getByType(BottomSheetModal)).toBeTruthy();
    screen.unmount();
    await renderDropdown({ showModal: true });
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    global.isTablet = tablet;
  });
});

describe('DropdownModal (popover)', () => {
  it('opens on the toggle and closes on the backdrop, calling onClose only then', async () => {
    const onClose = jest.fn();
    await renderDropdown({ showModal: true, onClose });
    expect(popover().isVisible).toBe(false);
    pressToggle();
    expect(popover().isVisible).toBe(true);
    // Opening also changes the state that `onClose` watches, but only a change to closed reports.
    expect(onClose).not.toHaveBeenCalled();

    // Calls the prop through which the library asks to be closed, as it does for a press outside
    // the panel.
    act(() => (popover().onRequestClose as () => void)());
    expect(popover().isVisible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('only calls onPress when one is given, from the toggle and from both operations', async () => {
    const onPress = jest.fn();
    const ref = await renderDropdown({ showModal: true, onPress });
    pressToggle();
    act(() => ref.current?.present());
    act(() => ref.current?.close());
    // The toggle, `present` and `close` share one function, which calls `onPress` in place of
    // changing the state; hence three calls and a popover that stays shut.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(popover().isVisible).toBe(false);
  });

  it('runs the close callback 200 ms after closing', async () => {
    const ref = await renderDropdown({ showModal: true });
    pressToggle();
    // The clock is replaced only now, after the render has waited for the toggle, and before
    // `close` sets its timer.
    jest.useFakeTimers();
    const callback = jest.fn();
    act(() => ref.current?.close(callback));
    expect(popover().isVisible).toBe(false);
    // 199 ms is just short of the delay; one more reaches 200 and fires the callback.
    act(() => jest.advanceTimersByTime(199));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('draws its content and footer in the popover and ignores bottom-sheet settings', async () => {
    const Footer = () => <Text>Apply filters</Text>;
    await renderDropdown({
      showModal: true,
      FooterComponent: Footer,
      HeaderComponent: <Text>Header</Text>,
      snapPoints: ['50%'],
    });
    // Takes the panel from the popover's props, so that it can be drawn without the popover around
    // it.
    const content = popover().children as ReactElement;
    expect(popover()).toMatchObject({ placement: 'bottom', arrowSize: { width: 0, height: 10 } });
    expect(popover().snapPoints).toBeUndefined();

    // Replaces the whole tree with the panel, so the popover's props have to be checked before
    // this.
    screen.rerender(content);
    expect(screen.getByText('Panel')).toBeOnTheScreen();
    expect(screen.getByText('Apply filters')).toBeOnTheScreen();
    expect(screen.queryByText('Header')).toBeNull();
  });
});

describe('DropdownBottomSheet', () => {
  it('hides the keyboard before the sheet rises from the toggle; present() leaves the keyboard', async () => {
    // One list for both spies records the order, which two separate spies would not show.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
    jest
      .spyOn(BottomSheetModal.prototype, 'present')
      .mockImplementation(() => calls.push('present'));
    const ref = await renderDropdown({});
    pressToggle();
    expect(calls).toEqual(['keyboard', 'present']);
    act(() => ref.current?.present());
    // The handle's call adds "present" but no second "keyboard", since only the toggle hides it.
    expect(calls).toEqual(['keyboard', 'present', 'present']);
  });

  it('runs the close callback at once after dismissing', async () => {
    const calls: string[] = [];
    jest
      .spyOn(BottomSheetModal.prototype, 'dismiss')
      .mockImplementation(() => calls.push('dismiss'));
    const ref = await renderDropdown({});
    // No clock is needed here: unlike the popover, the sheet's `close` runs its callback in the
    // same call.
    act(() => ref.current?.close(() => calls.push('callback')));
    expect(calls).toEqual(['dismiss', 'callback']);
  });

  it('calls onClose when dismissed and closes on a backdrop press', async () => {
    const onClose = jest.fn();
    await renderDropdown({ onClose });
    // Stands for the library reporting that the sheet has gone.
    (sheet().onDismiss as () => void)();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Calls the backdrop as a plain function and inspects the element it returns, without drawing
    // it. Empty props will do, as they are merely spread.
    const backdrop = (
      sheet().backdropComponent as (p: BottomSheetBackdropProps) => ReactElement<object>
    )({} as BottomSheetBackdropProps);
    expect(backdrop.props).toMatchObject({ pressBehavior: 'close', opacity: 0.8 });
  });

  it('lets handed-on sheet properties win and shows header, content and footer', async () => {
    const hidden = { backgroundColor: 'transparent', height: 0 };
    await renderDropdown({
      handleIndicatorStyle: hidden,
      style: { width: 300 },
      HeaderComponent: <Text>Pick a state</Text>,
      FooterComponent: () => <Text>Done</Text>,
    });
    // The given styles arrive unmerged, and without snap points the sheet sizes itself to its
    // content.
    expect(sheet()).toMatchObject({
      handleIndicatorStyle: hidden,
      style: { width: 300 },
      enableDynamicSizing: true,
    });
    expect(screen.getByText('Pick a state')).toBeOnTheScreen();
    expect(screen.getByText('Panel')).toBeOnTheScreen();
    // The footer is a function prop of the sheet, so it is drawn separately. That replaces the
    // tree, which is why header and panel are looked for first.
    screen.rerender((sheet().footerComponent as (p: object) => ReactElement)({}));
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });
});
