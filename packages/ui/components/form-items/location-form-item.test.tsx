/*
 * Drives the location item through its real input: typing, blur, Enter, clearing and choosing a
 * search result. The tests check two outlets apart from each other: `field.value`, which holds the
 * whole place record, and the `onChange` payload, where the place's text moves under the field's
 * id beside its point and country. Fake timers run in each test, so the delayed search moves on
 * only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '../../navigation/testing/kit-navigation-double';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { answerPlaces } from '../location-input/location-fixture';
import { SEARCH_DELAY_MS } from '../location-input';
import { makeField } from './form-fixture';
import { LocationFormItem } from './location-form-item';

const home = { geostring: 'Austin, TX, USA', latitude: 30.27, longitude: -97.74, country: 'US' };
const input = () => screen.getByPlaceholderText('Where do you live?');

async function renderItem(value: unknown = home) {
  const field = makeField({
    id: 'location',
    type: 'location',
    placeholder: 'Where do you live?',
    validators: { required: true },
    value: value as never,
  });
  const onChange = jest.fn();
  renderWithTheme(
    <KitNavigationDouble navigation={fakeKitNavigation()}>
      <LocationFormItem field={field} onChange={onChange} />
    </KitNavigationDouble>,
  );
  // Lets the clear button's icon settle.
  await act(async () => undefined);
  return { field, onChange };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocationFormItem', () => {
  it('holds no answer while the member types, and puts the remembered place back on blur', async () => {
    const { field, onChange } = await renderItem();
    // Typed text is no answer: the field turns empty on the first change, so its `required`
    // validator fails although the input is not blank.
    fireEvent.changeText(input(), 'Dal');
    expect(field.value).toBe('');
    expect(screen.getByText('Required')).toBeTruthy();

    // Nothing was chosen, so blur brings back the record the item was mounted with and reports it.
    fireEvent(input(), 'blur');
    expect(field.value).toEqual(home);
    expect(screen.queryByText('Required')).toBeNull();
    expect(input().props.value).toBe('Austin, TX, USA');
    expect(onChange).toHaveBeenCalledWith({
      location: 'Austin, TX, USA',
      latitude: 30.27,
      longitude: -97.74,
      country: 'US',
    });
  });

  it('writes and reports a chosen place', async () => {
    answerPlaces();
    const { field, onChange } = await renderItem('');
    fireEvent.changeText(input(), 'Dal');
    // The search waits out its delay after the last change. The async `act` also lets promises
    // settle, so that the result row is on screen before the press below looks for it.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    fireEvent.press(screen.getByText('Dallas, TX, USA'));
    const dallas = {
      geostring: 'Dallas, TX, USA',
      latitude: 32.78,
      longitude: -96.8,
      country: 'US',
    };
    expect(field.value).toEqual(dallas);
    expect(onChange).toHaveBeenCalledWith({
      location: 'Dallas, TX, USA',
      latitude: 32.78,
      longitude: -96.8,
      country: 'US',
    });
  });

  it('reports a stored location text under its id on Enter', async () => {
    // A plain string is not a place record, so the report carries the text alone, without
    // latitude, longitude or country.
    const { onChange } = await renderItem('Austin');
    const preventDefault = jest.fn();
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault });
    expect(onChange).toHaveBeenCalledWith({ location: 'Austin' });
    expect(preventDefault).toHaveBeenCalled();
  });

  it('empties the field when the member clears the input', async () => {
    const { field } = await renderItem();
    fireEvent.press(screen.getByLabelText('Clear location'));
    expect(field.value).toBe('');
    expect(input().props.value).toBe('');
  });
});
