/*
 * Draws a bar of three cells whose buttons depend on the callbacks passed in. The cells are
 * rendered even when empty, so a lone button stays in its own cell. The bar keeps no state and
 * does not know the quiz; whoever renders it decides what each button does.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { StyleSheet, type ImageProps } from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import { ChevronBackIcon, ChevronForwardIcon } from '../../icons';
import { Button } from '../button';
import { FlexBox } from '../flex-box';
import { SafeAreaInset, SafeAreaLayout } from '../safe-area-layout';
import { styles, themedStyles } from './styles';

/**
 * A missing callback hides its button instead of disabling it.
 */
export type QuizFooterProps = {
  onNext?: () => void;
  onPrevious?: () => void;
  onCenterPress?: () => void;
  /**
   * "Next" needs this as well as `onNext`; when it is left out, the button stays hidden.
   */
  canNext?: boolean;
};

// The kit button hands its accessories a style with the icon's size and colour.
const backIcon = (props?: Partial<ImageProps>) => (
  <ChevronBackIcon style={StyleSheet.flatten(props?.style)} />
);
/**
 * Both icon functions stand outside the component, so they keep the same identity from render to
 * render.
 */
const forwardIcon = (props?: Partial<ImageProps>) => (
  <ChevronForwardIcon style={StyleSheet.flatten(props?.style)} />
);

// "Next" slides in from the right half a second after it first shows.
const enterNext = new Keyframe({
  0: { opacity: 0, transform: [{ translateX: 100 }] },
  100: { opacity: 1, transform: [{ translateX: 0 }] },
})
  .duration(200)
  .delay(500);

/** The bar pinned to the bottom of the screen with "Previous", "Continue" and "Next". */
export function QuizFooter({ onNext, onPrevious, onCenterPress, canNext }: QuizFooterProps) {
  // The themed part follows the fixed one in the style array and wins where both set a value.
  const themed = useStyleSheet(themedStyles);
  // The entering animation plays when "Next" is mounted, that is when `canNext` and `onNext` are
  // first both set. It rests after 500 + 200 = 700 ms, and a redraw with both still set does not
  // replay it.
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]} style={[styles.footer, themed.footer]}>
      <FlexBox row aligncenter padding={[1, 2]}>
        <FlexBox alignstart style={styles.footerCell}>
          {onPrevious ? (
            <Button appearance="ghost" accessoryLeft={backIcon} onPress={onPrevious}>
              Previous
            </Button>
          ) : null}
        </FlexBox>
        <FlexBox aligncenter style={styles.footerCell}>
          {onCenterPress ? (
            <Button style={styles.continue} onPress={onCenterPress}>
              Continue
            </Button>
          ) : null}
        </FlexBox>
        <FlexBox alignend style={styles.footerCell}>
          {canNext && onNext ? (
            <Animated.View entering={enterNext}>
              <Button appearance="ghost" accessoryRight={forwardIcon} onPress={onNext}>
                Next
              </Button>
            </Animated.View>
          ) : null}
        </FlexBox>
      </FlexBox>
    </SafeAreaLayout>
  );
}
