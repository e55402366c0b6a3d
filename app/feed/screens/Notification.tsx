/*
 * Lists the user's notifications from useNotificationsScreen, with a spinner while they load and a
 * line of text when there are none.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Header, If, Label, Layout } from '@/foundation/components';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';

import { NotificationItem } from '@/feed/components/NotificationItem';
import type { UserNotification } from '@/feed/hooks/useNotification';
import { useNotificationsScreen } from '@/feed/hooks/useNotificationsScreen';

/**
 * Keys are positions, "0" for the first row, so state held inside a row would stay with the place
 * and not follow the notification when the list shifts.
 */
const keyOfPosition = (_item: UserNotification, index: number) => String(index);
/**
 * Needs nothing from the component, so it lives outside it and keeps one identity across renders.
 */
const renderRow = ({ item }: { item: UserNotification }) => <NotificationItem item={item} />;

/** Route NOTIFICATION: the signed-in user's notifications, all marked read as the screen opens. */
export function Notification() {
  const { userNotifications, loading } = useNotificationsScreen();
  // Loading counts as a reason to show the list, so the empty text waits until loading has ended
  // with zero entries. While loading, the spinner stands above whatever entries are already held.
  const showList = loading || userNotifications.length > 0;
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.NOTIFICATION} rightLabel="" containerStyle={styles.header} />
      <If condition={loading}>
        <ActivityIndicator size="large" color={COLORS.WINE} style={styles.spinner} testID="notifications-loading" />
      </If>
      {showList ? (
        <FlatList data={userNotifications} keyExtractor={keyOfPosition} renderItem={renderRow} role="list" />
      ) : (
        <Label style={styles.empty}>{STRINGS.NO_NOTIFICATION}</Label>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  spinner: { marginTop: hp(40) },
  empty: { color: COLORS.GRAY, fontSize: 16, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, textAlign: 'center', marginTop: 50 },
});
