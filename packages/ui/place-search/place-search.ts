import { settings } from '#/core/config/settings';

const AUTOCOMPLETE_PATH = '/v1/autocomplete';

export type PlaceSearchQuery = Record<string, string | number | null | undefined>;

/** The members of a feature's `properties` that the kit reads; the API sends more. */
export interface PlaceProperties {
  label: string;
  id?: string;
  gid?: string;
  country_code?: string;
  [property: string]: unknown;
}

/** One GeoJSON point feature of an autocomplete answer. */
export interface PlaceFeature {
  /** [longitude, latitude], as GeoJSON writes them. */
  coordinates: [number, number];
  properties: PlaceProperties;
}

/** A place search that got no usable answer. */
export class PlaceSearchError extends Error {
  constructor(readonly status: number) {
    super(`Place search failed with status ${status}`);
    this.name = 'PlaceSearchError';
  }
}

function queryString(query: PlaceSearchQuery): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Features without a point or a label cannot become a suggestion and are left out.
function toFeature(raw: unknown): PlaceFeature | null {
  if (!isRecord(raw) || !isRecord(raw.geometry) || !isRecord(raw.properties)) return null;
  const [longitude, latitude] = Array.isArray(raw.geometry.coordinates)
    ? raw.geometry.coordinates
    : [];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (typeof raw.properties.label !== 'string') return null;
  return { coordinates: [longitude, latitude], properties: raw.properties as PlaceProperties };
}

/**
 * Asks the place-search API for the places that match `query.text`. A plain GET: the service's own
 * client and its credentials are not for this host.
 */
export async function searchPlaces(
  query: PlaceSearchQuery,
  baseUrl: string = settings.placeSearchUrl,
): Promise<PlaceFeature[]> {
  let response: Response;
  try {
    response = await fetch(`${baseUrl}${AUTOCOMPLETE_PATH}?${queryString(query)}`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  } catch {
    throw new PlaceSearchError(0);
  }
  if (!response.ok) throw new PlaceSearchError(response.status);
  const body: unknown = await response.json().catch(() => null);
  if (!isRecord(body) || !Array.isArray(body.features)) throw new PlaceSearchError(response.status);
  return body.features
    .map(toFeature)
    .filter((feature): feature is PlaceFeature => feature !== null);
}
