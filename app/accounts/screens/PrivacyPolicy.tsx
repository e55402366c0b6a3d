import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { WebView } from '@/foundation/platform/WebView';
import { COLORS, commonStyles, hp } from '@/foundation/theme';

import { ScreenBackArrow } from '../components/ScreenBackArrow';

const ALLOWED_ORIGINS = ['https://*', 'git://*'];

export function PrivacyPolicy() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={[commonStyles.flex_1, commonStyles.container]}>
      <View style={styles.top}>
        {/* Always to the sign-up screen: back to it when it opened the policy, else on top. */}
        <ScreenBackArrow color={COLORS.WINE} onPress={() => navigation.popTo(SCREENS.REGISTER)} />
      </View>
      <WebView uri={ENDPOINTS.privacy_policy} originWhitelist={ALLOWED_ORIGINS} testID="privacy-policy-page" />
    </View>
  );
}

const styles = StyleSheet.create({ top: { height: hp(90) } });
