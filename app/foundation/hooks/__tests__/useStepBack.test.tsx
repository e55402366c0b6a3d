/*
 * Checks where the back action leads, both with a history and when a screen was opened on its own.
 * Each test starts a small navigator from a given state, presses Back and reads the name of the
 * screen then shown. One `Page` component serves for the screens, so just the route names and
 * their nesting matter.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useStepBack } from '@/foundation/hooks/useStepBack';

const Stack = createNativeStackNavigator();

function Page() {
  const back = useStepBack();
  const { name, params } = useRoute();
  // A jump to a tab carries its name in the `screen` param. `APP` is a plain page here, so the
  // param is printed after the route name to make the chosen tab visible, as in `APP/PROFILE_TAB`.
  const tab = (params as { screen?: string } | undefined)?.screen;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
      <Text>{tab ? `${name}/${tab}` : name}</Text>
    </Pressable>
  );
}

function Promotions() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {['PROMOTIONS', 'BUDGET_DURATION'].map((name) => <Stack.Screen key={name} name={name} component={Page} />)}
    </Stack.Navigator>
  );
}

/** A signed-in stack in small, and a signed-out one that knows none of its quiz screens' parents. */
const SIGNED_IN = ['APP', 'SETTINGS', 'PASSWORD', 'RESTAURANT DETAILS', 'PARING_DINING_OUT', 'PROMOTION_STACK'];
const SET_UP = ['USER_NAME', 'BIRTHDATE_SCREEN', 'QUIZ_MAIN'];

/**
 * The initial state stands for how the user arrived, so no presses are needed to get there.
 */
function renderAt(names: string[], state: InitialState) {
  return render(
    <NavigationContainer initialState={state}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => <Stack.Screen key={name} name={name} component={name === 'PROMOTION_STACK' ? Promotions : Page} />)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A history of one route, so there is nothing to step back to; `nested` gives that route a state
 * of its own, as the promotions stack needs.
 */
const only = (name: string, nested?: InitialState): InitialState => ({ index: 0, routes: [{ name, state: nested }] });

// Just the first row has an earlier route to return to; the others must find a parent. `QUIZ_MAIN`
// goes to `USER_NAME`, the first name in its navigator, and not to `BIRTHDATE_SCREEN` listed right
// before it. In the promotions stack a step goes to the hub inside the same stack, while the hub
// leaves the stack for the outer one.
test.each<[string, string[], InitialState, string]>([
  ['a step back in the history when there is one', SIGNED_IN, { index: 1, routes: [{ name: 'PARING_DINING_OUT' }, { name: 'PASSWORD' }] }, 'PARING_DINING_OUT'],
  ['a settings page opened by its address: the settings menu', SIGNED_IN, only('PASSWORD'), 'SETTINGS'],
  ['a page whose parent is a tab: the tab bar on that tab', SIGNED_IN, only('SETTINGS'), 'APP/PROFILE_TAB'],
  ['a restaurant opened by its address: dining out', SIGNED_IN, only('RESTAURANT DETAILS'), 'PARING_DINING_OUT'],
  ['a step of the promotions stack: its hub', SIGNED_IN, only('PROMOTION_STACK', only('BUDGET_DURATION')), 'PROMOTIONS'],
  ['the promotions hub itself: the tab it is reached from', SIGNED_IN, only('PROMOTION_STACK', only('PROMOTIONS')), 'APP/PROFILE_TAB'],
  ['no parent in the shown navigator: its first screen', SET_UP, only('QUIZ_MAIN'), 'USER_NAME'],
  ['a set-up step: the step before it', SET_UP, only('BIRTHDATE_SCREEN'), 'USER_NAME'],
])('back from %s', (_, names, state, shows) => {
  renderAt(names, state);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText(shows)).toBeTruthy();
});

// `APP` alone has neither history nor parent, so the press must change nothing.
test('the first screen of the app stays where it is', () => {
  renderAt(SIGNED_IN, only('APP'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('APP')).toBeTruthy();
});
