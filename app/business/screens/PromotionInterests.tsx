/*
 * Lets hashtags be searched and gathered into a list of interests, which is written to the draft
 * on leaving through the header's label. The search text decides what is on show: while there is
 * text, the results; when it is empty, the interests chosen so far. Picking a result adds it and
 * empties the text, which brings the chosen list back. Pressing a chosen interest takes it out.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header, Input, Label, Layout, TickDrawing } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, Icon, Icons, hp, wp } from '@/foundation/theme';
import type { Hashtag } from '@/foundation/types/hashtag';

import { SearchResults } from '@/business/components/SearchResults';
import { useInterestSearch, useWriteAndGoBack } from '@/business/hooks/useTargeting';
import { withInterest, withoutInterest } from '@/business/promotionForms';
import { usePromotionsState } from '@/business/store/usePromotionsState';

const SEARCH_INTERESTS = 'Search Interests';

/** Route PROMOTION_INTERESTS: hashtags searched and chosen; "Done" writes the chosen list, newest first. */
export function PromotionInterests() {
  const writeAndGoBack = useWriteAndGoBack();
  const { text, setText, results, onChangeText } = useInterestSearch();
  // Read from the store once on mount, so a second visit starts from the stored interests. From
  // then on changes stay in this local copy, and the draft keeps its old list until onPressNext.
  const [chosen, setChosen] = useState<Hashtag[]>(() => usePromotionsState.getState().currentPromotion.interests ?? []);

  const onSelect = useCallback(
    (item: Hashtag) => {
      // Updating from the held list, not from chosen, keeps chosen out of the dependencies: the
      // callback does not change with each pick, and quick picks in a row build on one another.
      setChosen((held) => withInterest(held, item));
      // Emptying the text swaps the results for the chosen list, so the new interest is seen at
      // once.
      setText('');
    },
    [setText],
  );
  // Also works from the held list, so two removals before the next render both take effect.
  const onPressSelected = (item: Hashtag) => setChosen((held) => withoutInterest(held, item));
  // Hands over the whole list, even when it is empty, so removing every interest clears what was
  // stored earlier.
  const onPressNext = () => writeAndGoBack({ interests: chosen });

  // Result keys include the index, so a repeated id does not clash: id 7 at places 0 and 3 gives
  // 7-0 and 7-3. The chosen list is keyed by id alone and therefore needs each id to be in it
  // once.
  return (
    <View style={styles.screen}>
      <Header title={TITLE_CONST.INTEREST} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={onPressNext} />
      <Layout contentContainerStyle={styles.body}>
        <Input
          placeholder={SEARCH_INTERESTS}
          accessibilityLabel={SEARCH_INTERESTS}
          value={text}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          leftIcon={<Icon type={Icons.Ionicons} name="search" size={wp(18)} color={COLORS.INPUT_TEXT} style={styles.icon} />}
        />
        <Label style={styles.hint}>{STRINGS.PROMO_INTEREST}</Label>
        {text !== '' ? (
          <View role="list" accessibilityLabel="Interests found">
            {results.map((item, index) => (
              <View key={`${String(item.id)}-${index}`} role="listitem">
                <SearchResults item={item} onSelect={onSelect} />
              </View>
            ))}
          </View>
        ) : (
          <>
            <Label style={styles.section} accessibilityRole="header">
              {TITLE_CONST.INTEREST}
            </Label>
            <View role="list" accessibilityLabel="Chosen interests">
              {chosen.map((item) => (
                <View key={String(item.id)} role="listitem">
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    accessibilityHint="Removes this interest"
                    onPress={() => onPressSelected(item)}
                    style={styles.chosen}
                  >
                    <Label style={styles.name}>{item.name}</Label>
                    <TickDrawing />
                  </Pressable>
                </View>
              ))}
            </View>
          </>
        )}
      </Layout>
    </View>
  );
}

/**
 * In a chosen row, space-between pushes the tick to the far edge, away from the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: wp(16), paddingBottom: hp(24) },
  icon: { marginRight: wp(8) },
  hint: { color: COLORS.INPUT_TEXT, marginVertical: hp(12) },
  section: { color: COLORS.BLACK, fontWeight: 'bold', marginVertical: hp(8) },
  chosen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hp(12), borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY },
  name: { color: COLORS.BLACK },
});
