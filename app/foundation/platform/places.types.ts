/** One row of a place search, as the places service words it. */
export type PlacePrediction = {
  description: string;
  place_id: string;
  [field: string]: unknown;
};

/** One part of a place's address ("locality", "postal_code", "country", ...). */
export type AddressComponent = { long_name: string; short_name?: string; types: string[] };

/** What the places service tells of one chosen place. */
export type PlaceDetails = {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  name?: string;
  place_id?: string;
  [field: string]: unknown;
};
