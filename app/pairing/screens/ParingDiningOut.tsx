import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { GridList, Label, Layout, ParingHeader, ProfileImage, SearchBox } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';
import type { DineCountry } from '@/foundation/types/dining';

import { useCityRestaurants } from '../hooks/useCityRestaurants';

const CELL_MIN_WIDTH = 150;
const keyOf = (place: DineCountry) => String(place.id);

/** Route PARING_DINING_OUT: the places to dine out in, searchable by name. */
export function ParingDiningOut() {
  const navigation = useNavigation<AppNavigation>();
  const stepBack = useStepBack();
  const dining = useCityRestaurants('');
  const { getAllCityWithRestaurants } = dining;
  useEffect(() => {
    void getAllCityWithRestaurants();
  }, [getAllCityWithRestaurants]);

  const renderCell = useCallback(
    (place: DineCountry) => {
      const open = () => navigation.navigate(SCREENS.RESTAURANTS_CITY, { country_id: place.id });
      const featured = place.is_featured === 1;
      return (
        <Pressable accessibilityRole="button" onPress={open} style={[styles.cell, featured && styles.featured]}>
          <ProfileImage dimension={hp(90)} imageUrl={place.icon || ''} onPress={open} accessibilityLabel="" />
          <Label style={styles.name}>{place.name}</Label>
          {featured ? <Label style={styles.featuredText}>{STRINGS.FEATURED}</Label> : null}
        </Pressable>
      );
    },
    [navigation],
  );

  return (
    <Layout fixed>
      <ParingHeader headerTitle={STRINGS.DINNING_OUT} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <SearchBox value={dining.searchQuery} onChangeText={dining.onSearchPlaces} placeholder="Search Country/State/City" />
      <GridList
        items={dining.allMenus}
        keyOf={keyOf}
        renderCell={renderCell}
        minCellWidth={CELL_MIN_WIDTH}
        label="Places"
        header={
          <>
            <Label accessibilityRole="header" style={styles.heading}>
              {STRINGS.WHERE_ARE_YOU_GOING}
            </Label>
            {dining.loadingCity ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" /> : null}
          </>
        }
        empty={dining.loadingCity ? null : <Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label>}
        contentContainerStyle={styles.grid}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingBottom: 170 },
  heading: { fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, fontSize: 40, lineHeight: 45, marginVertical: hp(12), marginHorizontal: 8, color: COLORS.BLACK },
  none: { textAlign: 'center', color: COLORS.BLACK, marginTop: hp(20) },
  cell: {
    margin: 8,
    alignItems: 'center',
    paddingVertical: hp(16),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(128, 134, 162, 0.05)',
  },
  featured: { borderColor: COLORS.WINE },
  name: { color: COLORS.BLACK, marginTop: hp(8), textAlign: 'center' },
  featuredText: { color: COLORS.PINK, fontWeight: 'bold' },
});
