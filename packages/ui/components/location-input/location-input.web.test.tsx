/*
 * Renders the location input into a real DOM page and drives it with browser events, to check what
 * only the web build has: the combobox attributes, the walk with the arrow keys, Enter, Escape and
 * the mouse click. showSuggestions sets up most of this by mounting the field inside a fake
 * navigation and typing a text long enough to search. The page variable is shared, so each test
 * must mount one before the clean-up unmounts it.
 */
import { act } from 'react';

import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '../../navigation/testing/kit-navigation-double';
import { setConfig } from '#/core/config/config';
import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { LocationInput } from './location-input';
import { answerPlaces } from './location-fixture';
import { SEARCH_DELAY_MS } from './suggestion-list';

let page: PageRender;

const input = () => page.host.querySelector<HTMLInputElement>('input[placeholder="Enter a city"]')!;
const shows = (text: string) => page.host.textContent?.includes(text) ?? false;

// As the browser does when the member types: the value changes, then an input event.
async function type(text: string) {
  act(() => {
    // React patches the value property on the input element to track changes. Calling the
    // prototype's setter goes round that, so the input event is seen as a real change; a plain
    // assignment would be ignored.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setValue.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
  });
}

/** Presses a key in the input; true when the key's default action was suppressed. */
function press(key: string): boolean {
  // The web text input raises its key press from keydown. The event must be cancelable, or
  // defaultPrevented would stay false whatever the handler does.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void input().dispatchEvent(event));
  return event.defaultPrevented;
}

async function showSuggestions(onSelect = jest.fn()) {
  // The mock gives Austin and Dallas for any text, so "Tex" need not match either label.
  answerPlaces();
  page = renderInPage(
    <KitNavigationDouble navigation={fakeKitNavigation()}>
      <LocationInput onSelect={onSelect} />
    </KitNavigationDouble>,
  );
  await type('Tex');
  return onSelect;
}

describe('LocationInput in the web build', () => {
  // Inside the block, so that real timers are back before the test library's own clean-up.
  beforeEach(() => {
    jest.useFakeTimers();
    setConfig({ geocodeEarthKey: 'geo-key' });
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so timers set during the test are cleared
    // on the clock that made them.
    page.unmount();
    jest.useRealTimers();
  });

  it('is a combobox whose list the arrow keys walk, the typed text coming back past either end', async () => {
    await showSuggestions();
    expect(input().getAttribute('role')).toBe('combobox');
    expect(input().getAttribute('aria-expanded')).toBe('true');

    expect(press('ArrowDown')).toBe(true);
    expect(input().value).toBe('Austin, TX, USA');
    // The id of the highlighted row, built from the first feature's gid.
    expect(input().getAttribute('aria-activedescendant')).toBe('location-suggestion-locality:1');
    press('ArrowDown');
    expect(input().value).toBe('Dallas, TX, USA');
    // Past the last of two entries no row is highlighted and the typed text returns; the next
    // ArrowDown starts again at the first.
    press('ArrowDown');
    expect(input().value).toBe('Tex');
    press('ArrowDown');
    expect(input().value).toBe('Austin, TX, USA');

    // Austin, the first entry, is highlighted here, so ArrowUp leaves the list, and a second one
    // enters it from the bottom at Dallas.
    press('ArrowUp');
    expect(input().value).toBe('Tex');
    press('ArrowUp');
    expect(input().value).toBe('Dallas, TX, USA');
  });

  it('chooses the highlighted entry with Enter, and with none highlighted chooses nothing', async () => {
    const onSelect = await showSuggestions();
    // This Enter still empties the list, which is why the test types again before going on.
    press('Enter');
    expect(onSelect).not.toHaveBeenCalled();

    await type('Texa');
    // From no highlight ArrowUp goes to the last entry, so Enter chooses Dallas.
    press('ArrowUp');
    expect(press('Enter')).toBe(true);
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ geostring: 'Dallas, TX, USA' }),
    );
    expect(shows('Austin, TX, USA')).toBe(false);
  });

  it('empties the list with Escape', async () => {
    await showSuggestions();
    press('Escape');
    expect(shows('Austin, TX, USA')).toBe(false);
  });

  it('chooses a clicked suggestion', async () => {
    const onSelect = await showSuggestions();
    act(() => elementWithText(page.host, 'Dallas, TX, USA').click());
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ geostring: 'Dallas, TX, USA' }),
    );
    // No value prop was given, so this text comes from the field's own state.
    expect(input().value).toBe('Dallas, TX, USA');
  });
});
