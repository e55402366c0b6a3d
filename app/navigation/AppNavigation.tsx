import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { hideLaunchScreen } from '@/foundation/platform/launchScreen';
import { BottomTabNav } from '@/navigation/BottomTabNav';
import { hasIdentity } from '@/foundation/navigation/identity';
import { followScreenChange } from '@/foundation/navigation/screenFocus';
import type { RootParamList } from '@/foundation/navigation/params';
import { webLinking } from '@/navigation/linking';
import { restoreOnce } from '@/navigation/restoreSignIn';
import { screenMain } from '@/navigation/ScreenMain';
import { MAIN_STACK, ONBOARDING_SET, SIGN_IN_SET } from '@/foundation/navigation/routeSets';
import { screenFor, type Screen } from '@/navigation/screenRegistry';
import { StackBanner } from '@/navigation/StackBanner';
import { SCREENS, type RouteName, type ScreenKey } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { User } from '@/foundation/types/user';
import { COLORS, FontStyles } from '@/foundation/theme';

const Stack = createNativeStackNavigator<RootParamList>();

/** The app's navigation, for code that must move it from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

const COMMENTS_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Comments',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: FontStyles.OBVIOUSLY_REGULAR },
  // Phones draw the stack's own native header; the web's is the same header in a banner landmark.
  ...(Platform.OS === 'web' ? { header: StackBanner } : null),
};

// The browser's title and focus follow the screen shown (the container's own title is off).
const followCurrentScreen = () => followScreenChange(navigationRef.getCurrentRoute()?.name);
const NO_DOCUMENT_TITLE = { enabled: false } as const;

const componentFor = (key: ScreenKey): Screen<ScreenKey> => (key === 'APP' ? BottomTabNav : screenFor<ScreenKey>(key));

function screens(keys: readonly ScreenKey[]) {
  return keys.map((key) => {
    const name: RouteName = SCREENS[key];
    return (
      <Stack.Screen
        key={key}
        name={name}
        component={componentFor(key)}
        options={key === 'PARING_COMMENTS_ON_POST' ? COMMENTS_HEADER : undefined}
      />
    );
  });
}

/** The signed-out screens: the profile set-up for a person with an identity, else the sign-in set. */
export function InitialNavigation(user: User | null | undefined): readonly ScreenKey[] {
  return hasIdentity(user) ? ONBOARDING_SET : SIGN_IN_SET;
}

/** The signed-in screens, opening on the tab bar. */
export function MainStackNavigation(): readonly ScreenKey[] {
  return MAIN_STACK;
}

/**
 * The sign-in gate. One stack whose screen list follows the sign-in state: when the list
 * changes, the history keeps the entries the new list also registers, in order, and opens the
 * new list's first screen when none is left. So signing in lands on the tab bar, a new account
 * lands on the user-name step, and a screen both lists know stays shown across the switch.
 */
export function AppNavigation() {
  const [checking, setChecking] = useState(true);
  const isAuthenticated = useApp(appStateSelectors.isAuthenticated);
  const user = useApp(appStateSelectors.user);

  useEffect(() => {
    let alive = true;
    restoreOnce().finally(() => {
      hideLaunchScreen();
      if (alive) setChecking(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (checking) {
    return (
      <View style={styles.checking} testID="gate-checking">
        <ActivityIndicator size="large" color={COLORS.STARS} />
      </View>
    );
  }

  const keys = isAuthenticated ? MainStackNavigation() : InitialNavigation(user);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={webLinking}
      documentTitle={NO_DOCUMENT_TITLE}
      onReady={followCurrentScreen}
      onStateChange={followCurrentScreen}
    >
      <Stack.Navigator initialRouteName={SCREENS[keys[0]]} screenOptions={{ headerShown: false }} screenLayout={screenMain}>
        {screens(keys)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  checking: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});
