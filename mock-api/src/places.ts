/*
 * Answers two GET routes from one constant table of places. Autocomplete matches the typed text
 * against each place's description and returns predictions, whose place_id the details route then
 * looks up for the address parts and the location. Both check the key first, then their own
 * parameter, and report the outcome in the body's status field rather than through the HTTP code.
 * No request changes the table.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Stand-in for the places web service (autocomplete and place details), answering in the
 * service's own JSON shapes for a handful of wine towns. The app reaches it through its
 * PLACES_HOST setting, which for local runs points here.
 */

type Component = { long_name: string; short_name: string; types: string[] };

type Place = {
  place_id: string;
  /** The prediction's text: the main text, then the secondary text, joined by ", ". */
  main: string;
  /**
   * Empty when the place has nothing beyond its main text; the description is then the main text
   * alone, without a trailing comma.
   */
  secondary: string;
  types: string[];
  location: { lat: number; lng: number };
  components: Component[];
};

/**
 * Several places and their components share this one array, so it must not be changed in place.
 * The prediction builder spreads it into a new array before adding 'geocode'.
 */
const CITY = ['locality', 'political'];
const part = (long_name: string, short_name: string, types: string[]): Component => ({ long_name, short_name, types });
const county = (name: string) => part(name, name, ['administrative_area_level_2', 'political']);
/**
 * Long and short names differ where the region has an abbreviation, as with California and CA;
 * otherwise the same name is passed twice.
 */
const region = (long: string, short: string) => part(long, short, ['administrative_area_level_1', 'political']);
const country = (long: string, short: string) => part(long, short, ['country', 'political']);
const postcode = (code: string) => part(code, code, ['postal_code']);

/**
 * The order matters: predictions come back in table order, and the limit on their number cuts from
 * the end.
 */
export const PLACES: readonly Place[] = [
  {
    place_id: 'ChIJ_mock_napa_ca',
    main: 'Napa',
    secondary: 'CA, USA',
    types: CITY,
    location: { lat: 38.2975, lng: -122.2869 },
    components: [part('Napa', 'Napa', CITY), county('Napa County'), region('California', 'CA'), country('United States', 'US'), postcode('94558')],
  },
  {
    place_id: 'ChIJ_mock_sonoma_ca',
    main: 'Sonoma',
    secondary: 'CA, USA',
    types: CITY,
    location: { lat: 38.2919, lng: -122.458 },
    components: [part('Sonoma', 'Sonoma', CITY), county('Sonoma County'), region('California', 'CA'), country('United States', 'US'), postcode('95476')],
  },
  {
    place_id: 'ChIJ_mock_bordeaux_fr',
    main: 'Bordeaux',
    secondary: 'France',
    types: CITY,
    location: { lat: 44.8378, lng: -0.5792 },
    components: [part('Bordeaux', 'Bordeaux', CITY), county('Gironde'), region('Nouvelle-Aquitaine', 'Nouvelle-Aquitaine'), country('France', 'FR')],
  },
  {
    place_id: 'ChIJ_mock_paris_fr',
    main: 'Paris',
    secondary: 'France',
    types: CITY,
    location: { lat: 48.8566, lng: 2.3522 },
    components: [part('Paris', 'Paris', CITY), county('Paris'), region('Île-de-France', 'IDF'), country('France', 'FR'), postcode('75001')],
  },
  {
    place_id: 'ChIJ_mock_florence_it',
    main: 'Florence',
    secondary: 'Metropolitan City of Florence, Italy',
    types: CITY,
    location: { lat: 43.7696, lng: 11.2558 },
    components: [part('Florence', 'Florence', CITY), county('Metropolitan City of Florence'), region('Tuscany', 'Tuscany'), country('Italy', 'IT')],
  },
  {
    place_id: 'ChIJ_mock_mendoza_ar',
    main: 'Mendoza',
    secondary: 'Mendoza Province, Argentina',
    types: CITY,
    location: { lat: -32.8895, lng: -68.8458 },
    components: [part('Mendoza', 'Mendoza', CITY), county('Capital'), region('Mendoza Province', 'Mendoza'), country('Argentina', 'AR'), postcode('M5500')],
  },
  {
    place_id: 'ChIJ_mock_adelaide_au',
    main: 'Adelaide',
    secondary: 'SA, Australia',
    types: CITY,
    location: { lat: -34.9285, lng: 138.6007 },
    components: [part('Adelaide', 'Adelaide', CITY), region('South Australia', 'SA'), country('Australia', 'AU'), postcode('5000')],
  },
  // A city-state: the service gives it no region, so the app has no state to take from it.
  {
    place_id: 'ChIJ_mock_vatican_va',
    main: 'Vatican City',
    secondary: '',
    types: ['country', 'political'],
    location: { lat: 41.9029, lng: 12.4534 },
    components: [part('Vatican City', 'Vatican City', CITY), country('Vatican City', 'VA')],
  },
];

