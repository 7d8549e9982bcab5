import { useCallback, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import type { PopoverPlacement } from 'react-native-popover-view';

import { useDidUpdateEffect } from '../../hooks';
import { Container } from '../container';
import { Layout } from '../layout';
import { Popover, preloadPopover } from '../popover';
import { usePageHold } from './body-scroll';
import { Toggle } from './toggle';
import { styles } from './styles';
import type { DropdownProps } from './types';

const CLOSE_CALLBACK_DELAY = 200;
const arrow = { width: 0, height: 10 };
const animation = { duration: 300 };
// The library's enums are values of the library, which only comes when a popover opens.
const below = 'bottom' as PopoverPlacement;

/** The popover form: a panel anchored under its toggle. Bottom-sheet settings are ignored. */
export function DropdownModal({
  renderToggleButton,
  Icon,
  buttonProps,
  children,
  scroll,
  FooterComponent,
  onClose,
  style,
  size = 'small',
  onPress,
  ref,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => (onPress ? onPress() : setOpen((isOpen) => !isOpen)), [onPress]);

  useDidUpdateEffect(() => {
    if (!open) onClose?.();
  }, [open]);

  const holdPage = usePageHold();
  // The popover polls its anchor for a while after opening and throws once the anchor's ref is
  // empty, which a toggle that goes away with its list (the inbox switch) would cause: the ref
  // keeps the last anchor it had.
  const anchor = useRef<View | null>(null);
  const keepAnchor = useCallback((node: View | null) => {
    if (node) anchor.current = node;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      close(callback) {
        toggle();
        if (callback) setTimeout(callback, CLOSE_CALLBACK_DELAY);
      },
      present: toggle,
    }),
    [toggle],
  );

  return (
    <>
      <View
        ref={keepAnchor}
        collapsable={false}
        onPointerEnter={preloadPopover}
        onPointerDown={preloadPopover}
        onFocus={preloadPopover}
      >
        <Toggle
          renderToggleButton={renderToggleButton}
          Icon={Icon}
          buttonProps={buttonProps}
          onOpen={toggle}
        />
      </View>
      <Popover
        // Never empty once the toggle has been drawn, which is before the popover can open.
        from={anchor as RefObject<View>}
        isVisible={open}
        placement={below}
        arrowSize={arrow}
        animationConfig={animation}
        backgroundStyle={styles.backdrop}
        popoverStyle={styles.popover}
        onRequestClose={toggle}
        onOpenComplete={() => holdPage(true)}
        onCloseComplete={() => holdPage(false)}
      >
        <Layout roundedLevel={2} style={style}>
          <Container size={size} style={[styles.panel, styles.shrink]}>
            {scroll ? (
              // Shrinks within a height cap on the panel, so that the footer stays in view.
              <ScrollView showsVerticalScrollIndicator style={styles.shrink}>
                {children}
              </ScrollView>
            ) : (
              children
            )}
            {FooterComponent ? <FooterComponent /> : null}
          </Container>
        </Layout>
      </Popover>
    </>
  );
}
