/* Test stand-ins for the post card: a navigation handle whose screen is always focused, and the
   HTTP client, so each test decides what the server answers. */

export const mockNavigation = { navigate: jest.fn() };
export const mockApi = { get: jest.fn(), post: jest.fn() };

export function navigationModule() {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}

export function apiModule() {
  return { useApi: () => mockApi };
}