/**
 * Typing "a" matches all eight places, but only the first five are returned, Napa to Florence.
 */
const MAX_PREDICTIONS = 5;

/**
 * This text is what the search runs on, and also the base of every offset in a prediction, so both
 * must keep using the same function.
 */
function description(place: Place): string {
  return place.secondary === '' ? place.main : `${place.main}, ${place.secondary}`;
}

/**
 * Works out where the input and each comma-separated term sit in the description. For "ca" and
 * "Napa, CA, USA" the match has offset 6 and length 2, and the terms Napa, CA and USA start at 0,
 * 6 and 10. Only the first occurrence of the input is reported.
 */
function prediction(place: Place, input: string) {
  const text = description(place);
  const at = text.toLowerCase().indexOf(input.toLowerCase());
  let offset = 0;
  const terms = text.split(', ').map((value) => {
    const term = { offset, value };
    // The extra 2 is the length of the ", " that split removed.
    offset += value.length + 2;
    return term;
  });
  return {
    description: text,
    place_id: place.place_id,
    reference: place.place_id,
    matched_substrings: at < 0 ? [] : [{ length: input.length, offset: at }],
    structured_formatting: { main_text: place.main, secondary_text: place.secondary },
    terms,
    types: [...place.types, 'geocode'],
  };
}

/**
 * The formatted address is the same text as the prediction's description, so a chosen suggestion
 * and its details read alike.
 */
function details(place: Place) {
  return {
    address_components: place.components,
    formatted_address: description(place),
    geometry: { location: place.location },
    name: place.main,
    place_id: place.place_id,
    types: place.types,
  };
}

/**
 * These types are not checked at run time: a parameter given twice arrives as an array, which is
 * why the routes test for a string before using one.
 */
type Query = { input?: string; place_id?: string; key?: string };

/** The service refuses every call without a key, in its usual way: status 200 and a status text. */
function denied(reply: FastifyReply, field: 'predictions' | 'result') {
  // Only the autocomplete answer carries an empty predictions list; a denied details answer has no
  // result field at all.
  const body = { error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED', ...(field === 'predictions' ? { predictions: [] } : {}) };
  return reply.send(body);
}

export async function placesStandIn(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Query }>('/autocomplete/json', async (request, reply) => {
    const { input, key } = request.query;
    if (typeof key !== 'string' || key === '') return denied(reply, 'predictions');
    if (typeof input !== 'string' || input.trim() === '') return { predictions: [], status: 'INVALID_REQUEST' };
    // The search ignores case and covers the whole description, so "france" finds both Bordeaux
    // and Paris.
    const wanted = input.trim().toLowerCase();
    const found = PLACES.filter((place) => description(place).toLowerCase().includes(wanted)).slice(0, MAX_PREDICTIONS);
    if (found.length === 0) return { predictions: [], status: 'ZERO_RESULTS' };
    // The trimmed input is passed on so that the match length leaves out outer spaces: " napa "
    // gives offset 0 and length 4.
    return { predictions: found.map((place) => prediction(place, input.trim())), status: 'OK' };
  });

  app.get<{ Querystring: Query }>('/details/json', async (request, reply) => {
    const { place_id: placeId, key } = request.query;
    if (typeof key !== 'string' || key === '') return denied(reply, 'result');
    // A missing or empty id is INVALID_REQUEST, while an id that is not in the table is NOT_FOUND.
    // Neither answer has a result field.
    if (typeof placeId !== 'string' || placeId === '') return { html_attributions: [], status: 'INVALID_REQUEST' };
    // The id must match exactly, including case; unlike the search text it is not trimmed.
    const place = PLACES.find((p) => p.place_id === placeId);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    return { html_attributions: [], result: details(place), status: 'OK' };
  });
}
