import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { hideLaunchScreen } from '@/foundation/platform/launchScreen';

/**
 * Stands in for the sign-in gate (route APP or SIGNIN) until the issue "Sign-in gate,
 * navigators, tab bar, sign-in, sign-up, password reset and privacy policy" replaces it.
 */
export function GatePlaceholder() {
  useEffect(() => {
    hideLaunchScreen();
  }, []);
  return (
    <View style={styles.screen} testID="gate-placeholder">
      <Label>Sign-in gate placeholder: the sign-in screens and the tab bar are built next.</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
});
