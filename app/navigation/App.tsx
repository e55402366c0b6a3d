import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from '@/navigation/AppNavigation';
import { FLASH_COLOURS } from '@/foundation/flash/flash';
import { GestureRoot } from '@/foundation/platform/GestureRoot';
import { PaymentProvider } from '@/foundation/platform/payments';
import { exposeForTests } from '@/foundation/platform/webScript';
import { initFacebookSdk } from '@/foundation/platform/socialAuth';
import { AppUpdateModal } from '@/foundation/startup/AppUpdateModal';
import { prepareAnimationPlayer } from '@/foundation/startup/animationPlayer';
import { installFocusRing } from '@/foundation/startup/focusRing';
import { installChoiceKeys } from '@/foundation/startup/keyboardChoices';
import { Loader } from '@/foundation/startup/Loader';
import { SplashScreen } from '@/foundation/startup/SplashScreen';
import { SPLASH_MS } from '@/foundation/startup/splashTime';
import { checkForUpdate, startServices } from '@/foundation/startup/startupTasks';
import { useApp } from '@/foundation/store/useApp';
import { COLORS } from '@/foundation/theme';
import { openAddress } from '@/foundation/utils/shared';

installFocusRing();
installChoiceKeys();
FlashMessage.setColorTheme({ ...FLASH_COLOURS });
// Browser tests drive the app store directly (the busy counter, for one).
exposeForTests('useApp', useApp);

function safely(task: () => void) {
  try {
    task();
  } catch {
    // A service that cannot start must not hold up the app.
  }
}

export function App() {
  const [updateVisible, setUpdateVisible] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const [showSplash, setShowSplash] = useState(true);

  safely(initFacebookSdk);

  useEffect(() => {
    let alive = true;
    checkForUpdate().then((url) => {
      if (!alive || url === null) return;
      setStoreUrl(url);
      setUpdateVisible(true);
    });
    startServices();
    const timer = setTimeout(() => {
      setShowSplash(false);
      // The animation player waits until the first screen is drawn: the start never waits for it.
      prepareAnimationPlayer();
    }, SPLASH_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  const onCheers = useCallback(() => {
    setUpdateVisible(false);
    void openAddress(storeUrl);
  }, [storeUrl]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.WHITE} />
        <AppUpdateModal visible={updateVisible} onCheers={onCheers} />
        <PaymentProvider>
          <View style={styles.root}>
            {showSplash ? <SplashScreen /> : <AppNavigation />}
            <Loader />
            {/* A live region, so a flash is read out as it appears. It has no height of its own,
                so it never lies over the screen it tells about. */}
            <View
              style={styles.flashRegion}
              pointerEvents="box-none"
              accessibilityLiveRegion="polite"
              aria-live="polite"
              testID="flash-region"
            >
              <FlashMessage position="top" />
            </View>
          </View>
        </PaymentProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  flashRegion: { position: 'absolute', top: 0, left: 0, right: 0 },
});
