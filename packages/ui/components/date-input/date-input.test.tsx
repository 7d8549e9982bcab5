/*
 * Checks the conversions between form values and days, then both phone pickers. The two picker
 * components are imported directly, since `DateInput` settles on one of them when its module
 * loads. No native control is operated: the tests read the props or options handed to the library
 * and call their callbacks.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { AndroidDateInput } from './android-date-input';
import { toDate, toDateText } from './date-text';
import { IOSDateInput } from './ios-date-input';

// The contact form's limits: 18 to 100 years ago.
const maximumDate = new Date(2008, 5, 15);
const minimumDate = new Date(1926, 5, 15);

describe('date texts', () => {
  // Months count from zero in `new Date`, so 3 is April. Only the first ten characters of a text
  // are parsed, which drops "T00:00:00"; "not a date" fails the parse and gives undefined.
  it.each([
    ['1990-04-07', new Date(1990, 3, 7)],
    ['1990-04-07T00:00:00', new Date(1990, 3, 7)],
    [new Date(1990, 3, 7).getTime(), new Date(1990, 3, 7)],
    ['', undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('reads %p as the local day it names', (value, expected) => {
    expect(toDate(value)).toEqual(expected);
  });

  it('writes the day the service takes, whatever the time of day', () => {
    // Late evening would expose formatting in UTC, which gives April 8 in zones west of Greenwich.
    expect(toDateText(new Date(1990, 3, 7, 23, 59))).toBe('1990-04-07');
  });
});

describe('DateInput on iOS', () => {
  const picker = () => screen.UNSAFE_getByType(DateTimePicker).props;

  it('offers only the days within its limits and shows the latest when it holds none', () => {
    renderWithTheme(<IOSDateInput minimumDate={minimumDate} maximumDate={maximumDate} />);
    // With no value held, the picker still needs a date and falls back to the upper limit.
    expect(picker()).toMatchObject({ minimumDate, maximumDate, value: maximumDate });
  });

  it('reports a completed pick as the day text', () => {
    const onChange = jest.fn();
    renderWithTheme(<IOSDateInput value="1990-04-07" onChange={onChange} />);
    expect(picker().value).toEqual(new Date(1990, 3, 7));

    act(() => picker().onValueChange({ type: 'set' }, new Date(1991, 0, 2, 15, 30)));
    expect(onChange).toHaveBeenCalledWith('1991-01-02');
  });
});

describe('DateInput on Android', () => {
  it("opens the platform's dialog within the limits and reports the day picked there", () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChange = jest.fn();
    renderWithTheme(
      <AndroidDateInput
        value="1990-04-07"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('April 7, 1990'));
    const options = open.mock.calls[0]![0];
    expect(options).toMatchObject({ minimumDate, maximumDate, value: new Date(1990, 3, 7) });

    // Plays the dialog's part; month 11 is December.
    options.onValueChange?.(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(1992, 11, 31),
    );
    expect(onChange).toHaveBeenCalledWith('1992-12-31');
    open.mockRestore();
  });
});
