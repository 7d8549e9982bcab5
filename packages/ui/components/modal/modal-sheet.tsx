/*
 * Turns the declarative `visible` flag into the imperative present and dismiss calls of a bottom
 * sheet. The heights are settled at first render, either fixed or measured from the content.
 * `closable` decides whether a pull or a backdrop press may close the sheet, and a dismissal ends
 * in `onClose`.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useStyleSheet } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaInset, SafeAreaLayout } from '../safe-area-layout';
import type { ModalProps } from './modal-props';
import { styles, themedStyles } from './styles';

/**
 * Draws nothing, but is still a component, unlike the `null` passed when the sheet is not
 * closable.
 */
const EmptyHandle = () => null;
const DETACHED_GAP = 30;

type SheetProps = Omit<ModalProps, 'alwaysModal' | 'onBackdropPress'> & { closable: boolean };

/** The phone form: a sheet from the bottom edge over a darkened backdrop. */
export function ModalSheet({
  visible = false,
  onClose,
  closable,
  children,
  incomingSnapPoints,
  FooterComponent,
  detached = false,
  handleSafeArea = true,
  ...handedOn
}: SheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const themed = useStyleSheet(themedStyles);
  const insets = useSafeAreaInsets();
  // A handed-on `snapPoints` fixes the heights too, so the content is then not measured.
  const [fixedHeights] = useState(() => handedOn.snapPoints ?? incomingSnapPoints);

  // Runs after mount, when the reference is set, and again only when `visible` changes, so other
  // redraws do not present the sheet twice.
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  // Index 0 is the first open position and -1 is closed. A press with 'close' closes the sheet
  // itself, so it is reported through `onDismiss` and not through `onBackdropPress`.
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      opacity={0.8}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={closable ? 'close' : 'none'}
    />
  );
  const renderFooter = FooterComponent
    ? (props: BottomSheetFooterProps) => (
        <BottomSheetFooter {...props}>
          <FooterComponent />
        </BottomSheetFooter>
      )
    : undefined;
  // With a bottom safe area of 34, a visible detached sheet sits 34 + 30 = 64 up, or 34 without
  // `handleSafeArea`; a hidden or resting one gets 0.
  const bottomInset =
    !detached || !visible ? 0 : insets.bottom + (handleSafeArea ? DETACHED_GAP : 0);

  // The spread comes after the props set here, so a handed-on prop of the same name wins.
  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={fixedHeights}
      enableDynamicSizing={!fixedHeights}
      enablePanDownToClose={closable}
      enableContentPanningGesture
      handleComponent={closable ? EmptyHandle : null}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      stackBehavior="push"
      backgroundStyle={themed.background}
      detached={detached}
      bottomInset={bottomInset}
      style={detached ? styles.detached : undefined}
      onDismiss={onClose}
      {...handedOn}
    >
      <BottomSheetView>
        {detached ? (
          children
        ) : (
          <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>{children}</SafeAreaLayout>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
