/*
 * Checks when typed text reaches its field, using fake timers to step through the delay.
 * Validation follows each keystroke at once, but the write waits for a pause in typing, or happens
 * straight away on blur or Enter, which also report the answer. A blur, a change of the form from
 * outside and an unmount must each cancel a waiting write, so that old text cannot overwrite a
 * newer value later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { makeField, makeForm } from './form-fixture';
import { INPUT_WRITE_DELAY_MS, InputFormItem } from './input-form-item';

const email = {
  id: 'email',
  type: 'input',
  label: 'Email',
  validators: { required: true, email: true },
};
type TestForm = ReturnType<typeof makeForm>['form'];

/**
 * Found by the label, which serves as placeholder because the field has none.
 */
const input = () => screen.getByPlaceholderText('Email');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputFormItem', () => {
  it('validates every keystroke at once and writes the field 300 ms after the last one', () => {
    const field = makeField({ ...email, value: 'old@x.org' });
    // Spies only once the field has its starting value, so the count covers the item's own writes.
    const setValue = jest.spyOn(field, 'setValue');
    renderWithTheme(<InputFormItem field={field} />);

    fireEvent.changeText(input(), 'a');
    expect(screen.getByText('Must be a valid email')).toBeTruthy();
    // With the delay at 300 ms, the second keystroke comes at 200 ms and restarts the wait.
    // Another 299 ms pass without a write, and the last millisecond brings exactly one, at 500 ms.
    // A timer that was not restarted would have fired at 300 ms.
    act(() => jest.advanceTimersByTime(INPUT_WRITE_DELAY_MS - 100));
    fireEvent.changeText(input(), 'a@b.c');
    expect(screen.queryByText('Must be a valid email')).toBeNull();
    act(() => jest.advanceTimersByTime(INPUT_WRITE_DELAY_MS - 1));
    expect(setValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('a@b.c');
  });

  it('writes and reports on blur, dropping the pending write', () => {
    const field = makeField(email);
    const onChange = jest.fn();
    renderWithTheme(<InputFormItem field={field} onChange={onChange} />);
    fireEvent.changeText(input(), 'ann@x.org');
    fireEvent(input(), 'blur');
    expect(onChange).toHaveBeenCalledWith({ email: 'ann@x.org' });
    // Placed after the blur, so the blur's own write is not counted and a call seen here could
    // only come from a leftover timer.
    const setValue = jest.spyOn(field, 'setValue');
    act(() => jest.advanceTimersByTime(INPUT_WRITE_DELAY_MS));
    expect(setValue).not.toHaveBeenCalled();
  });

  it('writes and reports on Enter, suppressing its default action', () => {
    const field = makeField(email);
    const onChange = jest.fn();
    const onKeyPress = jest.fn();
    renderWithTheme(<InputFormItem field={field} onChange={onChange} onKeyPress={onKeyPress} />);
    fireEvent.changeText(input(), 'ann@x.org');
    const preventDefault = jest.fn();
    // The event carries only the key's name, as in the phone app, and no key code; isEnterKey
    // accepts either.
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault });
    expect(field.value).toBe('ann@x.org');
    expect(onChange).toHaveBeenCalledWith({ email: 'ann@x.org' });
    expect(onKeyPress).toHaveBeenCalled();
    expect(preventDefault).toHaveBeenCalled();
  });

  // Each row gives a change to the form and the text that must then be shown. Loading answers that
  // lack the field empties it, while a reset brings back the posted answer.
  it.each([
    ['answers loaded without this field', (form: TestForm) => form.setAnswers({}), ''],
    ['answers loaded', (form: TestForm) => form.setAnswers({ email: 'b@y.org' }), 'b@y.org'],
    ['fields reset', (form: TestForm) => form.resetFields(), 'posted@x.org'],
  ])(
    'shows what the field will send after %s, and drops an older pending write',
    (_case, change, shown) => {
      const { form } = makeForm([email], { email: 'posted@x.org' });
      renderWithTheme(<InputFormItem field={form.fields[0]} />);
      // Leaves a write of this text waiting while the form changes underneath it.
      fireEvent.changeText(input(), 'typed@x.org');
      act(() => change(form));
      expect(input().props.value).toBe(shown);
      act(() => jest.advanceTimersByTime(INPUT_WRITE_DELAY_MS));
      expect(form.fields[0]!.value ?? '').toBe(shown);
    },
  );

  it('drops its pending write when it goes away', () => {
    const field = makeField(email);
    const view = renderWithTheme(<InputFormItem field={field} />);
    fireEvent.changeText(input(), 'ann@x.org!');
    // The spy goes on while the write is still waiting, so it would catch a timer that outlived
    // the unmount.
    const setValue = jest.spyOn(field, 'setValue');
    view.unmount();
    act(() => jest.advanceTimersByTime(INPUT_WRITE_DELAY_MS));
    expect(setValue).not.toHaveBeenCalled();
  });

  it('asks for an e-mail keyboard when the field validates an e-mail address', () => {
    renderWithTheme(<InputFormItem field={makeField(email)} autofocus />);
    // The field's type is plain 'input', so the keyboard has to follow from its email validator.
    expect(input().props).toMatchObject({ keyboardType: 'email-address', autoFocus: true });
  });
});
