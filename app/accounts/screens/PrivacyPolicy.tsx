import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { stepBack } from '@/foundation/hooks/useStepBack';
import { WebView } from '@/foundation/platform/WebView';
import { COLORS, commonStyles, hp } from '@/foundation/theme';

import { ScreenBackArrow } from '../components/ScreenBackArrow';

const ALLOWED_ORIGINS = ['https://*', 'git://*'];

export function PrivacyPolicy() {
  const navigation = useNavigation<AppNavigation>();
  // The profile set-up has no sign-up screen to show: there the arrow steps back instead.
  const back = () => (navigation.getState()?.routeNames.includes(SCREENS.REGISTER) === false ? stepBack(navigation) : navigation.popTo(SCREENS.REGISTER));
  return (
    <View style={[commonStyles.flex_1, commonStyles.container]}>
      <View style={styles.top}>
        {/* Always to the sign-up screen: back to it when it opened the policy, else on top. */}
        <ScreenBackArrow color={COLORS.WINE} onPress={back} />
      </View>
      <WebView uri={ENDPOINTS.privacy_policy} originWhitelist={ALLOWED_ORIGINS} testID="privacy-policy-page" />
    </View>
  );
}

const styles = StyleSheet.create({ top: { height: hp(90) } });
