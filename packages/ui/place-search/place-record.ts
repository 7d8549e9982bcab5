import type { PlaceFeature, PlaceProperties } from './place-search';

/** What the location input hands its caller; location fields of forms hold it. */
// A type rather than an interface, so that a place fits where a field's plain value goes.
export type PlaceRecord = {
  geostring: string;
  latitude: number;
  longitude: number;
  country?: string;
};

/** One entry of the suggestion list: the feature's properties and its point. */
export type Suggestion = PlaceProperties & {
  latitude: number;
  longitude: number;
  description: string;
  /** Names the entry's element. */
  placeId: string;
  active: boolean;
  index: number;
};

export function toSuggestion(feature: PlaceFeature, index: number, active = false): Suggestion {
  const { properties, coordinates } = feature;
  return {
    ...properties,
    longitude: coordinates[0],
    latitude: coordinates[1],
    description: properties.label,
    placeId: String(properties.gid ?? properties.id ?? index),
    active,
    index,
  };
}

export function toPlaceRecord(suggestion: Suggestion): PlaceRecord {
  return {
    geostring: suggestion.description,
    latitude: suggestion.latitude,
    longitude: suggestion.longitude,
    country: suggestion.country_code,
  };
}

export function isPlaceRecord(value: unknown): value is PlaceRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { geostring?: unknown }).geostring === 'string'
  );
}
