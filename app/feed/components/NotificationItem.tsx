/*
 * Draws one notification as a row: the actor's picture, a pressable sentence and an optional right
 * end. The row helpers decide from the notification what the end is and where the text leads, and
 * this code turns those answers into elements and navigation. The sentence and the end are
 * separate press targets, each with its own handler. A follow end gets its own button, whose state
 * and toggle come from a hook, while the other visible ends share one component.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { ProfileImage } from '@/foundation/components/media';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';

import type { UserNotification } from '@/feed/hooks/useNotification';
import { useNotificationFollow } from '@/feed/hooks/useNotificationFollow';

import { NotificationRowEnd } from './NotificationRowEnd';
import { rowEndOf, textTargetOf } from './notificationRowEnd';

type Props = { item: UserNotification };

/** One notification: who acted, what happened, and the way to what it is about. */
export function NotificationItem({ item }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // A notification without data still renders: the name and sentence become empty strings and the
  // picture gets undefined values.
  const data = item.data ?? {};
  const end = rowEndOf(item);
  // The key ends in a space, and that space is part of the property name, so trimming it here
  // would read a different property.
  const sentence = data['notification_text '] ?? '';

  const openText = () => {
    // The target is worked out at press time. Any route other than QUIZ_MAIN is treated as a
    // profile and must carry a userId.
    const target = textTargetOf(item);
    if (target.route === 'QUIZ_MAIN') navigation.navigate(SCREENS.QUIZ_MAIN);
    else navigation.navigate(SCREENS.USER_PROFILE, { userId: target.userId });
  };
  // Serves every end that NotificationRowEnd draws. A gamePoints end opens the games, while a
  // tile, picture or quiz end opens the post named by data.post_id, so a new kind would open a
  // post unless it gets its own branch.
  const openEnd = () => {
    if (end.kind === 'gamePoints') navigation.navigate(SCREENS.GAME_HOME);
    else navigation.navigate(SCREENS.POST_DETAILS, { notificationPostId: data.post_id, postInfo: {} });
  };

  return (
    <View style={styles.row} testID="notification-row" role="listitem">
      <ProfileImage dimension={hp(55)} imageUrl={data.dp} owner={data.username} />
      <Pressable accessibilityRole="link" accessibilityLabel={`${data.username ?? ''} ${sentence}`} onPress={openText} style={styles.textArea}>
        <Label style={styles.text}>
          <Label style={styles.username}>{data.username ?? ''}</Label> {sentence}
        </Label>
      </Pressable>
      {end.kind === 'follow' ? <FollowButton item={item} /> : null}
      {end.kind !== 'follow' && end.kind !== 'none' ? <NotificationRowEnd end={end} onPress={openEnd} /> : null}
    </View>
  );
}

/**
 * A component of its own so that the follow hook runs just for rows that show the button;
 * NotificationItem could not call a hook conditionally.
 */
function FollowButton({ item }: Props) {
  const { following, toggleFollow } = useNotificationFollow(item);
  // The word names what a press will do, not the present state: someone already followed shows
  // UNFOLLOW.
  const word = following ? STRINGS.UNFOLLOW : BUTTON_LABELS.FOLLOW;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={word} onPress={toggleFollow} style={styles.followButton}>
      <Label style={styles.followWord}>{` ${word} `}</Label>
    </Pressable>
  );
}

/**
 * The text area takes nine tenths of the free width, and the follow button's automatic left margin
 * soaks up the rest, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  textArea: { flex: 0.9, marginHorizontal: wp(10) },
  text: { fontSize: textSize(14), lineHeight: textSize(20), letterSpacing: 0 },
  username: { fontFamily: FontStyles.OBVIOUSLY_SEMIBOLD, fontWeight: 'bold', fontSize: textSize(14), lineHeight: textSize(20), letterSpacing: 0 },
  followButton: {
    height: hp(40),
    width: wp(100),
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  followWord: { color: COLORS.BLACK, fontSize: 12, lineHeight: 16, letterSpacing: 0 },
});
