/*
 * Checks the country list, its text matching and the screen that writes a pick to the store. The
 * first tests use the data and matchingCountries directly; the last follows one pick from typed
 * text to navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

import { fakeNavigation } from '@test/navigation';

import { countries } from '../countries';
import { matchingCountries } from '../hooks/useCountry';
import { CountryScreen } from '../screens/CountryScreen';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const names = (query: string) => matchingCountries(query).map((c) => c.name);

test('the list: 243 rows, Åland sorted as if unaccented, old codes kept', () => {
  expect(countries).toHaveLength(243);
  // By plain character codes Å would sort after Z; here "Åland" falls between "Af" and "Alb".
  expect(countries.slice(0, 3).map((c) => c.name)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
  expect(countries.find((c) => c.name === 'Netherlands Antilles')?.code).toBe('AN');
  // As many distinct codes as rows, so no code appears twice.
  expect(new Set(countries.map((c) => c.code)).size).toBe(243);
});

// Matching looks anywhere in the name and ignores case but not accents: "land" is inside "Åland",
// while "aland" is not.
test.each([
  ['land', 'Åland Islands', true],
  ['aland', 'Åland Islands', false],
  ['ÅLAND', 'Åland Islands', true],
  ['rwa', 'RWANDA', true],
  ['people\'s', 'Lao People\'S Democratic Republic', true],
])('typing %s lists %s: %s', (query, name, listed) => {
  expect(names(query).includes(name)).toBe(listed);
});

test('matches keep the order of the list', () => {
  expect(names('guinea')).toEqual(['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']);
});

test('picking a row writes the name at once and enables Continue; the code is never shown', () => {
  useApp.setState({ user: { ...userDummy, id: 3, city: 'Napa' } });
  render(<CountryScreen />);
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  expect(continueButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Type country...'), 'antil');
  fireEvent.press(screen.getByRole('button', { name: 'Netherlands Antilles' }));
  // The store has the country before Continue is pressed, and other fields, such as the city, are
  // untouched.
  expect(useApp.getState().user).toEqual({ ...userDummy, id: 3, city: 'Napa', country: 'Netherlands Antilles' });
  expect(screen.getByPlaceholderText('Type country...').props.value).toBe('Netherlands Antilles');
  // The picked name still matches itself, so its missing row shows that a pick closes the list.
  expect(screen.queryByRole('button', { name: 'Netherlands Antilles' })).toBeNull();
  expect(screen.queryByText('AN')).toBeNull();
  fireEvent.press(continueButton());
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CITY_SCREEN');
});
