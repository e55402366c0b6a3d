/*
 * Shows one saved wine: its picture, the title of its review and a row for each known fact. The
 * entry comes whole in the route params or, when they name only its id, is looked up in the cellar
 * that useCellarOf provides for the owner. wineFacts then turns the entry into label and value
 * rows. Until an entry is found the header and an empty picture area stand alone.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackArrow, joinedAddress, Label, Layout, ProfileHeader, useAssetUrl } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { sameId } from '@/foundation/utils/ids';
import STRINGS from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';
import { useCellarOf } from '@/profile/hooks/useCellarOf';
import { stepBack } from '@/foundation/hooks/useStepBack';

type Fact = { label: string; value: string; width?: `${number}%` };

/**
 * Zero counts as unset both as a number and as the text '0', so a price of 0 gives no row while 25
 * gives "$25".
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The rows a saved wine shows: each only when its value is set (not empty, not zero). */
export function wineFacts(entry: WineCellarEntry | undefined): Fact[] {
  const wine = entry?.wine;
  // Covers a missing entry as well as an entry without a wine, so the screen can call this before
  // the cellar has arrived.
  if (!wine) return [];
  // The array order is the order on screen, and the labels serve as React keys there, so they must
  // differ. A width bounds a long value so that it wraps beside its label; the price has none and
  // takes its natural width.
  const rows: (Fact | null)[] = [
    isSet(wine.name) ? { label: STRINGS.NAME, value: String(wine.name), width: '70%' } : null,
    isSet(wine.price) ? { label: STRINGS.PRICE, value: `$${String(wine.price)}` } : null,
    isSet(wine.region) ? { label: STRINGS.REGION, value: String(wine.region), width: '82%' } : null,
    isSet(wine.varietal) ? { label: STRINGS.VARIETAL, value: String(wine.varietal), width: '82%' } : null,
  ];
  // The type guard drops the nulls for the compiler too, turning the array into Fact[]. A wine
  // with only a name and a region leaves two rows, in that order.
  return rows.filter((row): row is Fact => row !== null);
}

/** Route WINE_CELLAR_DETAILS: a saved wine, read only. */
export function WineCellarDetails({ navigation, route }: ScreenProps<'WINE_CELLAR_DETAILS'>) {
  const given = route.params?.wineDetails;
  // An address typed or reloaded in the browser names the entry and its owner: the owner's
  // cellar is asked for again and the entry found in it.
  const whole = typeof given === 'object' && given !== null && Object.keys(given).some((key) => key !== 'id');
  // Params of { id: 5 } are not whole, so undefined is passed and the cellar is looked up by the
  // owner's id. One further key makes them whole, and the empty array then stands for a cellar
  // already in hand. The hook itself must run either way, as hooks may not be skipped between
  // renders.
  const cellar = useCellarOf(whole ? [] : undefined, route.params?.userId);
  // The cast rests only on the key check above, so the fields are still read with optional
  // chaining. In the lookup, a cellar not yet there and an id not found in it both give undefined.
  const entry: WineCellarEntry | undefined = whole ? (given as WineCellarEntry) : cellar?.find((row) => sameId(row.id, given?.id));
  const assetUrl = useAssetUrl();
  // Gives the side of the square picture area. The square is drawn even without a picture, so the
  // rows below keep their place.
  const { width } = useWindowDimensions();
  const image = entry?.wine?.image;
  const title = entry?.winereview?.title;
  const goBack = () => {
    stepBack(navigation);
  };
  return (
    <Layout fixed>
      <ProfileHeader
        title={STRINGS.WINE_DETAILS}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(18)} width={wp(10)} style={commonStyles.rotate_180} />}
        leftIconLabel="Back"
        onLeftIconPress={goBack}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={{ width, height: width }}>
          {image ? (
            <Image source={{ uri: joinedAddress(assetUrl, image) }} priority="high" style={styles.fill} accessibilityLabel={entry?.wine?.name ?? 'Wine'} />
          ) : null}
        </View>
        <View style={styles.column}>
          {title ? (
            <View style={styles.badge}>
              <Label style={styles.badgeText}>{title}</Label>
            </View>
          ) : null}
          {wineFacts(entry).map((fact) => (
            <View key={fact.label} style={styles.row} testID="wine-fact">
              <Label style={styles.label}>{fact.label}</Label>
              <Label style={[styles.value, fact.width ? { width: fact.width } : null]}>{fact.value}</Label>
            </View>
          ))}
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * The picture's 100% sizes resolve against the square around it, which has its width and height
 * set explicitly; without them the picture would have no height.
 */
const styles = StyleSheet.create({
  content: { borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, paddingBottom: hp(16) },
  fill: { width: '100%', height: '100%' },
  column: { alignItems: 'flex-start', paddingHorizontal: wp(16), paddingTop: hp(12) },
  badge: { width: '95%', backgroundColor: COLORS.WINE, borderRadius: hp(5), padding: hp(8) },
  badgeText: { color: COLORS.WHITE },
  row: { flexDirection: 'row', marginTop: 12 },
  label: { color: COLORS.WINE, fontWeight: '600' },
  value: { color: COLORS.BLACK, fontWeight: '600', marginLeft: 4 },
});
