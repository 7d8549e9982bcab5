/*
 * Checks the browser side of submitOnEnter: Enter submits and has its default action cancelled,
 * while another key does neither.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { submitOnEnter } from './enter-key';

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData & { keyCode?: number }>;

const keyPress = (keyCode: number) =>
  ({ nativeEvent: { key: '', keyCode }, preventDefault: jest.fn() }) as unknown as KeyPress;

test.each([
  [13, 1],
  [65, 0],
])('in the browser the key with code %i submits %i time(s), cancelling the key', (code, times) => {
  const submit = jest.fn();
  const { onKeyPress } = submitOnEnter(submit);
  const event = keyPress(code);
  // onKeyPress is missing from the props made for a phone, hence the optional call.
  onKeyPress?.(event);
  expect(submit).toHaveBeenCalledTimes(times);
  expect(event.preventDefault).toHaveBeenCalledTimes(times);
});
