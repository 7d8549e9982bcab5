/*
 * Shows each end of a range as its option text between a minus and a plus button. It holds no
 * state: a press hands the end and a step of -1 or 1 to `onStep`, and the moved pair comes back
 * through the props.
 */
import { FlexBox } from '../flex-box';
import { IconButton } from '../icon-button';
import { Text } from '../text';
import { MinusIcon, PlusIcon } from '../../icons';
import type { Pair, RangeEnd, RangeScale } from './range-scale';

type Props = {
  pair: Pair;
  scale: RangeScale;
  onStep: (end: RangeEnd, delta: number) => void;
};

/**
 * `end` is also the index into `pair`. The title serves as heading, React key and part of the
 * spoken label ("Increase Min"), so the titles must differ.
 */
const ends: { end: RangeEnd; title: string }[] = [
  { end: 0, title: 'Min' },
  { end: 1, title: 'Max' },
];

/** The range as step buttons, for a member who uses a screen reader. */
export function RangeSteps({ pair, scale, onStep }: Props) {
  // The buttons stay active at the ends of the scale, so keeping a step within the scale is up to
  // `onStep`.
  return (
    <FlexBox row justifyaround w100>
      {ends.map(({ end, title }) => (
        <FlexBox key={title} aligncenter gutter={1}>
          <Text category="s2">{title}</Text>
          <FlexBox row aligncenter gutter={1}>
            <IconButton
              size="small"
              appearance="ghost"
              status="basic"
              Icon={MinusIcon}
              accessibilityLabel={`Decrease ${title}`}
              onPress={() => onStep(end, -1)}
            />
            <Text category="h5">{scale.labelAt(pair[end])}</Text>
            <IconButton
              size="small"
              appearance="ghost"
              status="basic"
              Icon={PlusIcon}
              accessibilityLabel={`Increase ${title}`}
              onPress={() => onStep(end, 1)}
            />
          </FlexBox>
        </FlexBox>
      ))}
    </FlexBox>
  );
}
