export { searchPlaces } from './place-search';
export type { PlaceSearchQuery } from './place-search';
export { isPlaceRecord, toPlaceRecord, toSuggestion } from './place-record';
export type { PlaceRecord, Suggestion } from './place-record';
