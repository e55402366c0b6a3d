/*
 * Lists the followed hashtags with a search field and asks before unfollowing one. The rows, the
 * search text, the loading flag and the dialog state all come from useFollowedHashtags; the screen
 * only draws them. A row's button opens the dialog for that row, and only confirming there calls
 * unfollowHashTag. The text for an empty list waits until loading is over, so it does not flash up
 * during the first load.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackArrow, Button, Label, Layout, ProfileHeader } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, commonStyles, FontStyles, hp, textSize, wp } from '@/foundation/theme';
import type { UserInterest } from '@/foundation/types/hashtag';

import { SearchField, SearchSpinner } from '@/foundation/components/SearchField';

import { RemoveUserModal } from '@/profile/components/RemoveUserModal';
import { useFollowedHashtags } from '@/profile/hooks/useFollowedHashtags';
import { stepBack } from '@/foundation/hooks/useStepBack';

/**
 * With memo a row is drawn again only when its row object or onRemove changes, which holds only as
 * long as the parent passes a stable callback.
 */
const HashtagRow = memo(function HashtagRow({ row, onRemove }: { row: UserInterest; onRemove: (row: UserInterest) => void }) {
  // A hashtag without a readable name gives a blank label instead of an error, and its button
  // still works.
  const name = typeof row.interest?.name === 'string' ? row.interest.name : '';
  return (
    <View role="listitem" style={styles.row}>
      <Label style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Label>
      <Button variant="secondary" label={STRINGS.REMOVE} onPress={() => onRemove(row)} style={styles.button} labelStyle={styles.buttonText} />
    </View>
  );
});

/**
 * The index keeps keys distinct when an id repeats: two rows with id 7 become "7-0" and "7-1". In
 * return, removing a row changes the keys of those after it and mounts them anew, so a row should
 * hold no state of its own.
 */
const keyOf = (row: UserInterest, index: number) => `${String(row.id)}-${index}`;

/** Route HASHTAGS_FOLLOWING: the hashtags the signed-in user follows, each of which can be unfollowed. */
export function HashTagsFollowing({ navigation }: ScreenProps<'HASHTAGS_FOLLOWING'>) {
  const tags = useFollowedHashtags();
  // Pulled out so that the callback below can depend on this one function instead of the whole
  // tags object.
  const { openDialog } = tags;
  // Keeps its identity while openDialog does; an inline function would be new on each render, such
  // as each letter typed in the search.
  const renderItem = useCallback(({ item }: { item: UserInterest }) => <HashtagRow row={item} onRemove={openDialog} />, [openDialog]);
  const goBack = () => {
    stepBack(navigation);
  };
  return (
    <Layout fixed>
      <ProfileHeader
        title={TITLE_CONST.HASHTAG}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(18)} width={wp(10)} style={commonStyles.rotate_180} />}
        leftIconLabel="Back"
        onLeftIconPress={goBack}
        containerStyle={styles.noLine}
      />
      <SearchField value={tags.search} onChangeText={tags.setSearch} placeholder="Search..." />
      <SearchSpinner visible={tags.loading} />
      {!tags.loading && tags.shown.length === 0 ? <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label> : null}
      {tags.shown.length > 0 ? (
        <FlatList data={tags.shown} renderItem={renderItem} keyExtractor={keyOf} keyboardShouldPersistTaps="handled" role="list" aria-label={TITLE_CONST.HASHTAG} style={styles.list} />
      ) : null}
      <RemoveUserModal
        visible={tags.dialog.visible}
        setVisible={tags.closeDialog}
        onSelect={() => void tags.unfollowHashTag()}
        onCancel={tags.cancelDialog}
        title={`${STRINGS.UNFOLLOW} ${tags.dialog.name}`}
        btnText={STRINGS.UNFOLLOW}
      />
    </Layout>
  );
}

/**
 * The name takes the free width, which keeps the fixed-width button at the right edge and cuts a
 * long hashtag with an ellipsis.
 */
const styles = StyleSheet.create({
  noLine: { borderBottomWidth: 0 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(16), paddingVertical: hp(8) },
  name: { flex: 1, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontWeight: '600' },
  button: { width: wp(100), height: hp(40), marginBottom: 0, borderRadius: hp(10), borderWidth: 1, borderColor: COLORS.BRIGHT_GREY },
  buttonText: { fontSize: textSize(14) },
  empty: { color: COLORS.GRAY, textAlign: 'center', marginTop: 50 },
});
