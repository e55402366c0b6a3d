import { placesClientFromSettings } from './placesHttp';

export type { AddressComponent, PlaceDetails, PlacePrediction } from './places.types';

const client = placesClientFromSettings();

/** Place predictions for a typed text, or null when the service could not be asked. */
export const searchPlaces = client.searchPlaces;

/** The details of a predicted place, or null when they did not arrive. */
export const getPlaceDetails = client.getPlaceDetails;
