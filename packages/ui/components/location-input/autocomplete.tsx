/*
 * Turns a text value and a suggestion list into prop getters that a render function spreads onto
 * its own input and rows. Typing goes through changeText to the debounced search of
 * useSuggestionList; the arrow keys move the active flag and write the highlighted description
 * into the text; Enter or a press ends in select, which empties the list and hands over the
 * choice. The pointerDown ref links rows and input: a row sets it on press-in, so that the blur
 * that follows leaves the list standing until the press lands.
 */
import { useRef, type ReactNode } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { PlaceSearchQuery, Suggestion } from '../../place-search';
import { useSuggestionList } from './suggestion-list';

const OPTION_ID_PREFIX = 'location-suggestion-';

/**
 * The row's id and the input's aria-activedescendant both come from here, so they match: placeId
 * "locality:1" gives "location-suggestion-locality:1".
 */
const optionElementId = (suggestion: Suggestion) => OPTION_ID_PREFIX + suggestion.placeId;

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & { key?: string };

export type InputExtra = {
  onBlur?: (...args: never[]) => void;
  [prop: string]: unknown;
};

export type SuggestionExtra = {
  onPress?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  [prop: string]: unknown;
};

export type AutocompleteRender = {
  getInputProps: (extra?: InputExtra) => Record<string, unknown> & {
    value: string;
    onChangeText: (text: string) => void;
    onKeyPress: (event: KeyEvent) => void;
    onBlur: () => void;
    onClear: () => void;
  };
  getSuggestionItemProps: (
    suggestion: Suggestion | undefined,
    extra?: SuggestionExtra,
  ) => (Record<string, unknown> & { key: string; onPress: () => void }) | undefined;
  suggestions: Suggestion[];
  loading: boolean;
};

export type AutocompleteProps = {
  children: (render: AutocompleteRender) => ReactNode;
  value: string;
  onChange: (text: string) => void;
  /**
   * placeId and suggestion are undefined when Enter was pressed with nothing highlighted.
   */
  onSelect?: (description: string, placeId?: string, suggestion?: Suggestion) => void;
  onError?: (status: number, clearSuggestions: () => void) => void;
  searchOptions?: PlaceSearchQuery;
  shouldFetchSuggestions?: boolean;
  highlightFirstSuggestion?: boolean;
};

function logSearchError(status: number) {
  console.error(
    `[autocomplete]: error happened when fetching data from Geocode API.\nStatus: ${status}`,
  );
}

/** Owns the suggestions of a place input; draws nothing itself. */
export function Autocomplete({
  children,
  value,
  onChange,
  onSelect,
  onError = logSearchError,
  searchOptions,
  shouldFetchSuggestions = true,
  highlightFirstSuggestion = false,
}: AutocompleteProps) {
  const list = useSuggestionList({ searchOptions, highlightFirstSuggestion, onError });
  const { suggestions, setSuggestions, clearSuggestions } = list;
  // The member's own text, put back when the highlight leaves the list.
  const userInput = useRef(value);
  const pointerDown = useRef(false);
  // -1 when nothing is highlighted; suggestions[-1] is then undefined, which Enter and
  // aria-activedescendant rely on.
  const activeIndex = suggestions.findIndex((suggestion) => suggestion.active);

  const changeText = (text: string) => {
    onChange(text);
    // Only typing writes this. A highlight changes the text through onChange alone, so the typed
    // words survive a walk through the list.
    userInput.current = text;
    if (!text) clearSuggestions();
    else if (shouldFetchSuggestions) list.searchLater(text);
  };

  // An index of -1 matches no entry, so every active flag goes false and the text returns to what
  // was typed.
  const highlight = (index: number) => {
    setSuggestions((current) => current.map((entry, at) => ({ ...entry, active: at === index })));
    const target = suggestions[index];
    onChange(target ? target.description : userInput.current);
  };

  const select = (suggestion: Suggestion | undefined) => {
    clearSuggestions();
    // Without a suggestion the current text stands in for the description.
    const description = suggestion?.description ?? value;
    if (onSelect) onSelect(description, suggestion?.placeId, suggestion);
    else onChange(description);
  };

  const keyPress = (event: KeyEvent) => {
    const key = event.nativeEvent?.key ?? event.key;
    if (key === 'Escape') return clearSuggestions();
    if (key !== 'ArrowDown' && key !== 'ArrowUp' && key !== 'Enter') return;
    // Keeps the browser from moving the caret on an arrow or submitting a form on Enter; the call
    // is optional because an event may lack the method.
    event.preventDefault?.();
    if (key === 'Enter') return select(suggestions[activeIndex]);
    if (suggestions.length === 0) return;
    const last = suggestions.length - 1;
    // -1 is a stop between the two ends. With two entries ArrowDown goes -1, 0, 1, -1, and ArrowUp
    // goes -1, 1, 0, -1.
    if (key === 'ArrowDown')
      highlight(activeIndex === -1 ? 0 : activeIndex === last ? -1 : activeIndex + 1);
    else highlight(activeIndex === -1 ? last : activeIndex === 0 ? -1 : activeIndex - 1);
  };

  const blur = () => {
    if (!pointerDown.current) clearSuggestions();
  };

  // The spread sits in the middle on purpose: a caller may replace the attributes above it, but
  // not the value and handlers below. Its onBlur is still called, after the list has been dealt
  // with.
  const getInputProps: AutocompleteRender['getInputProps'] = (extra = {}) => ({
    type: 'text',
    autoComplete: 'off',
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-expanded': suggestions.length > 0,
    'aria-activedescendant': suggestions[activeIndex] && optionElementId(suggestions[activeIndex]),
    disabled: false,
    ...extra,
    value,
    onChangeText: changeText,
    onKeyPress: keyPress,
    onBlur: () => {
      blur();
      extra.onBlur?.();
    },
    onClear: clearSuggestions,
  });

  const getSuggestionItemProps: AutocompleteRender['getSuggestionItemProps'] = (
    suggestion,
    extra = {},
  ) => {
    if (!suggestion) return undefined;
    // Rebuilds every flag, so at most one row is active. Unlike an arrow key, hovering leaves the
    // input's text alone.
    const setActive = (active: boolean) =>
      setSuggestions((current) =>
        current.map((entry) => ({ ...entry, active: active && entry.index === suggestion.index })),
      );
    return {
      ...extra,
      key: suggestion.id ?? suggestion.placeId,
      id: optionElementId(suggestion),
      role: 'option',
      // Without a delay the press starts before the input's blur, which then keeps the list.
      delayPressIn: 0,
      onHoverIn: () => {
        setActive(true);
        extra.onHoverIn?.();
      },
      onHoverOut: () => {
        setActive(false);
        // A pointer that has left the row no longer holds the list open when the input blurs.
        pointerDown.current = false;
        extra.onHoverOut?.();
      },
      // Set before the input's blur, so that the blur keeps the list for the press.
      onPressIn: () => {
        pointerDown.current = true;
        extra.onPressIn?.();
      },
      onPressOut: () => {
        pointerDown.current = false;
        extra.onPressOut?.();
      },
      onPress: () => {
        select(suggestion);
        // The reset waits for a timer, so it runs after the handlers of this press, extra.onPress
        // included, have finished.
        setTimeout(() => (pointerDown.current = false), 0);
        extra.onPress?.();
      },
    };
  };

  return (
    <>{children({ getInputProps, getSuggestionItemProps, suggestions, loading: list.loading })}</>
  );
}
