import { ScrollView, StyleSheet, Text } from 'react-native';

import { Header, Layout } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';
import { openAddress } from '@/foundation/utils/shared';

const TITLE = 'Agreement';

/** Route ABOUT: the opening of the licence agreement, with a link to the whole of it on the web site. */
export function About() {
  // The link shows the host alone and always opens it over https.
  const openSite = () => void openAddress(`https://${STRINGS.WEBSITE}`);
  return (
    <Layout fixed>
      <Header title={TITLE} />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>
          {STRINGS.ABOUT_US}
          <Text accessibilityRole="link" onPress={openSite} style={styles.link}>
            {STRINGS.WEBSITE}
          </Text>
          .
        </Text>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingVertical: hp(16) },
  paragraph: { fontFamily: FontStyles.OBVIOUSLY_REGULAR, fontSize: textSize(16), lineHeight: textSize(25), color: COLORS.BLACK },
  link: { color: COLORS.BLUE, textDecorationLine: 'underline' },
});
