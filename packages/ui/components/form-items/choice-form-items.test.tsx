/*
 * Renders the choice items and the phone input against real form fields, then compares what is
 * shown, what the field holds and what onChange hears. Badges are found by role and pressed,
 * whereas UI Kitten's Select and Toggle are driven through the handlers in their props. The items
 * differ in what they write and report: the check, radio and phone items report a map from field
 * id to answer, the select reports the whole option, and the toggle reports without writing its
 * field.
 */
import { IndexPath, Select, Toggle } from '@ui-kitten/components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Badge } from '../badge';
import { CheckFormItem } from './check-form-item';
import { makeField, makeForm } from './form-fixture';
import { InputFormItem } from './input-form-item';
import { LocationFormItem } from './location-form-item';
import { PhoneInputFormItem } from './phone-input-form-item';
import { RadioFormItem } from './radio-form-item';
import { SelectFormItem } from './select-form-item';
import { SliderFormItem } from './slider-form-item';
import { ToggleFormItem } from './toggle-form-item';

/**
 * Looks the badge up anew on each call, so a check after a press sees the current render. One
 * pattern serves both items, as their badges differ in role.
 */
const badge = (text: string) => screen.getByRole(/checkbox|radio/, { name: text });
const checked = (text: string) => badge(text).props.accessibilityState?.checked;

describe('form items without a field', () => {
  it.each([
    ['CheckFormItem', CheckFormItem],
    ['RadioFormItem', RadioFormItem],
    ['SliderFormItem', SliderFormItem],
    ['InputFormItem', InputFormItem],
    ['LocationFormItem', LocationFormItem],
    ['SelectFormItem', SelectFormItem],
    ['PhoneInputFormItem', PhoneInputFormItem],
  ])('%s shows "Is Loading"', (_name, Item) => {
    // The items have different prop types, so the cast narrows them to the one prop this test
    // passes.
    const Shown = Item as ComponentType<{ field: null }>;
    renderWithTheme(<Shown field={null} />);
    expect(screen.getByText('Is Loading')).toBeTruthy();
  });

  it('ToggleFormItem shows "Is Loading"', () => {
    // Here the field is undefined instead of null; both have to count as absent.
    renderWithTheme(<ToggleFormItem field={undefined} onChange={jest.fn()} />);
    expect(screen.getByText('Is Loading')).toBeTruthy();
  });
});

describe('CheckFormItem', () => {
  it('compares option values exactly and appends or removes a pressed one', () => {
    const field = makeField({
      id: 'languages',
      value: ['2'],
      options: [
        { value: '2', text: 'English' },
        { value: 2, text: 'French' },
        { value: '3', text: 'Spanish' },
      ],
    });
    const onChange = jest.fn();
    renderWithTheme(<CheckFormItem field={field} onChange={onChange} />);
    expect(checked('English')).toBe(true);
    // The field holds the string '2', so the option with the number 2 stays unchecked although
    // both print alike.
    expect(checked('French')).toBe(false);

    // The list goes from ['2'] to ['2', '3'] and then to ['3']. The second press has to start from
    // the result of the first, or 'Spanish' would be lost.
    fireEvent.press(badge('Spanish'));
    fireEvent.press(badge('English'));
    expect(field.value).toEqual(['3']);
    expect(onChange).toHaveBeenLastCalledWith({ languages: ['3'] });
  });

  it('follows the field, an emptied field showing nothing chosen', () => {
    const field = makeField({
      id: 'languages',
      value: ['2'],
      options: [{ value: '2', text: 'English' }],
    });
    renderWithTheme(<CheckFormItem field={field} />);
    // Changes the field from outside the item; act lets the re-render and the effect that copies
    // the value into local state finish before the check.
    act(() => field.setValue(null));
    expect(checked('English')).toBe(false);
  });
});

describe('RadioFormItem', () => {
  it('asks a "No"/"Yes" field as one checkbox that writes "1" and "0"', () => {
    // The answers written are "1" and "0", not the option values 'n' and 'y', so code that reads
    // this field must not look its value up among the options.
    const field = makeField({
      id: 'hasKids',
      label: 'I have children',
      options: [
        { value: 'n', text: 'No' },
        { value: 'y', text: 'Yes' },
      ],
    });
    const onChange = jest.fn();
    renderWithTheme(<RadioFormItem field={field} onChange={onChange} />);
    fireEvent.press(screen.getByText('I have children'));
    expect(field.value).toBe('1');
    expect(onChange).toHaveBeenCalledWith({ hasKids: '1' });
    fireEvent.press(screen.getByText('I have children'));
    expect(field.value).toBe('0');
  });

  it('chooses one badge, matching values loosely, and hands unknown props to the badges', () => {
    // The number 1 has to match the option value '1', unlike in CheckFormItem, which would show
    // nothing chosen here.
    const field = makeField({
      id: 'faith',
      value: 1,
      options: [
        { value: '1', text: 'Catholic' },
        { value: '2', text: 'Other' },
      ],
    });
    renderWithTheme(<RadioFormItem field={field} size="large" />);
    // ChoiceBadge spreads the remaining props after its own size of "medium", which is why 'large'
    // replaces it on both badges.
    expect(screen.UNSAFE_getAllByType(Badge).map((node) => node.props.size)).toEqual([
      'large',
      'large',
    ]);
    expect(checked('Catholic')).toBe(true);
    fireEvent.press(badge('Other'));
    // The value written is the option's own string, so the field changes from a number to text.
    expect(field.value).toBe('2');
    expect(checked('Catholic')).toBe(false);
  });
});

