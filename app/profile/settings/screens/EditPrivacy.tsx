/*
 * Offers two privacy switches and a way to the blocked accounts. The switches show the flags of
 * usePrivacySwitches and send each change back through its toggle, while the last row only
 * navigates.
 */
import { StyleSheet, View } from 'react-native';

import { Header, Layout, OptionItem } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { SwitchContent } from '../components/SwitchContent';
import { usePrivacySwitches } from '../hooks/useSettingSwitches';

/** Route EDIT_PRIVACY: a private account, a private wine cellar, and the blocked accounts. */
export function EditPrivacy({ navigation }: ScreenProps<'EDIT_PRIVACY'>) {
  // The screen keeps no copy of the flags, so a switch shows what the hook holds. Each name, such
  // as 'private_wine_cellar', is used twice, to read the flag and to toggle it; the two must match
  // or a switch would change a setting other than the one it shows.
  const { flags, toggle } = usePrivacySwitches();
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.EDIT_PRIVACY} />
      <View style={styles.content}>
        <SwitchContent title={STRINGS.ACCOUNT_PRIVACY} isEnabled={flags.account_privacy} onToggleSwitch={(on) => void toggle('account_privacy', on)} />
        <SwitchContent
          title={STRINGS.WINECELLAR_PRIVACY}
          isEnabled={flags.private_wine_cellar}
          onToggleSwitch={(on) => void toggle('private_wine_cellar', on)}
        />
        <OptionItem title={STRINGS.BLOCKED_ACCOUNTS} onPress={() => navigation.navigate(SCREENS.BLOCKED_ACCOUNTS)} containerStyle={styles.row} labelStyle={styles.rowText} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24) },
  row: { height: hp(65), borderBottomColor: COLORS.BRIGHT_GREY },
  rowText: { fontSize: 16 },
});
