/*
 * Runs the residence step with fake place, dialog and flash calls, from typed text through
 * predictions and place details to the user written by Continue. The search and choose helpers do
 * the typing and picking: they queue answers, move the fake clock by the search delay and let
 * promises settle. The last two tests turn on timing, holding a prediction answer back 1000 ms
 * while the field is emptied or a choice is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { AddressComponent, PlaceDetails } from '@/foundation/platform/places';
import { platformMocks } from '@test/platform/mocks';
import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

import { settle } from '@test/harness';
import { fakeNavigation } from '@test/navigation';

import { PLACE_SEARCH_DELAY_MS } from '../hooks/usePlaceSearch';
import { residenceFrom } from '../hooks/useCityState';
import { CityState } from '../screens/CityState';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

/**
 * One name serves as both the long and the short form, so these tests cannot tell which of the two
 * is read.
 */
const part = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name: long_name, types });
const NAPA = { description: 'Napa, CA, USA', place_id: 'napa' };
const BORDEAUX = { description: 'Bordeaux, France', place_id: 'bordeaux' };
const NAPA_DETAILS: PlaceDetails = {
  address_components: [
    part('Napa', 'locality', 'political'),
    part('California', 'administrative_area_level_1', 'political'),
    part('United States', 'country', 'political'),
    part('94558', 'postal_code'),
  ],
};
/**
 * Has no postal_code part, unlike Napa, so choosing it must clear the zip code.
 */
const BORDEAUX_DETAILS: PlaceDetails = {
  address_components: [part('Nouvelle-Aquitaine', 'administrative_area_level_1', 'political'), part('France', 'country', 'political')],
};
/**
 * A locality and a country but no administrative_area_level_1, so the state comes out null.
 */
const NO_REGION: PlaceDetails = { address_components: [part('Vatican City', 'locality'), part('Vatican City', 'country')] };

/**
 * Country and zip code start filled, so a leftover from the old user would show in the
 * comparisons.
 */
const START_USER = { ...userDummy, id: 3, first_name: 'Ana', country: 'Chad', zipcode: '1000' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showMessage).mockClear();
  mockNavigation.navigate.mockReset();
  useApp.setState({ user: START_USER, actionCount: 0 });
});
afterEach(() => {
  // Drops answers still held back while the fake clock is in place, so none of them runs into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const alerts = () => platformMocks.calls('dialogs', 'showAlert');

/**
 * The clock moves by the full delay because the request goes out only after it; settle then lets
 * the answer reach the list.
 */
async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter city here...'), text);
    jest.advanceTimersByTime(PLACE_SEARCH_DELAY_MS);
    await settle();
  });
}

/**
 * Queues both answers before typing, then types the first three characters: "Bordeaux, France" is
 * searched as "Bor". Null details stand for details that do not arrive.
 */
async function choose(prediction: { description: string; place_id: string }, details: PlaceDetails | null) {
  platformMocks.answer('places', 'searchPlaces', [prediction]);
  platformMocks.answer('places', 'getPlaceDetails', details);
  await search(prediction.description.slice(0, 3));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: prediction.description }));
    await settle();
  });
}

const pressContinue = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

test('the chosen place: the whole description as city, then state, zip code and country from the details, null where missing', () => {
  expect(residenceFrom(NAPA, NAPA_DETAILS)).toEqual({
    city: 'Napa, CA, USA',
    state: 'California',
    zipcode: '94558',
    country: 'United States',
  });
  // An empty reply has no address_components at all, which must give nulls rather than throw. The
  // city still comes from the prediction.
  expect(residenceFrom(NAPA, {})).toEqual({ city: 'Napa, CA, USA', state: null, zipcode: null, country: null });
});

test('Continue before a choice, and after a place without a region, shows the alert and stays', async () => {
  render(<CityState />);
  await pressContinue();
  // Bordeaux gets through in the next test without a zip code, so here it is the null state that
  // keeps Continue from moving on.
  await choose({ description: 'Vatican City', place_id: 'va' }, NO_REGION);
  await pressContinue();
  expect(alerts()).toEqual([
    ['Please fill the required data', null, [{ text: 'OK', style: 'default' }]],
    ['Please fill the required data', null, [{ text: 'OK', style: 'default' }]],
  ]);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(useApp.getState().user).toEqual(START_USER);
});

test('a second choice replaces all four values, clearing a zip code it lacks', async () => {
  render(<CityState />);
  await choose(NAPA, NAPA_DETAILS);
  await choose(BORDEAUX, BORDEAUX_DETAILS);
  expect(platformMocks.calls('places', 'getPlaceDetails')).toEqual([['napa'], ['bordeaux']]);
  await pressContinue();
  expect(useApp.getState().user).toEqual({
    ...START_USER,
    city: 'Bordeaux, France',
    state: 'Nouvelle-Aquitaine',
    zipcode: null,
    country: 'France',
  });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('UPLOAD_PICTURE');
  expect(useApp.getState().actionCount).toBe(0);
});

test('details that do not arrive: told, the choice not taken, the typed text and the list kept', async () => {
  render(<CityState />);
  await choose(NAPA, NAPA_DETAILS);
  await choose(BORDEAUX, null);
  expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.message)).toEqual(['Some error occured.']);
  // The three typed characters and the row both remain, so the user can press the same place
  // again.
  expect(screen.getByPlaceholderText('Enter city here...').props.value).toBe('Bor');
  expect(screen.getByRole('button', { name: BORDEAUX.description })).toBeTruthy();
  expect(useApp.getState().actionCount).toBe(0);
  await pressContinue();
  // Napa was taken before the failed choice and is still what Continue writes.
  expect(useApp.getState().user.city).toBe('Napa, CA, USA');
});

test('only the answer for the text now in the field opens the list', async () => {
  platformMocks.answer('places', 'searchPlaces', { __delayMs: 1000, value: [NAPA] });
  render(<CityState />);
  await search('Na');
  // The answer for "Na" falls due during this advance, but the field is empty by then. The single
  // recorded search below shows that emptying the field sent no request.
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter city here...'), '');
    jest.advanceTimersByTime(1000);
    await settle();
  });
  expect(platformMocks.calls('places', 'searchPlaces')).toEqual([['Na']]);
  expect(screen.queryByRole('button', { name: NAPA.description })).toBeNull();
});

test('a choice drops the predictions still on their way: a late answer does not reopen the list', async () => {
  platformMocks.answer('places', 'searchPlaces', [NAPA]);
  platformMocks.answer('places', 'getPlaceDetails', NAPA_DETAILS);
  render(<CityState />);
  await search('Na');
  // The first answer has already filled the list. This one is held back, so the Napa row is still
  // there to press while the "Nap" search is out.
  platformMocks.answer('places', 'searchPlaces', { __delayMs: 1000, value: [NAPA] });
  await search('Nap');
  expect(platformMocks.calls('places', 'searchPlaces')).toEqual([['Na'], ['Nap']]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: NAPA.description }));
    await settle();
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await settle();
  });
  // The held-back answer has arrived by now; had it been used, the Napa row would be listed again.
  expect(screen.queryByRole('button', { name: NAPA.description })).toBeNull();
  expect(screen.getByPlaceholderText('Enter city here...').props.value).toBe(NAPA.description);
});
