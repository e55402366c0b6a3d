import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, FontStyles, textSize } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';
import { presentId } from '@/foundation/utils/ids';

/** `userId`: the shown profile's user, whose lists another's profile opens. */
export type ProfileCounterProps = { item: string; count: number; isOwner?: boolean; userId?: Id | null };

/** A count over its label; followers and following open the follower lists on their tab. */
export function ProfileCounter({ item, count, isOwner = false, userId }: ProfileCounterProps) {
  const navigation = useNavigation<AppNavigation>();
  const body = (
    <>
      <Label style={styles.count}>{String(count)}</Label>
      <Label style={styles.label}>{item}</Label>
    </>
  );
  if (item === STRINGS.POSTS_LABEL) return <View style={styles.counter}>{body}</View>;
  const index = item === TITLE_CONST.FOLLOWERS ? 0 : 1;
  // Another user's lists name the shown user (not the profile visited last, which a return to an
  // earlier profile leaves behind), so their address reloads them.
  const open = () =>
    navigation.navigate(SCREENS.FOLLOWERS, isOwner ? { index, isOwner: true } : { index, UserProfile: true, isOwner: false, userId: presentId(userId) });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.counter}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center', minWidth: 64 },
  count: { fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontSize: textSize(18), color: COLORS.BLACK, textAlign: 'center' },
  label: { textAlign: 'center', color: COLORS.BLACK },
});
