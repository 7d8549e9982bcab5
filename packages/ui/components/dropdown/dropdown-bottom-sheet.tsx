/*
 * Draws a toggle in place and keeps its panel in a bottom sheet modal. Opening and closing are
 * calls on the sheet's ref, not React state, so neither redraws this component by itself. The
 * toggle and the handle given to the parent both act on that ref, and `onClose` is called when the
 * sheet reports its dismissal.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useStyleSheet } from '@ui-kitten/components';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { SafeAreaInset, SafeAreaLayout } from '../safe-area-layout';
import { Toggle } from './toggle';
import { styles, themedStyles } from './styles';
import type { DropdownProps } from './types';

/**
 * Index -1 is the closed sheet and 0 its lowest open position, so the backdrop is there from the
 * first stop on.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={0.8}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

/** The phone form: the toggle where the dropdown stands, the panel in a sheet above the screen. */
export function DropdownBottomSheet({
  renderToggleButton,
  Icon,
  buttonProps,
  children,
  scroll,
  FooterComponent,
  onClose,
  HeaderComponent,
  snapPoints,
  ref,
  size: _size,
  onPress: _onPress,
  ...sheetProps
}: DropdownProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const themed = useStyleSheet(themedStyles);
  // Keeps the snap points of the first render; later values are ignored while this is mounted.
  // Without any, the sheet sizes itself to its content.
  const [fixedHeights] = useState(snapPoints);

  useImperativeHandle(
    ref,
    () => ({
      // The callback runs right after the dismissal is requested, without waiting for the sheet to
      // leave.
      close(callback) {
        sheet.current?.dismiss();
        callback?.();
      },
      present: () => sheet.current?.present(),
    }),
    [],
  );

  // Only the toggle takes this path; `present` on the handle leaves the keyboard as it is.
  const open = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.present();
  }, []);
  const renderFooter = FooterComponent
    ? (props: BottomSheetFooterProps) => (
        <BottomSheetFooter {...props}>
          <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
            <FooterComponent />
          </SafeAreaLayout>
        </BottomSheetFooter>
      )
    : undefined;
  // The bottom inset keeps the last row clear of the screen's lower edge.
  const body = <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>{children}</SafeAreaLayout>;

  // `sheetProps` is spread last, so a caller's `style` replaces the themed one entirely instead of
  // merging with it.
  return (
    <>
      <Toggle
        renderToggleButton={renderToggleButton}
        Icon={Icon}
        buttonProps={buttonProps}
        onOpen={open}
      />
      <BottomSheetModal
        ref={sheet}
        index={0}
        snapPoints={fixedHeights}
        enableDynamicSizing={!fixedHeights}
        enablePanDownToClose
        enableContentPanningGesture
        style={themed.sheet}
        backgroundStyle={themed.background}
        handleIndicatorStyle={themed.handleIndicator}
        backdropComponent={renderBackdrop}
        footerComponent={renderFooter}
        onDismiss={onClose}
        {...sheetProps}
      >
        {scroll ? (
          <>
            {HeaderComponent}
            <BottomSheetScrollView style={styles.sheetScroll}>{body}</BottomSheetScrollView>
          </>
        ) : (
          // One measured view, so that the header counts towards the content's height.
          <BottomSheetView>
            {HeaderComponent}
            {body}
          </BottomSheetView>
        )}
      </BottomSheetModal>
    </>
  );
}
