/*
 * Lists the restaurants of the place named in the route, with a search box above them.
 * `useCityRestaurants` holds the rows, the search text and the loading flag; the screen starts the
 * fetch and passes typing and card taps back to the hook. The body is chosen on each render from
 * loading, empty or list.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Label, Layout, ParingHeader, SearchBox } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { ScreenProps } from '@/foundation/navigation/params';
import { STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';
import type { Restaurant } from '@/foundation/types/dining';

import { RestaurantCard } from '../components/RestaurantCard';
import { useCityRestaurants } from '../hooks/useCityRestaurants';

/**
 * The index keeps keys distinct if an id occurs twice: id 7 in first place gives "7-0".
 */
const keyOf = (item: Restaurant, index: number) => `${String(item.id)}-${index}`;

/** Route RESTAURANTS_CITY: the restaurants and wineries of one place, searchable by name. */
export function RestaurantOfCity({ route }: ScreenProps<'RESTAURANTS_CITY'>) {
  const stepBack = useStepBack();
  const placeId = route.params?.country_id ?? '';
  const dining = useCityRestaurants(placeId);
  // Taken out of `dining` so that the effect and the callback below depend on these two functions
  // and not on the whole object.
  const { fetchRestaurants, fetchRestaurantDetails } = dining;
  // Fetches again when the place changes; with no place in the route nothing is requested.
  useEffect(() => {
    if (placeId !== '') void fetchRestaurants();
  }, [placeId, fetchRestaurants]);

  const renderItem = useCallback(
    ({ item }: { item: Restaurant }) => (
      <View role="listitem">
        <RestaurantCard item={item} onOpen={fetchRestaurantDetails} />
      </View>
    ),
    [fetchRestaurantDetails],
  );

  // Loading is tested first, so the no-data text cannot show while a request is running. The
  // search box is drawn outside `body` and therefore stays mounted, with its focus, as the body
  // switches.
  let body;
  if (dining.loading) body = <ActivityIndicator style={styles.centre} size="large" color={COLORS.WINE} accessibilityLabel="Loading" />;
  else if (dining.allRestaurants.length === 0) body = <Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label>;
  else
    body = (
      <FlatList
        data={dining.allRestaurants}
        keyExtractor={keyOf}
        renderItem={renderItem}
        role="list"
        accessibilityLabel="Restaurants"
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    );

  return (
    <Layout fixed>
      <ParingHeader headerTitle="Restaurants" fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <SearchBox value={dining.searchQuery} onChangeText={dining.onSearchRestaurants} placeholder="Search Restaurants and Wineries" />
      {body}
    </Layout>
  );
}

/**
 * The 170 of bottom padding lets the last card scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 170 },
  centre: { flex: 1 },
  none: { textAlign: 'center', color: COLORS.BLACK, marginTop: hp(40) },
});
