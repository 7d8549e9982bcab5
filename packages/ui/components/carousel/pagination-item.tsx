import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { dotFillShift } from './dot-fill';
import { styles } from './styles';

export type PaginationItemProps = {
  animValue: SharedValue<number>;
  index: number;
  length: number;
  isRotate: boolean;
};

/** One dot of the slide row; its white fill follows the carousel's movement frame by frame. */
export function PaginationItem({ animValue, index, length, isRotate }: PaginationItemProps) {
  const fill = useAnimatedStyle(
    () => ({ transform: [{ translateX: dotFillShift(animValue.get(), index, length) }] }),
    [index, length],
  );
  return (
    <View style={[styles.dot, { transform: [{ rotateZ: isRotate ? '90deg' : '0deg' }] }]}>
      <Animated.View testID={`dot-fill-${index}`} style={[styles.dotFill, fill]} />
    </View>
  );
}
