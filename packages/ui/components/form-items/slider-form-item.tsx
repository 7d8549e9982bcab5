/*
 * Lets a member set a range with a slider or with step buttons, both working on the local `pair`.
 * A slide only moves and validates that pair, and the field and the form hear of it when the slide
 * completes. A step, from a button or a thumb's accessibility action, is committed at once. When
 * the field's value changes, the pair is derived from it again.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDidUpdateEffect } from '../../hooks';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { useAccessibilityContext } from './accessibility-context';
import type { FormItemProps } from './form-item-props';
import { IsLoading } from './is-loading';
import { RangeSteps } from './range-steps';
import { RangeThumb } from './range-thumb';
import { pairOf, rangeScale, stepPair, type Pair, type RangeEnd } from './range-scale';

const thumbTitles = ['Min', 'Max'] as const;

/** A numeric range: a two-thumb slider, or step buttons while a screen reader runs on a phone or tablet. */
export const SliderFormItem = observer(function SliderFormItem({ field, onChange }: FormItemProps) {
  const theme = useTheme();
  const { screenReaderEnabled } = useAccessibilityContext();
  // The hooks below need a scale even before a field exists, hence the flat 0 to 0 one.
  const scale = field ? rangeScale(field) : { min: 0, max: 0, labelAt: () => '' };
  const [pair, setPair] = useState<Pair>(() => pairOf(field?.value, scale));
  const value = field?.value;
  // Only `value` is a dependency: `scale` is a new object on each render, so listing it would
  // reset the pair in the middle of a slide.
  useDidUpdateEffect(() => setPair(pairOf(value, scale)), [value]);

  if (!field) return <IsLoading />;

  const [lowKey, highKey] = field.rangeKeys;
  const commit = (next: Pair) => {
    setPair(next);
    field.setValue(next);
    // The field is written in any case, but the form is told only when the field names a key for
    // both ends. With `lo_age` and `hi_age`, [25, 60] is reported as { lo_age: 25, hi_age: 60 }.
    if (onChange && lowKey !== undefined && highKey !== undefined) {
      onChange({ [lowKey]: next[0], [highKey]: next[1] });
    }
  };
  const slide = (values: number[]) => {
    const next: Pair = [values[0] ?? scale.min, values[1] ?? scale.max];
    // This runs for each move of a thumb, so the error follows the slide while `field.value` keeps
    // the last committed range.
    field.testValidators(next);
    setPair(next);
  };
  // The step starts from the pair of the current render, and `stepPair` holds the result within
  // the scale with low not above high.
  const step = (end: RangeEnd, delta: number) => commit(stepPair(pair, end, delta, scale));
  // If no option text exists at the high value, the label of the top of the scale is shown in its
  // place.
  const labels = [scale.labelAt(pair[0]), scale.labelAt(pair[1]) || scale.labelAt(scale.max)];
  // Both conditions are needed: on a desktop a screen reader user gets the slider, whose thumbs
  // take adjust actions.
  const stepMode = !!screenReaderEnabled && global.isTabletOrMobile;

  // The Slider numbers its thumbs; index 0 is treated as the low end and any other index as the
  // high end, for the title, value, text and step alike.
  return (
    <View style={styles.box}>
      {stepMode ? (
        <RangeSteps pair={pair} scale={scale} onStep={step} />
      ) : (
        <>
          <FlexBox row justifybetween>
            <Text category="s2">{labels[0]}</Text>
            <Text category="s2">{labels[1]}</Text>
          </FlexBox>
          <Slider
            value={pair}
            minimumValue={scale.min}
            maximumValue={scale.max}
            step={1}
            trackClickable
            animateTransitions
            minimumTrackTintColor={theme['color-primary-500']}
            maximumTrackTintColor={theme['background-basic-color-4']}
            onValueChange={slide}
            onSlidingComplete={(values) => commit([values[0] ?? scale.min, values[1] ?? scale.max])}
            renderThumbComponent={(index) => (
              <RangeThumb
                label={thumbTitles[index === 0 ? 0 : 1]}
                value={pair[index === 0 ? 0 : 1]}
                valueText={labels[index === 0 ? 0 : 1] ?? ''}
                min={scale.min}
                max={scale.max}
                onStep={(delta) => step(index === 0 ? 0 : 1, delta)}
              />
            )}
          />
        </>
      )}
      {field.error ? (
        <Text status="danger" category="c2" style={styles.error}>
          Range must include your age
        </Text>
      ) : null}
    </View>
  );
});

// The slider fills the panel it stands in, up to a comfortable width.
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 420 },
  error: { marginTop: 4 },
});
