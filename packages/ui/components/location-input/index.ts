export { LocationInput } from './location-input';
export { LocationInputModal } from './location-input-modal';
export { SEARCH_DELAY_MS } from './suggestion-list';
