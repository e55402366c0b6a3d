/*
 * Draws one search result, a hashtag or an account, as a pressable row with an icon and one or two
 * lines of text. The texts come from a shared helper given both records, while the icon depends on
 * whether a user was passed. The row is memoized, so it skips drawing again as long as its props
 * keep the same identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';
import type { Hashtag } from '@/foundation/types/hashtag';
import type { User, UserSummary } from '@/foundation/types/user';

import { searchRowTexts } from './searchRows';

/**
 * Nothing in the type forces a caller to give exactly one of hashtag and user.
 */
export type SearchResultListItemProps = {
  hashtag?: Hashtag;
  user?: User | UserSummary;
  /**
   * A new function on each parent render defeats the memo below, so long lists gain from a stable
   * handler.
   */
  onpress?: () => void;
};

function SearchResultListItemBase({ hashtag, user, onpress }: SearchResultListItemProps) {
  const { title, count } = searchRowTexts(hashtag, user);
  // A user decides the icon even if a hashtag is passed too. The icon is hidden from screen
  // readers, and the button has no label of its own, so it is read by its texts. An empty count
  // leaves out the second line altogether.
  return (
    <View role="listitem">
      <Pressable accessibilityRole="button" onPress={onpress} style={styles.row} testID="search-row">
        <View style={styles.drawing} accessible={false} aria-hidden>
          {user ? (
            <Icon type={Icons.Ionicons} name="person-circle-outline" size={wp(36)} color={COLORS.WINE} />
          ) : (
            <Icon type={Icons.Ionicons} name="pricetag-outline" size={wp(22)} color={COLORS.WINE} />
          )}
        </View>
        <View style={styles.texts} testID="search-row-texts">
          <Label style={styles.title}>{title}</Label>
          {count ? (
            <Label style={styles.count} numberOfLines={1}>
              {count}
            </Label>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** One hashtag or account found by the search tab. */
export const SearchResultListItem = memo(SearchResultListItemBase);

/**
 * The drawing's radius is half its side, which makes a circle, and the texts take the remaining
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: wp(16), paddingVertical: hp(16) },
  drawing: { width: wp(40), height: wp(40), borderRadius: wp(20), alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BRIGHT_GREY },
  texts: { marginLeft: wp(12), flex: 1 },
  title: { width: '90%', fontWeight: '600', color: COLORS.BLACK },
  count: { fontWeight: '300', color: COLORS.INPUT_TEXT },
});