describe('ToggleFormItem', () => {
  const options = [
    { value: 'no', text: 'Off' },
    { value: 'yes', text: 'On' },
  ];

  it('reports the option it stands on and leaves the field to its owner', () => {
    const field = makeField({ id: 'online', value: 'no', options });
    const onChange = jest.fn();
    renderWithTheme(<ToggleFormItem field={field} onChange={onChange} />);
    // Fetches the props afresh each time, since a kept props object would go on holding the
    // handler and state of an older render.
    const toggle = () => screen.UNSAFE_getByType(Toggle).props;
    expect(toggle().checked).toBe(false);

    act(() => toggle().onChange(true));
    expect(onChange).toHaveBeenCalledWith({ online: 'yes' });
    // Only onChange hears of the switch. An owner that ignores the report leaves the field at
    // 'no', so saving the answer is the owner's task.
    expect(field.value).toBe('no');
    act(() => toggle().onChange(false));
    expect(onChange).toHaveBeenLastCalledWith({ online: 'no' });
  });
});

describe('SelectFormItem', () => {
  it('writes the value of the chosen entry and reports that option', () => {
    const field = makeField({
      id: 'diocese',
      label: 'Diocese',
      validators: { required: true },
      options: [
        { value: 'a', text: 'Austin' },
        { value: 'b', text: 'Boston' },
        { value: 'c', text: 'Chicago' },
      ],
    });
    const onChange = jest.fn();
    renderWithTheme(<SelectFormItem field={field} onChange={onChange} />);
    const select = () => screen.UNSAFE_getByType(Select).props;
    // The field has no placeholder of its own, so its label stands in.
    expect(select().placeholder).toBe('Diocese');

    // IndexPath counts rows from 0, so row 2 is the third option, 'c'.
    act(() => select().onSelect(new IndexPath(2)));
    expect(field.value).toBe('c');
    // The handler gets the option itself, not a map keyed by the field's id, so a handler shared
    // with the other items would misread it.
    expect(onChange).toHaveBeenCalledWith({ value: 'c', text: 'Chicago' });
    expect(select().value).toBe('Chicago');
  });

  it('follows the field only when it empties or goes back to its posted value', () => {
    const { form } = makeForm(
      [
        {
          id: 'city',
          options: [
            { value: 'Austin', text: 'Austin' },
            { value: 'Boston', text: 'Boston' },
          ],
        },
      ],
      { city: 'Austin' },
    );
    // Puts the posted answer 'Austin' into the field before the first render, so the select starts
    // out showing it.
    form.resetFields();
    renderWithTheme(<SelectFormItem field={form.fields[0]} />);
    const shown = () => screen.UNSAFE_getByType(Select).props.value;
    act(() => form.fields[0]!.setValue('Boston'));
    // A plain change from outside is not taken over: the field now holds 'Boston' while the select
    // still shows 'Austin'. Only the two cases below bring them together again.
    expect(shown()).toBe('Austin');
    act(() => form.fields[0]!.setValue(''));
    expect(shown()).toBe('');
    act(() => form.resetFields());
    expect(shown()).toBe('Austin');
  });
});

describe('PhoneInputFormItem', () => {
  it('validates while typing and writes and reports the number on blur', async () => {
    const field = makeField({ id: 'phone', validators: { required: true } });
    const onChange = jest.fn();
    renderWithTheme(<PhoneInputFormItem field={field} onChange={onChange} defaultCountry="US" />);
    // Gives promises started on mount a chance to settle inside act, so their state updates do not
    // land in the middle of the test.
    await act(async () => undefined);
    const input = screen.getByDisplayValue('');
    fireEvent.changeText(input, '5125550100');
    // Emptying the text must bring up the message before any blur, which shows that validation
    // does not wait for the write.
    fireEvent.changeText(input, '');
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(input, '5125550100');
    // The blur is what hands the number over; it arrives as the digits typed, with no country code
    // added for "US".
    fireEvent(input, 'blur');
    expect(field.value).toBe('5125550100');
    expect(onChange).toHaveBeenCalledWith({ phone: '5125550100' });
  });
});
