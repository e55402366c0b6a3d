/*
 * Lays out the social sign-in buttons in one row and hands each press straight to the callback
 * given by the parent. It holds no state and starts no request itself.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, Icon, Icons, wp } from '@/foundation/theme';

import { SocialButton } from './SocialButton';

/**
 * All three callbacks are required on every platform, though onAppleLogin is wired to a button
 * only on iOS.
 */
type SocialRowProps = { googleLogin: () => void; onAppleLogin: () => void; fbSignIn: () => void };

const ICON_SIZE = wp(20);
const GOOGLE_RED = '#DB4437';
const FACEBOOK_BLUE = '#1877F2';

/** The social sign-ins, spread over the width; Sign in with Apple exists on iOS only. */
export function SocialRow({ googleLogin, onAppleLogin, fbSignIn }: SocialRowProps) {
  return (
    <View style={styles.row}>
      <SocialButton
        icon={<Icon type={Icons.AntDesign} name="google" size={ICON_SIZE} color={GOOGLE_RED} />}
        text={BUTTON_LABELS.GOOGLE}
        onPress={googleLogin}
      />
      {Platform.OS === 'ios' ? (
        <SocialButton
          icon={<Icon type={Icons.AntDesign} name="apple" size={ICON_SIZE} color={COLORS.BLACK} />}
          text={BUTTON_LABELS.APPLE}
          onPress={onAppleLogin}
        />
      ) : null}
      <SocialButton
        icon={<Icon type={Icons.FontAwesome} name="facebook-official" size={ICON_SIZE} color={FACEBOOK_BLUE} />}
        text={BUTTON_LABELS.FACEBOOK}
        onPress={fbSignIn}
      />
    </View>
  );
}

/**
 * The gaps come from what the fixed button widths leave: three of wp(110) on iOS, two of wp(150)
 * elsewhere.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-evenly' } });
