import { Slider } from '@miblanchard/react-native-slider';
import { useStyleSheet } from '@ui-kitten/components';
import { View, type AccessibilityActionEvent } from 'react-native';

import { isWeb } from '#/core/config/platform';

import { Badge } from '../badge';
import { Text } from '../text';
import type { QuizOptionModel } from './quiz-model';
import { heightScaleStyles as styles, heightScaleThemedStyles, scale } from './height-scale.styles';

type HeightScaleProps = {
  /** What the scale asks, its name for a screen reader. */
  label?: string;
  options: readonly QuizOptionModel[];
  position: number;
  onChange: (position: number) => void;
};

// A long, labelled mark every sixth position: whole feet or 15 cm steps of the service's list.
const LABEL_EVERY = 6;

/** Where a key moves the thumb from `position`: arrows by one step as a drag does, pages by a labelled span. */
export function positionAfterKey(key: string, position: number, last: number) {
  const target = {
    ArrowUp: position + 1,
    ArrowRight: position + 1,
    ArrowDown: position - 1,
    ArrowLeft: position - 1,
    PageUp: position + LABEL_EVERY,
    PageDown: position - LABEL_EVERY,
    Home: 0,
    End: last,
  }[key];
  return target === undefined ? undefined : Math.min(last, Math.max(0, target));
}

/** Visual distance of a position's centre from the top of the scale. */
const topOf = (position: number, last: number, length: number) =>
  length - ((last ? position / last : 0) * (length - scale.thumb) + scale.thumb / 2);

/**
 * A vertical ruler over the options: the slider is turned upright, and its texts stand beside it
 * unturned so that they read normally.
 */
export function HeightScale({ label, options, position, onChange }: HeightScaleProps) {
  const themed = useStyleSheet(heightScaleThemedStyles);
  const last = Math.max(0, options.length - 1);
  const length = scale.unit * options.length;
  const marks = options.map((_, index) => index);

  const step = (by: number) => onChange(Math.min(last, Math.max(0, position + by)));
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    step(nativeEvent.actionName === 'increment' ? 1 : -1);
  // The slider library reads pointers only; the keys are handled on the scale itself.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = positionAfterKey(event.key, position, last);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== position) onChange(next);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The ARIA form: the web build writes no value attribute from `accessibilityValue`.
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={position}
      aria-valuetext={options[position]?.text ?? undefined}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...(isWeb ? ({ tabIndex: 0, onKeyDown } as object) : null)}
      style={[styles.box, { height: length }]}
    >
      <Slider
        vertical
        value={position}
        minimumValue={0}
        maximumValue={last}
        step={1}
        trackClickable
        trackMarks={marks}
        onValueChange={([value]) => onChange(value ?? 0)}
        containerStyle={{
          ...styles.slider,
          width: length,
          top: length / 2 - scale.cross / 2,
          left: scale.centre - length / 2,
        }}
        trackStyle={styles.track}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        renderTrackMarkComponent={(index) => (
          <View style={styles.markBox}>
            <View style={index % LABEL_EVERY === 0 ? themed.longMark : themed.shortMark} />
          </View>
        )}
        renderThumbComponent={() => <View style={themed.thumb} />}
      />
      <View testID="height-scale-labels" pointerEvents="none" style={styles.labels}>
        {marks
          .filter((index) => index % LABEL_EVERY === 0)
          .map((index) => (
            <Text
              key={index}
              category="c1"
              style={[styles.label, { top: topOf(index, last, length) - 8 }]}
            >
              {options[index]?.text}
            </Text>
          ))}
      </View>
      <View
        pointerEvents="none"
        style={[styles.current, { top: topOf(position, last, length) - 12 }]}
      >
        <Badge size="small" status="primary" appearance="filled">
          {options[position]?.text ?? ''}
        </Badge>
      </View>
    </View>
  );
}
