import { getSetting } from '@/foundation/config';

import type { PlaceDetails, PlacePrediction } from './places.types';

const PLACES_TIMEOUT_MS = 15000;
const LANGUAGE = 'en';

type Fetch = (url: string, init?: { signal?: AbortSignal }) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/** The places look-ups the app makes; each answers null when the service could not be asked or refused. */
export type PlacesClient = {
  searchPlaces: (input: string) => Promise<PlacePrediction[] | null>;
  getPlaceDetails: (placeId: string) => Promise<PlaceDetails | null>;
};

async function askJson(fetchFn: Fetch, url: string): Promise<Record<string, unknown> | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PLACES_TIMEOUT_MS);
  try {
    const response = await fetchFn(url, { signal: controller.signal });
    if (!response.ok) return null;
    const body = await response.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function isPrediction(value: unknown): value is PlacePrediction {
  const row = value as Partial<PlacePrediction> | null;
  return !!row && typeof row.description === 'string' && typeof row.place_id === 'string';
}

/**
 * The places web service at `host` (its ".../place" base), asked with `key`. Typed text only
 * ever reaches the query through URLSearchParams, so it cannot change the address.
 */
export function createPlacesClient(host: string, key: string, fetchFn: Fetch): PlacesClient {
  const address = (operation: string, query: Record<string, string>) =>
    `${host}/${operation}/json?${new URLSearchParams({ ...query, key, language: LANGUAGE }).toString()}`;

  return {
    async searchPlaces(input) {
      const body = await askJson(fetchFn, address('autocomplete', { input }));
      if (!body) return null;
      if (body.status === 'ZERO_RESULTS') return [];
      if (body.status !== 'OK' || !Array.isArray(body.predictions)) return null;
      return body.predictions.filter(isPrediction);
    },
    async getPlaceDetails(placeId) {
      const body = await askJson(fetchFn, address('details', { place_id: placeId }));
      if (!body || body.status !== 'OK' || !body.result || typeof body.result !== 'object') return null;
      return body.result as PlaceDetails;
    },
  };
}

/** The client the build settings name: the service's host and the app's key. */
export function placesClientFromSettings(): PlacesClient {
  return createPlacesClient(getSetting('PLACES_HOST'), getSetting('GOOGLE_API_KEY'), (url, init) => fetch(url, init));
}
