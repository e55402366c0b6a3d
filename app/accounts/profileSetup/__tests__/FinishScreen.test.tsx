/*
 * Tests the tiles that end the set-up: a press signs the person in with the token already held,
 * may open a screen or set a resume route, and sends analytics events. The table covers each
 * tile's outcome, and the last test covers a second press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { platformMocks } from '@test/platform/mocks';
import { appInitialData, useApp } from '@/foundation/store/useApp';

import { fakeNavigation } from '@test/navigation';

import { FinishScreen } from '../screens/FinishScreen';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TOKEN = 'onboarding-token';

beforeEach(() => {
  jest.clearAllMocks();
  // EARLIER is a marker: finding it afterwards means that the tile left the resume route alone.
  useApp.setState({ ...appInitialData, accessToken: TOKEN, Route: 'EARLIER' });
});

const events = () => platformMocks.calls('analytics', 'trackEvent').map(([name]) => name);

// Columns are the tile, the screens opened, the resume route and the events in order. My wall
// pressed comes first for every tile, so PALATE WIZARD gives two events.
test.each([
  ['MY WALL', [], 'EARLIER', ['My wall pressed']],
  ['PALATE WIZARD', ['PERSONAL_QUIZ'], 'EARLIER', ['My wall pressed', 'PALATE WIZARD']],
  ['WINEDUCATION', [], 'QUIZ_MAIN', ['My wall pressed', 'WINE DUCATION']],
  ['RECIPES & WINE PAIRINGS', [], 'HOME_COOKING_MENU', ['My wall pressed', 'WINE PAIRINGS']],
])('%s signs in with the same token, opens %p, sets the resume route to %p, sends %p', (tile, opened, route, sent) => {
  render(<FinishScreen />);
  fireEvent.press(screen.getByRole('button', { name: tile }));
  expect(useApp.getState()).toMatchObject({ isAuthenticated: true, accessToken: TOKEN, Route: route });
  expect(mockNavigation.navigate.mock.calls.map(([name]) => name)).toEqual(opened);
  expect(events()).toEqual(sent);
});

test('only the first press counts, even on another tile', () => {
  render(<FinishScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'MY WALL' }));
  fireEvent.press(screen.getByRole('button', { name: 'WINEDUCATION' }));
  expect(events()).toEqual(['My wall pressed']);
  // WINEDUCATION would have set QUIZ_MAIN, so the marker shows that its whole action was dropped.
  expect(useApp.getState().Route).toBe('EARLIER');
});
