import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '#/core/config/platform';
import { DragIcon } from '#/ui/icons';

export interface BlockProps {
  style?: StyleProp<ViewStyle>;
  /** Added while the block is the one picked up. */
  dragStartAnimationStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Picks the block up. */
  onLongPress: () => void;
  onRelease: () => void;
  panHandlers: GestureResponderHandlers;
  /** Hides the desktop handle. */
  disabledDrag?: boolean;
  children?: ReactNode;
}

const LONG_PRESS_MS = 200;

/** One square of the grid: a handle picks it up on desktop, a long press elsewhere. */
export function Block({
  style,
  dragStartAnimationStyle,
  onPress,
  onLongPress,
  onRelease,
  panHandlers,
  disabledDrag,
  children,
}: BlockProps) {
  const desktop = global.isDesktop;
  return (
    <Animated.View style={[styles.container, style, dragStartAnimationStyle]} {...panHandlers}>
      {desktop ? (
        // The handle sits on the content's own corner, not the block's.
        <View>
          <Pressable onPress={onPress}>{children}</Pressable>
          {disabledDrag ? null : (
            <Pressable
              accessibilityLabel="Drag to reorder"
              onPressIn={onLongPress}
              onPressOut={onRelease}
              style={styles.handle}
            >
              <DragIcon fill="white" style={styles.icon} />
            </Pressable>
          )}
        </View>
      ) : (
        <Pressable
          onPress={onPress}
          onLongPress={onLongPress}
          delayLongPress={LONG_PRESS_MS}
          onPressOut={onRelease}
        >
          {children}
        </Pressable>
      )}
    </Animated.View>
  );
}

const webCursor = (cursor: string) => (isWeb ? ({ cursor } as ViewStyle) : null);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', ...webCursor('pointer') },
  handle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderTopLeftRadius: 4,
    ...webCursor('grab'),
    ...(isWeb ? ({ userSelect: 'none' } as ViewStyle) : null),
  },
  icon: { width: 20, height: 20 },
});
