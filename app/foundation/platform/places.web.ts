import type { PlaceDetails, PlacePrediction } from './places.types';
import { placesClientFromSettings } from './placesHttp';
import { isScripted, recordCall, scriptedAnswer } from './webScript';

export type { AddressComponent, PlaceDetails, PlacePrediction } from './places.types';

// The browser build asks the same web service, which for tests is mock-api's stand-in; a test
// may still script an answer in its place.
const client = placesClientFromSettings();

export async function searchPlaces(input: string): Promise<PlacePrediction[] | null> {
  recordCall('places', 'searchPlaces', input);
  if (!isScripted('places', 'searchPlaces')) return client.searchPlaces(input);
  return scriptedAnswer<PlacePrediction[] | null>('places', 'searchPlaces', null).catch(() => null);
}

export async function getPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  recordCall('places', 'getPlaceDetails', placeId);
  if (!isScripted('places', 'getPlaceDetails')) return client.getPlaceDetails(placeId);
  return scriptedAnswer<PlaceDetails | null>('places', 'getPlaceDetails', null).catch(() => null);
}
