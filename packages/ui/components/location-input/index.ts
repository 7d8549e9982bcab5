export { Autocomplete, type AutocompleteProps, type AutocompleteRender } from './autocomplete';
export { LOCATION_ROUTE, LocationInput } from './location-input';
export { LocationInputModal, type LocationInputModalProps } from './location-input-modal';
export type { LocationInputProps } from './location-input-props';
export { SEARCH_DELAY_MS } from './suggestion-list';
