/*
 * Shows the places to dine out in as a grid under a search box and opens the restaurants of the
 * one pressed. useCityRestaurants holds the search text, the places and the loading flag; this
 * screen starts the load once mounted and hands typed text to onSearchPlaces. While loading, the
 * grid's header shows a spinner and the text for an empty grid is held back, so "no data" does not
 * appear before the reply is in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GridList, Label, Layout, ParingHeader, SearchBox } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';
import type { DineCountry } from '@/foundation/types/dining';

import { FeaturedCell } from '../components/FeaturedCell';
import { useCityRestaurants } from '../hooks/useCityRestaurants';

const CELL_MIN_WIDTH = 150;
const keyOf = (place: DineCountry) => String(place.id);

/** Route PARING_DINING_OUT: the places to dine out in, searchable by name. */
export function ParingDiningOut() {
  const navigation = useNavigation<AppNavigation>();
  const stepBack = useStepBack();
  const dining = useCityRestaurants('');
  // Taken out of the hook's result so that the effect depends on this function alone. Depending on
  // the whole result object could start the load again on each render.
  const { getAllCityWithRestaurants } = dining;
  // Runs after the first render, and again if the hook hands out a different function; void marks
  // the promise as deliberately not awaited.
  useEffect(() => {
    void getAllCityWithRestaurants();
  }, [getAllCityWithRestaurants]);

  const renderCell = useCallback(
    (place: DineCountry) => {
      // The next screen gets only the place's id, under the name country_id, whatever kind of
      // place it is. The featured mark below needs the number 1 exactly: true or the text '1'
      // leaves the cell unmarked.
      const open = () => navigation.navigate(SCREENS.RESTAURANTS_CITY, { country_id: place.id });
      return <FeaturedCell name={place.name} icon={place.icon || ''} featured={place.is_featured === 1} onPress={open} />;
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
});
