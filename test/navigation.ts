/* The one navigation fake for Jest: a handle that records where it was sent, and a stand-in for
   the navigation library whose screen is always focused. */

/** A navigation handle that records where it was sent. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    // What a back arrow with nothing behind it reads: the navigator's routes, and none around it.
    getState: (): { index: number; routes: { name: string }[]; routeNames: string[] } | undefined => undefined,
    getParent: () => undefined,
  };
}

/** The handle `useNavigation` gives under `navigationModule`; jest.mock factories may name it. */
export const mockNavigation = fakeNavigation();

/** For `jest.mock('@react-navigation/native', ...)`: the real library, with the handle above. */
export function navigationModule() {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
