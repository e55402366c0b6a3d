/*
 * Draws a header row with a back arrow, a search field and a cancel button, and the businesses
 * found beneath it. The search state comes from useBusinessSearch: typing goes into its
 * updateQuery, and its query, canClear and results decide what the next render shows. While
 * results is empty the list is not mounted at all, so an empty field and a search without matches
 * look the same.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BackArrow, Input, Label, Layout } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, Icon, Icons, wp } from '@/foundation/theme';

import { SearchedBussinessItem } from '../components/SearchedBussinessItem';
import { useBusinessSearch, type BusinessResult } from '../hooks/useBusinessSearch';

/**
 * Rows are keyed by position, so a new result list reuses the row components mounted at the same
 * indexes. A row that kept state of its own would carry it over to another business.
 */
const keyOfPlace = (_item: BusinessResult, index: number) => String(index);
const renderItem = ({ item }: { item: BusinessResult }) => (
  <View role="listitem">
    <SearchedBussinessItem item={item} />
  </View>
);

/** Route PARING_SEARCH_BUSINESS: business accounts by name, each leading to its profile. */
export function PairingBussinessSearch() {
  const stepBack = useStepBack();
  const search = useBusinessSearch();
  const { onClear } = search;
  // The wrapper keeps the press event from reaching onClear as an argument, and its identity
  // changes only when onClear does.
  const clear = useCallback(() => onClear(), [onClear]);
  return (
    <Layout fixed>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={stepBack}>
          <BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />
        </Pressable>
        <Input
          value={search.query}
          onChangeText={search.updateQuery}
          placeholder={STRINGS.SEARCH_RESTAURANTS}
          accessibilityLabel={STRINGS.SEARCH_RESTAURANTS}
          leftIcon={<Icon type={Icons.Ionicons} name="search" size={wp(18)} color={COLORS.PLACEHOLDER_TEXT} />}
          containerStyle={styles.field}
          returnKeyType="search"
        />
        {search.canClear ? (
          <Pressable accessibilityRole="button" onPress={clear} hitSlop={8}>
            <Label style={styles.cancel}>{BUTTON_LABELS.CANCEL}</Label>
          </Pressable>
        ) : null}
      </View>
      {search.results.length > 0 ? (
        <FlatList data={search.results} keyExtractor={keyOfPlace} renderItem={renderItem} role="list" accessibilityLabel="Businesses" keyboardShouldPersistTaps="handled" />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: {
    height: hp(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(16),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY,
  },
  field: { flex: 1, height: hp(50), marginHorizontal: wp(10) },
  cancel: { color: COLORS.BLACK },
});
