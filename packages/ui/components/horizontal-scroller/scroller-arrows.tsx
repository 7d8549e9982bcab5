import { useStyleSheet } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { ChevronBackIcon, ChevronForwardIcon } from '../../icons';
import { FlexBox } from '../flex-box';
import { IconButton, type IconRenderProps } from '../icon-button';
import { styles, themedStyles } from './styles';

type ScrollerArrowsProps = {
  onPrevious?: () => void;
  onNext?: () => void;
};

const BackIcon = ({ style }: IconRenderProps) => (
  <ChevronBackIcon style={{ ...StyleSheet.flatten(style), ...styles.backIcon }} />
);
const ForwardIcon = ({ style }: IconRenderProps) => (
  <ChevronForwardIcon style={{ ...StyleSheet.flatten(style), ...styles.forwardIcon }} />
);

/** The desktop arrows over the strip; the list still takes every touch between them. */
export function ScrollerArrows({ onPrevious, onNext }: ScrollerArrowsProps) {
  const themed = useStyleSheet(themedStyles);
  return (
    <FlexBox row aligncenter pointerEvents="box-none" style={themed.container}>
      {onPrevious ? (
        <View style={styles.previous}>
          <IconButton
            status="control"
            appearance="filled"
            style={themed.shadow}
            Icon={BackIcon}
            accessibilityLabel="Previous Page"
            onPress={onPrevious}
          />
        </View>
      ) : null}
      {onNext ? (
        <View style={styles.next}>
          <IconButton
            status="control"
            appearance="filled"
            style={themed.shadow}
            Icon={ForwardIcon}
            accessibilityLabel="Next Page"
            onPress={onNext}
          />
        </View>
      ) : null}
    </FlexBox>
  );
}
