/*
 * Checks the phone app's Modal mostly through the props it hands to BottomSheetModal, since pulls
 * and snapping cannot be played out in the test renderer. Handlers such as `onDismiss` and the
 * backdrop and footer renderers are taken from those props and called by hand. The last case
 * covers the switch to the centred window.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal as Window, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaInset, SafeAreaLayout } from '../safe-area-layout';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Modal } from './modal';
import type { ModalProps } from './modal-props';

/**
 * The bottom inset of 34 is the base for the offsets expected below; fixed metrics spare the
 * provider from measuring a device.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * `visible` stands before the spread, so a case can override it with `visible: false`.
 */
const renderModal = (props: Partial<ModalProps>) =>
  renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <Modal visible {...props}>
        <Text>Sheet body</Text>
      </Modal>
    </SafeAreaProvider>,
  );

const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown>;

/**
 * Calls the backdrop renderer as a plain function and reads the props of the element it returns,
 * without mounting it.
 */
const backdropOf = (props: Record<string, unknown>) =>
  (
    props.backdropComponent as (
      p: BottomSheetBackdropProps,
    ) => ReactElement<Record<string, unknown>>
  )({} as BottomSheetBackdropProps).props;

// Undoes the spies on the BottomSheetModal prototype, which would otherwise go on counting calls
// in later tests.
afterEach(() => jest.restoreAllMocks());

describe('Modal in the phone app', () => {
  it('is closable by pulling and by the backdrop only when onBackdropPress is given', () => {
    renderModal({ onClose: jest.fn() });
    expect(sheetProps()).toMatchObject({ enablePanDownToClose: false, handleComponent: null });
    expect(backdropOf(sheetProps())).toMatchObject({ pressBehavior: 'none', opacity: 0.8 });

    // The first tree has to go before the second is rendered, so that the lookup by type finds a
    // single sheet.
    screen.unmount();
    renderModal({ onClose: jest.fn(), onBackdropPress: jest.fn() });
    expect(sheetProps().enablePanDownToClose).toBe(true);
    // Only the kind is checked: a closable sheet gets a handle component that draws nothing, the
    // other one gets `null`.
    expect(sheetProps().handleComponent).toEqual(expect.any(Function));
    expect(backdropOf(sheetProps())).toMatchObject({
      pressBehavior: 'close',
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });

  it('ends every dismissal in onClose, never in onBackdropPress', () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    renderModal({ onClose, onBackdropPress });
    // Stands in for the sheet reporting that it has closed, whatever the cause.
    (sheetProps().onDismiss as () => void)();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('presents the sheet while visible and dismisses it when visible turns false', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    renderModal({});
    // On mount the effect takes the branch for `visible` being true, so exactly one call to
    // present and none to dismiss are expected.
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Modal visible={false}>
          <Text>Sheet body</Text>
        </Modal>
      </SafeAreaProvider>,
    );
    // The count was zero before the redraw, so this one call comes from `visible` turning false.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The expected numbers follow from the bottom inset of 34: 34 + 30 = 64 with the gap, 34 without
  // it, and 0 for a hidden or resting sheet.
  it.each([
    ['detached, keeping the safe-area gap', { detached: true }, 64],
    ['detached without the gap', { detached: true, handleSafeArea: false }, 34],
    ['detached while hidden', { detached: true, visible: false }, 0],
    ['resting on the bottom edge', {}, 0],
  ])('sits above the bottom edge when %s', (_case, props, inset) => {
    renderModal(props);
    expect(sheetProps().bottomInset).toBe(inset);
  });

  it('pads a resting sheet by the bottom inset and shows a detached one as it is', () => {
    renderModal({});
    // The padding comes from a SafeAreaLayout around the children; a detached sheet is lifted by
    // its own inset instead and must not be padded again.
    expect(screen.UNSAFE_getByType(SafeAreaLayout).props.insets).toEqual([SafeAreaInset.BOTTOM]);
    screen.unmount();
    renderModal({ detached: true });
    expect(sheetProps().style).toEqual({ marginHorizontal: 15 });
    expect(screen.UNSAFE_queryByType(SafeAreaLayout)).toBeNull();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  // Both props lead to the same fixed heights, and having any turns dynamic sizing off.
  it.each([
    ['handed-on snapPoints', { snapPoints: ['90%'] }, ['90%']],
    ['incomingSnapPoints', { incomingSnapPoints: ['50%'] }, ['50%']],
  ])('takes fixed heights from %s instead of measuring the content', (_case, props, heights) => {
    renderModal(props);
    expect(sheetProps()).toMatchObject({ snapPoints: heights, enableDynamicSizing: false });
  });

  it('measures the content when no heights are given', () => {
    renderModal({});
    expect(sheetProps()).toMatchObject({ snapPoints: undefined, enableDynamicSizing: true });
  });

  it('draws FooterComponent in the footer slot', () => {
    const Footer = () => <Text>Pinned footer</Text>;
    renderModal({ FooterComponent: Footer });
    const renderFooter = sheetProps().footerComponent as (p: object) => ReactElement;
    // The slot's function is called with empty props and its result drawn in place of the modal,
    // so the text can only come from the footer.
    screen.rerender(renderFooter({}));
    expect(screen.getByText('Pinned footer')).toBeOnTheScreen();
  });

  it('uses the centred window with alwaysModal', () => {
    const onClose = jest.fn();
    renderModal({ alwaysModal: true, onClose, FooterComponent: () => <Text>Pinned footer</Text> });
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Without `onBackdropPress` the centred window puts a do-nothing handler on the dim layer;
    // `onClose` answers the window's own close request only.
    expect(onClose).not.toHaveBeenCalled();
    (screen.UNSAFE_getByType(Window).props.onRequestClose as () => void)();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The footer belongs to the sheet, and `centredProps` drops it.
    expect(screen.queryByText('Pinned footer')).toBeNull();
  });
});
