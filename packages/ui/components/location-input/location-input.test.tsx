/*
 * Drives the location input through the native test renderer with a mocked fetch and a fake clock.
 * The first group covers the search timing, the request's parameters, choosing, failing and
 * clearing; the second covers the hand-over between the inline field and the "location" route
 * screen. A test types, lets the delay pass with waitForSearch, and then looks at the list, the
 * callbacks or the navigation double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setConfig } from '#/core/config/config';
import { LocationInput } from './location-input';
import { answerPlaces, renderWithNavigation } from './location-fixture';
import { SEARCH_DELAY_MS } from './suggestion-list';

const input = () => screen.getByPlaceholderText('Enter a city');

/**
 * Calls the change handler alone and raises no focus event, so typing into the inline field does
 * not open the route screen.
 */
async function type(text: string) {
  fireEvent.changeText(input(), text);
}

/**
 * The async act also lets the promises of the mocked answer settle once the timer has fired, so
 * the suggestions are on screen when this returns.
 */
async function waitForSearch() {
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
  });
}

beforeEach(() => {
  // Comes before any render, so the debounce and the modal form's focus timer both run on the fake
  // clock.
  jest.useFakeTimers();
  setConfig({ geocodeEarthKey: 'geo-key' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocationInput', () => {
  it('searches once, 600 ms after the last keystroke, and never for two characters', async () => {
    const fetch = answerPlaces();
    renderWithNavigation(<LocationInput isModal currentLatitude={30.2} currentLongitude={-97.7} />);
    await type('au');
    await waitForSearch();
    expect(fetch).not.toHaveBeenCalled();

    await type('aus');
    // 500 ms after "aus" its search is still waiting, and "aust" restarts the delay. The 599 ms
    // that follow bring the total to 1099 ms since "aus" without a request, which shows that the
    // first timer was replaced.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    await type('aust');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(fetch).not.toHaveBeenCalled();
    await waitForSearch();

    expect(fetch).toHaveBeenCalledTimes(1);
    const url = new URL(String(fetch.mock.calls[0]![0]));
    expect(url.pathname).toBe('/v1/autocomplete');
    // Compares the whole parameter set, so an extra or missing parameter fails too. The numeric
    // coordinates arrive as strings.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api_key: 'geo-key',
      layers: 'locality,postalcode',
      'focus.point.lat': '30.2',
      'focus.point.lon': '-97.7',
      sources: '-geonames',
      text: 'aust',
    });
    expect(screen.getByText('Dallas, TX, USA')).toBeTruthy();
  });

  it('empties the list at once, without a request, when the text is deleted', async () => {
    const fetch = answerPlaces();
    renderWithNavigation(<LocationInput isModal />);
    await type('aus');
    await waitForSearch();
    await type('');
    // Checked before any time passes: the list must go with the keystroke, not with the next
    // search.
    expect(screen.queryByText('Austin, TX, USA')).toBeNull();
    // Waits out a full delay to show that the deletion left no search pending; the one counted
    // request is that of "aus".
    await waitForSearch();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('chooses a pressed suggestion although the input loses its focus during the press', async () => {
    answerPlaces();
    const onSelect = jest.fn();
    renderWithNavigation(<LocationInput value="Aus" onSelect={onSelect} style={{ width: 200 }} />);
    await type('aus');
    await waitForSearch();

    const row = screen.getByText('Austin, TX, USA');
    // The order press-in, blur, press is the point here. Press-in marks the pointer as down, so
    // the blur must leave both rows in place for the press to land on.
    fireEvent(row, 'pressIn');
    fireEvent(input(), 'blur');
    expect(screen.getByText('Dallas, TX, USA')).toBeTruthy();
    fireEvent.press(row);

    expect(onSelect).toHaveBeenCalledWith({
      geostring: 'Austin, TX, USA',
      latitude: 30.27,
      longitude: -97.74,
      country: 'US',
    });
    // The value prop is still "Aus"; the field shows the choice because it keeps its own text.
    expect(input().props.value).toBe('Austin, TX, USA');
    expect(screen.queryByText('Dallas, TX, USA')).toBeNull();
  });

  it('keeps the list and tells the console when a search fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = answerPlaces();
    renderWithNavigation(<LocationInput isModal />);
    await type('aus');
    await waitForSearch();
    // The second search answers 502, yet the console line below says 500: the list's hook reports
    // that fixed status for any failed search.
    fetch.mockResolvedValue({ ok: false, status: 502, json: async () => ({}) } as Response);
    await type('austi');
    await waitForSearch();

    expect(error).toHaveBeenCalledWith(
      '[autocomplete]: error happened when fetching data from Geocode API.\nStatus: 500',
    );
    // The row comes from the earlier "aus" search, which a failure does not remove.
    expect(screen.getByText('Austin, TX, USA')).toBeTruthy();
  });

  it('clears its text with the clear button and tells the caller', () => {
    const onClear = jest.fn();
    renderWithNavigation(<LocationInput isModal value="Austin, TX, USA" onClear={onClear} />);
    fireEvent.press(screen.getByLabelText('Clear location'));
    expect(input().props.value).toBe('');
    expect(onClear).toHaveBeenCalled();
    // The button is drawn only while there is text, so clearing removes it as well.
    expect(screen.queryByLabelText('Clear location')).toBeNull();
  });

  it('shows the text of each new value it is given', () => {
    const view = renderWithNavigation(<LocationInput value="Austin" placeholder="Your city" />);
    expect(screen.getByPlaceholderText('Your city').props.value).toBe('Austin');
    // Moves from a plain string to a place record, covering both forms a value can take; the
    // record shows its geostring.
    view.rerender(
      <LocationInput
        value={{ geostring: 'Dallas', latitude: 1, longitude: 2 }}
        placeholder="Your city"
      />,
    );
    expect(screen.getByPlaceholderText('Your city').props.value).toBe('Dallas');
  });
});

describe('LocationInput in the phone app', () => {
  it('opens the "location" screen on focus, whose choice comes back to the inline field', () => {
    const onSelect = jest.fn();
    const { navigation } = renderWithNavigation(
      <LocationInput value="" onSelect={onSelect} currentLatitude={1} />,
    );
    // Without isModal, focus in the app opens the route screen instead of starting an edit in
    // place.
    fireEvent(input(), 'focus');
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('location');
    expect(params).toMatchObject({ isModal: true, currentLatitude: 1 });

    const place = {
      geostring: 'Austin, TX, USA',
      latitude: 30.27,
      longitude: -97.74,
      country: 'US',
    };
    // Stands in for the route screen, which calls this callback with the place chosen there.
    act(() => params.onSelect(place));
    expect(onSelect).toHaveBeenCalledWith(place);
    expect(input().props.value).toBe('Austin, TX, USA');
  });

  it('goes back once a place is chosen in the modal form', async () => {
    answerPlaces();
    // No onSelect is given: going back depends on the modal form alone.
    const { navigation } = renderWithNavigation(<LocationInput isModal />);
    await type('aus');
    await waitForSearch();
    fireEvent.press(screen.getByText('Austin, TX, USA'));
    expect(navigation.back).toHaveBeenCalled();
  });
});
