/*
 * Offers three large entries, each a picture with one or two lines of text, and opens the matching
 * screen when one is pressed. The entries live in the ENTRIES table, and the page only maps over
 * it, so a new one needs a row there and its route name in the Entry type. On mounting, the screen
 * also empties the route kept in the app store.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Label, Layout, ParingHeader } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import { IMAGE_CONST } from '@/foundation/images';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { trackEvent } from '@/foundation/platform/analytics';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { STRINGS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';

import { CookingDrawing, TastingDrawing } from '../components/PairingDrawings';

/**
 * The route is a key of SCREENS, not the screen's name itself; open looks the name up. Limiting it
 * to these literals lets the type checker catch a misspelled key.
 */
type Entry = { lines: string[]; picture: ReactNode; route: 'HOME_COOKING_MENU' | 'WINE_EVENT_TASTING' | 'PARING_DINING_OUT'; event: string };

/**
 * Built once when the module loads, so the hp sizes are worked out then and do not follow a later
 * change of window size. Routes must differ between entries, and lines within an entry, because
 * both serve as React keys.
 */
const ENTRIES: Entry[] = [
  { lines: [STRINGS.RECIPE__WINE, STRINGS.PAIRING], picture: <CookingDrawing size={hp(145)} />, route: 'HOME_COOKING_MENU', event: 'Food & Wine Pairings' },
  { lines: [STRINGS.WINEEVENT, STRINGS.TASTING], picture: <TastingDrawing size={hp(145)} />, route: 'WINE_EVENT_TASTING', event: 'Wine Events & Tastings' },
  {
    lines: [STRINGS.DINNING_OUT],
    picture: <Image source={IMAGE_CONST.WINE_DINE} style={{ width: hp(165), height: hp(205) }} contentFit="cover" accessible={false} accessibilityLabel="" />,
    route: 'PARING_DINING_OUT',
    event: 'Wine&Dine',
  },
];

/** The pairing hub: cooking at home, wine events, dining out. */
export function ParingLanding() {
  const navigation = useNavigation<AppNavigation>();
  const stepBack = useStepBack();
  // The effect below returns whatever this setter returns, and React takes an effect's return
  // value for a cleanup function, so the setter must return nothing.
  const setRoute = useApp(appStateSelectors.setRoute);
  // The feed opened this hub for the resume route; it is done with now.
  useEffect(() => setRoute(''), [setRoute]);
  const open = (entry: Entry) => {
    // Navigation is asked for first, so an exception from the tracking call could not keep the
    // screen from being opened.
    navigation.navigate(SCREENS[entry.route]);
    trackEvent(entry.event);
  };
  return (
    <Layout fixed>
      <ParingHeader headerTitle={TITLE_CONST.WINE_PAIRING} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <ScrollView contentContainerStyle={styles.page}>
        <Label accessibilityRole="header" style={styles.heading}>
          {STRINGS.WHAT_IS_PLAN}
        </Label>
        {ENTRIES.map((entry) => (
          <Pressable key={entry.route} accessibilityRole="button" onPress={() => open(entry)} style={styles.entry}>
            {entry.picture}
            <View style={styles.lines}>
              {entry.lines.map((line) => (
                <Label key={line} style={styles.entryText}>
                  {line}
                </Label>
              ))}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: hp(16), paddingBottom: hp(32) },
  heading: { fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, fontSize: 40, lineHeight: 48, color: COLORS.BLACK, marginVertical: hp(16) },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(24) },
  lines: { flex: 1, marginLeft: hp(16) },
  entryText: { fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, fontSize: 30, lineHeight: 36, color: COLORS.WINE },
});
