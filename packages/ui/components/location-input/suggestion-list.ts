/*
 * Keeps the suggestions and the loading flag, and searches once 600 ms have passed since the last
 * searchLater call. Each search takes the next number from latestRequest and changes the state
 * only while that number is the latest.
 */
import { useEffect, useRef, useState } from 'react';

import { useDebouncedCallback } from '../../hooks';
import {
  searchPlaces,
  toSuggestion,
  type PlaceSearchQuery,
  type Suggestion,
} from '../../place-search';

export const SEARCH_DELAY_MS = 600;
// Shorter texts match too much to be worth a request.
const MIN_SEARCH_LENGTH = 3;

type Options = {
  searchOptions?: PlaceSearchQuery;
  highlightFirstSuggestion?: boolean;
  onError: (status: number, clearSuggestions: () => void) => void;
};

/** The suggestion list and its debounced search; a late answer for an older text is dropped. */
export function useSuggestionList({ searchOptions, highlightFirstSuggestion, onError }: Options) {
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const latestRequest = useRef(0);

  // Request numbers start at 1, so after unmounting no pending answer matches -1 and none touches
  // the state.
  useEffect(() => () => void (latestRequest.current = -1), []);

  const clearSuggestions = () => setSuggestions([]);

  const search = async (text: string) => {
    if (text.length < MIN_SEARCH_LENGTH) return;
    const request = ++latestRequest.current;
    setLoading(true);
    try {
      const features = await searchPlaces({ ...searchOptions, text });
      // If request 1 answers after request 2 has started, 1 no longer equals 2 and its places are
      // dropped.
      if (request !== latestRequest.current) return;
      setSuggestions(
        features.map((feature, index) =>
          toSuggestion(feature, index, !!highlightFirstSuggestion && index === 0),
        ),
      );
    } catch {
      // Any failure is reported as 500, whatever the server said. The list stays unless onError
      // calls the function it is given.
      if (request === latestRequest.current) onError(500, clearSuggestions);
    } finally {
      // An overtaken search leaves the flag to the newer one, which is still loading.
      if (request === latestRequest.current) setLoading(false);
    }
  };

  return {
    suggestions,
    setSuggestions,
    clearSuggestions,
    loading,
    searchLater: useDebouncedCallback((text: string) => void search(text), SEARCH_DELAY_MS),
  };
}
