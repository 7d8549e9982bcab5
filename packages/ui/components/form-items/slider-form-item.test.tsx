/*
 * Checks the range item in its two forms, slider and step buttons, and then the pair arithmetic by
 * itself. The form drawn depends on two inputs that the tests set: the layout class and the screen
 * reader flag passed through the context. Slides are simulated by calling the Slider's handlers
 * directly, with no gestures, and the results are read from the field, `onChange` and the text on
 * screen.
 */
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { setLayoutClass } from '../navigation-bar/navigation-fixture';
import { AccessibilityContext } from './accessibility-context';
import { makeField } from './form-fixture';
import { stepPair, type Pair } from './range-scale';
import { SliderFormItem } from './slider-form-item';

/**
 * The 82 options run from '18' to '99', with values as text, so the item has to parse them to get
 * its numeric scale.
 */
const ages = Array.from({ length: 82 }, (_, at) => ({
  value: String(18 + at),
  text: `${18 + at} yrs`,
}));
/**
 * `extra` is spread last, so a test can override any default. The two keys are the names under
 * which the ends are reported.
 */
const ageField = (extra = {}) =>
  makeField({
    id: 'age',
    keys: ['lo_age', 'hi_age'],
    options: ages,
    validators: { include: 30 },
    ...extra,
  });

function renderWithReader(ui: ReactElement, screenReaderEnabled: boolean) {
  return renderWithTheme(
    <AccessibilityContext.Provider value={{ screenReaderEnabled }}>
      {ui}
    </AccessibilityContext.Provider>,
  );
}

// The class's own types do not fit the test library's component type.
const SliderType = Slider as unknown as ComponentType<SliderProps>;
/**
 * The props are looked up anew at each call, because a render replaces the handlers and the old
 * ones would work with an outdated pair.
 */
const slider = () => screen.UNSAFE_getByType(SliderType).props;

// One test switches to the desktop layout; setting the class before each test keeps that from
// reaching the next.
beforeEach(() => setLayoutClass('phone'));

describe('SliderFormItem', () => {
  it('spans the whole scale when the field holds no range, with the end options as labels', () => {
    renderWithReader(<SliderFormItem field={ageField()} />, false);
    expect(slider()).toMatchObject({
      value: [18, 99],
      minimumValue: 18,
      maximumValue: 99,
      step: 1,
    });
    expect(screen.getByText('18 yrs')).toBeTruthy();
    expect(screen.getByText('99 yrs')).toBeTruthy();
  });

  it('validates while sliding and commits when the slide completes', () => {
    const field = ageField();
    const onChange = jest.fn();
    renderWithReader(<SliderFormItem field={field} onChange={onChange} />, false);
    // The range 35 to 60 leaves out 30, so the error shows during the slide, yet nothing is
    // reported. The later 25 to 60 includes it.
    act(() => slider().onValueChange([35, 60]));
    expect(screen.getByText('Range must include your age')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    act(() => slider().onValueChange([25, 60]));
    act(() => slider().onSlidingComplete([25, 60]));
    expect(field.value).toEqual([25, 60]);
    expect(onChange).toHaveBeenCalledWith({ lo_age: 25, hi_age: 60 });
    expect(screen.queryByText('Range must include your age')).toBeNull();
  });

  it('lets a screen reader adjust each thumb of the slider', () => {
    const field = ageField({ value: [25, 60] });
    // On a desktop the slider remains even with a screen reader on, so its thumbs can be adjusted.
    setLayoutClass('desktop');
    renderWithReader(<SliderFormItem field={field} />, true);
    const [low] = screen.getAllByRole('adjustable');
    fireEvent(low!, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(field.value).toEqual([26, 60]);
  });

  it('uses step buttons on a phone while a screen reader runs', async () => {
    // Both ends start at 40, so each press moves one end past the other and must take it along:
    // first up to 41, then back down to 40.
    const field = ageField({ value: [40, 40] });
    renderWithReader(<SliderFormItem field={field} />, true);
    // Lets the buttons' icons settle.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(SliderType)).toBeNull();
    fireEvent.press(screen.getByLabelText('Increase Min'));
    expect(field.value).toEqual([41, 41]);
    fireEvent.press(screen.getByLabelText('Decrease Max'));
    expect(field.value).toEqual([40, 40]);
  });
});

describe('stepPair', () => {
  const scale = { min: 18, max: 99, labelAt: String };
  // Besides plain steps, the cases cover both limits (99 cannot rise, 18 cannot fall) and an end
  // that pushes the other in either direction.
  it.each<[Pair, 0 | 1, number, Pair]>([
    [[40, 40], 0, 1, [41, 41]],
    [[99, 99], 0, 1, [99, 99]],
    [[18, 30], 0, -1, [18, 30]],
    [[40, 40], 1, -1, [39, 39]],
    [[40, 50], 1, 1, [40, 51]],
  ])('moves %p end %i by %i to %p', (pair, end, delta, expected) => {
    expect(stepPair(pair, end, delta, scale)).toEqual(expected);
  });
});
