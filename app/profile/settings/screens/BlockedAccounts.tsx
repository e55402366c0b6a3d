/*
 * Lists the accounts the user has blocked and takes an unblock from the tap on a row to the
 * confirmed call. The rows, the loading flag and the load and unblock calls come from useUsername,
 * while the state of the dialog belongs to the feed actions that withFeedsActions passes in. A
 * row's button hands its name and id to showUnblockModalAction; the dialog drawn by
 * renderUnblockModal is given confirm, which passes the id on to onUnblock.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { recyclingParts } from '@/foundation/components/recyclingList';
import { useUsername, type BlockRelation } from '@/accounts';
import type { FeedsActions } from '@/feed';
import { Header, Label, Layout, ProfileImage } from '@/foundation/components';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';

import { withFeedsActions } from '@/profile/withFeedsActions';

import { useLoadOnce } from '../hooks/useLoadOnce';
import { cutName, fullName } from '../settingsRules';

type RowProps = { item: BlockRelation; onUnblock: (name: string, id: Id) => void };

/** One blocked account: its picture, its name (cut when long) and "Unblock". */
const BlockedRow = memo(function BlockedRow({ item, onUnblock }: RowProps) {
  // The name goes uncut and untrimmed to the dialog; only the picture and the spoken label get it
  // trimmed, so blanks at its ends stay out of both.
  const name = fullName(item.user);
  // The user or its dp may be missing or not a string; an empty string then stands in, so
  // ProfileImage is given a string either way.
  const dp = typeof item.user?.dp === 'string' ? item.user.dp : '';
  return (
    <View role="listitem" style={styles.row}>
      <ProfileImage dimension={hp(55)} imageUrl={dp} owner={name.trim()} />
      <Label style={styles.name} numberOfLines={1}>
        {cutName(name)}
      </Label>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${STRINGS.UNBLOCK} ${name.trim()}`}
        onPress={() => onUnblock(name, item.blocked_id)}
        style={styles.unblock}
      >
        <Label style={styles.unblockText}>{STRINGS.UNBLOCK}</Label>
      </Pressable>
    </View>
  );
});

/**
 * The index keeps keys apart should one blocked_id come twice: id 7 at rows 0 and 3 gives "7-0"
 * and "7-3". The key therefore depends on position as well as on the account.
 */
const keyOf = (item: BlockRelation, index: number) => `${String(item.blocked_id)}-${index}`;
/**
 * The closed state of the dialog. Its id is undefined, the one value that confirm turns away.
 */
const NO_DIALOG = { shown: false, name: '', id: undefined };

/** Route BLOCKED_ACCOUNTS: the accounts the signed-in user has blocked, each with its unblock. */
export const BlockedAccounts = withFeedsActions(BlockedAccountsView);

/**
 * Written as a function declaration because it is hoisted: the export above wraps it before this
 * point in the module is reached.
 */
function BlockedAccountsView({ actions }: { actions: FeedsActions }) {
  const { blockedAccounts, loading, getBlockedAccountes, onUnblock } = useUsername();
  const { showUnblockModalAction, setShowUnblockModal, renderUnblockModal } = actions;
  useLoadOnce(getBlockedAccountes);

  const renderItem = useCallback(
    ({ item }: { item: BlockRelation }) => <BlockedRow item={item} onUnblock={showUnblockModalAction} />,
    [showUnblockModalAction],
  );
  // Only undefined is stopped, so an id of 0 would still go through. The dialog is closed from the
  // callback given to onUnblock, not here, so it stays open until onUnblock runs that callback.
  const confirm = (id: Id | undefined) => {
    if (id !== undefined) void onUnblock(id, () => setShowUnblockModal(NO_DIALOG));
  };
  // With no rows, loading shows the spinner over an empty list, and the "no data" text appears
  // only once loading is over. With rows, a further load puts the spinner above them without
  // taking them away.
  const showList = blockedAccounts.length > 0 || loading;

  return (
    <Layout fixed>
      <Header title={TITLE_CONST.BLOCKED_ACCOUNT} />
      {loading ? <ActivityIndicator size="large" color={COLORS.WINE} style={styles.spinner} accessibilityLabel="Loading" /> : null}
      {showList ? (
        <FlashList
          data={blockedAccounts}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={() => 'blocked'}
          {...recyclingParts}
          role="list"
          accessibilityLabel={STRINGS.BLOCKED_ACCOUNTS}
          contentContainerStyle={styles.list}
        />
      ) : (
        <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
      )}
      {renderUnblockModal(confirm)}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: hp(20) },
  list: { paddingHorizontal: wp(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(10) },
  name: { flex: 1, marginHorizontal: wp(12) },
  unblock: { borderWidth: 1, borderColor: COLORS.WINE, borderRadius: hp(8), paddingHorizontal: wp(14), paddingVertical: hp(6) },
  unblockText: { color: COLORS.WINE },
  empty: { marginTop: hp(40), textAlign: 'center', color: COLORS.GRAY },
});
