import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { ProfileImage } from '@/foundation/components/media';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import STRINGS from '@/foundation/texts';
import { COLORS, FontStyles, hp, MUTED_TEXT, textSize, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { CertificateBadge, MoreOptionsDrawing } from './PostDrawings';

export type FeedsItemHeaderProps = {
  item: Post;
  /** Called when the author part of the row is pressed. */
  onPress?: () => void;
  /** Called when the "..." control is pressed. */
  onMoreOption?: () => void;
  /** Truthy draws the "..." control; otherwise there is nothing there to press. */
  moreOptionsIcon?: unknown;
};

/** The line under the author's name: only a paid post (sponsored exactly 1) has one. */
export function sponsoredText(item: Post): string {
  if (item.sponsored !== 1) return '';
  return item.activity_id ? STRINGS.SPONSORED_EVENT : STRINGS.SPONSORED;
}

function FeedsItemHeaderRow({ item, onPress, onMoreOption, moreOptionsIcon }: FeedsItemHeaderProps) {
  const signedInId = useApp(appStateSelectors.user).id;
  const author = item.user;
  // One's own posts do not lead to one's own profile.
  const ownPost = signedInId === item.user_id;
  const username = author?.username ?? '';
  const sponsored = sponsoredText(item);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[username, sponsored].filter(Boolean).join(', ')}
        accessibilityState={{ disabled: ownPost }}
        disabled={ownPost}
        onPress={onPress}
        style={styles.author}
      >
        <ProfileImage dimension={hp(55)} imageUrl={typeof author?.dp === 'string' ? author.dp : null} owner={username} />
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <Label style={styles.username} numberOfLines={1}>
              {/* The two lines are two blocks of the page, whose texts run together where tools read
                  the shown text as one ("nameSponsored"); a space ends the name, unseen at the
                  end of its line, so the shown text reads as the button's name does. */}
              {sponsored ? `${username} ` : username}
            </Label>
            {author?.certificate_status ? <CertificateBadge width={hp(18)} height={hp(18)} /> : null}
          </View>
          <Label style={styles.sponsored} numberOfLines={1}>
            {sponsored}
          </Label>
        </View>
      </Pressable>
      {moreOptionsIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel="More options" hitSlop={12} onPress={onMoreOption} style={styles.more}>
          <MoreOptionsDrawing width={wp(22)} height={wp(8)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The row above a post: who wrote it, whether it is paid for, and its "..." control. */
export const FeedsItemHeader = memo(FeedsItemHeaderRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(16),
    paddingBottom: hp(8),
  },
  // A long name ends in "..." before the "..." control, which keeps its place.
  author: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
  names: { flexShrink: 1, minWidth: 0, maxWidth: '75%', marginLeft: wp(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  more: { flexShrink: 0, marginLeft: wp(8) },
  username: { flexShrink: 1, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, color: COLORS.BLACK, fontSize: textSize(15), marginRight: wp(4) },
  // The design gives this line no colour of its own: the quiet grey that still reads on white.
  sponsored: { color: MUTED_TEXT, fontSize: textSize(13) },
});
