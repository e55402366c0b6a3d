/*
 * Filters one tab's rows by the search text and draws them in a recycled list. Rows, button
 * handling and dialog state come in through tab, while the search text is held here, so two
 * mounted tabs search independently. A press on a row's button goes to onRowButton; when the
 * dialog state turns visible, the modal shows and its answer goes back through confirmDialog or
 * closeDialog. A press on the person opens the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import type { FollowRelation } from '@/foundation/types/follow';
import type { UserSummary } from '@/foundation/types/user';

import { recyclingParts } from '@/foundation/components/recyclingList';
import { SearchField } from '@/foundation/components/SearchField';

import { EditProfileOptions } from '@/foundation/components/EditProfileOptions';
import { FollowRow } from '@/profile/components/FollowRow';
import { RemoveUserModal } from '@/profile/components/RemoveUserModal';
import { rowsNamed, type FollowListKind } from '@/profile/followRows';
import type { useFollowTab } from '@/profile/hooks/useFollowTab';

export type FollowListTabProps = {
  kind: FollowListKind;
  ownLists: boolean;
  tab: ReturnType<typeof useFollowTab>;
  /** What the list holds, for screen readers. */
  label: string;
};

/**
 * One type for all rows lets the list reuse a row view for whichever person scrolls in.
 */
const typeOf = () => 'person';
/**
 * The index keeps keys distinct when a relation appears twice or has no id: with id null, follower
 * 7 and followed 9 at index 2, the key is '-7-9-2'.
 */
const keyOf = (row: FollowRelation, index: number) => `${String(row.id ?? '')}-${String(row.follower_id)}-${String(row.followed_id)}-${index}`;

/** One tab of the follower screen: the search, the hashtags row on the following tab, the rows and the dialog. */
export function FollowListTab({ kind, ownLists, tab, label }: FollowListTabProps) {
  const navigation = useNavigation<AppNavigation>();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => rowsNamed(kind, tab.rows, search), [kind, tab.rows, search]);
  // Taken out of tab so that renderItem can depend on the handler alone rather than on the whole
  // tab object.
  const { onRowButton, dialog, closeDialog, confirmDialog } = tab;

  const openProfile = useCallback((person: UserSummary) => navigation.navigate(SCREENS.USER_PROFILE, { userId: person }), [navigation]);
  // Together with the memoised FollowRow, a stable function keeps rows from drawing again on each
  // typed letter, as long as the dependencies keep their identity.
  const renderItem = useCallback(
    ({ item }: { item: FollowRelation }) => (
      <FollowRow row={item} kind={kind} ownLists={ownLists} onOpen={openProfile} onButton={onRowButton} />
    ),
    [kind, ownLists, openProfile, onRowButton],
  );
  // Any action but 'remove' reads as unfollowing; the word serves both the dialog's title and its
  // button.
  const dialogWord = dialog.action === 'remove' ? STRINGS.REMOVE : STRINGS.UNFOLLOW;

  return (
    <View style={styles.fill}>
      <SearchField value={search} onChangeText={setSearch} placeholder={STRINGS.SEARCH_FOR_PERSON} />
      {kind === 'following' ? (
        <EditProfileOptions title={TITLE_CONST.HASHTAG} value={STRINGS.HASH_TAG} onSelect={() => navigation.navigate(SCREENS.HASHTAGS_FOLLOWING)} />
      ) : null}
      <View style={styles.fill}>
        <FlashList data={shown} renderItem={renderItem} keyExtractor={keyOf} getItemType={typeOf} keyboardShouldPersistTaps="handled" {...recyclingParts} role="list" aria-label={label} />
      </View>
      <RemoveUserModal
        visible={dialog.visible}
        setVisible={closeDialog}
        onSelect={confirmDialog}
        onCancel={closeDialog}
        title={`${dialogWord} ${dialog.name}`}
        btnText={dialogWord}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
