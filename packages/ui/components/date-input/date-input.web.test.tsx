/*
 * Renders the field as the web build resolves it and works on the DOM element's props directly,
 * without a browser.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { DateInput } from './date-input';

// A DOM element of the web build, found by its tag.
const host = (tag: string) => tag as unknown as ComponentType;

describe('DateInput in the web build', () => {
  it("is the browser's date field, reporting only complete days within its limits", () => {
    const onChange = jest.fn();
    renderWithTheme(
      <DateInput
        value="1990-04-07"
        minimumDate={new Date(1926, 5, 15)}
        maximumDate={new Date(2008, 5, 15)}
        onChange={onChange}
      />,
    );
    const input = screen.UNSAFE_getByType(host('input'));
    expect(input.props).toMatchObject({
      type: 'date',
      value: '1990-04-07',
      min: '1926-06-15',
      max: '2008-06-15',
    });

    // Against the limits 1926-06-15 to 2008-06-15, the empty text is incomplete, 2010 is too late
    // and 1900 too early. Only 1995-05-20 passes, hence the single call below.
    for (const text of ['', '2010-01-01', '1900-01-01', '1995-05-20']) {
      act(() => input.props.onChange({ target: { value: text } }));
    }
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('1995-05-20');
  });
});
