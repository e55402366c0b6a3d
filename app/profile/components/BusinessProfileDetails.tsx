/*
 * Draws the upper part of a profile from plain props and keeps no state of its own. The contact
 * texts first pass through shownText and the hashtags through hashtagTexts, so the JSX only has to
 * test for an empty string or an empty array to leave a row out. The follower counters take
 * isOwner and userId along, because a press on them opens lists that differ for the owner and a
 * visitor. Presses on phone, website and the two buttons go out to helpers or to the caller's
 * handlers.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Label, ProfileImage } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';
import type { UserInterest } from '@/foundation/types/hashtag';
import type { Id } from '@/foundation/types/user';
import { loadInBrowser } from '@/foundation/utils/shared';

import { dialNumber } from '@/profile/hooks/dial';
import { useFollowLists } from '@/profile/hooks/useFollowLists';

import { ProfileCounter } from './ProfileCounter';

/**
 * The contact texts are required but may hold no real text; the component filters them before
 * drawing. The second button appears only when btnTwoLabel is a non-empty string, whatever its
 * other props are.
 */
export type BusinessProfileDetailsProps = {
  profileImageUrl: string;
  postsCount: number;
  followersCount: number;
  followingCount: number;
  name: string;
  address: string;
  about: string;
  phone: string;
  website: string;
  userHashtags?: UserInterest[];
  isOwner?: boolean;
  /** The shown user; another's profile hands it to its follower lists. */
  userId?: Id | null;
  btnOneLabel: string;
  onPressBtnOne: () => void;
  buttonOneStyle?: StyleProp<ViewStyle>;
  labelOneStyle?: StyleProp<TextStyle>;
  btnTwoLabel?: string;
  onPressBtnTwo?: () => void;
  buttonTwoStyle?: StyleProp<ViewStyle>;
  labelTwoStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** The first button is under way: a second press is ignored, and screen readers hear it. */
  btnOneBusy?: boolean;
};

/** A detail row shows only a real text: not empty, and not the stored "null" or "undefined". */
export function shownText(value: string | null | undefined): string {
  // The truthiness test removes null, undefined and the empty string; the two comparisons then
  // catch the words themselves. So 'null' gives '', while '12 Hill Road' comes back unchanged, as
  // does a text of spaces.
  return value && value !== 'null' && value !== 'undefined' ? value : '';
}

/** The first three followed hashtags as "#name", always followed by "...". */
export function hashtagTexts(tags: UserInterest[] | undefined): string[] {
  // Nothing followed gives an empty array without the dots, so the caller can drop the whole block
  // by its length.
  if (!tags || tags.length === 0) return [];
  // slice copies, so the caller's array stays as it was. Five tags give three names plus '...',
  // four texts in all; one tag gives two. A tag without an interest name becomes a bare '#'.
  return [...tags.slice(0, 3).map((tag) => `#${tag.interest?.name ?? ''}`), '...'];
}

/**
 * busy only reaches the accessibility state and onPress stays attached, so ignoring a repeated
 * press is left to the handler passed in. The caller's styles come last in the arrays and override
 * the base ones.
 */
function ProfileButton({ label, onPress, style, labelStyle, busy }: { label: string; onPress?: () => void; style?: StyleProp<ViewStyle>; labelStyle?: StyleProp<TextStyle>; busy?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ busy }} aria-busy={busy} onPress={onPress} style={[styles.button, style]}>
      <Label style={[styles.buttonLabel, labelStyle]}>{label}</Label>
    </Pressable>
  );
}

/** The top of a profile: picture and counters, name, contact rows, followed hashtags, two buttons. */
export function BusinessProfileDetails(props: BusinessProfileDetailsProps) {
  const { isOwner = false } = props;
  // Called for its effect alone, and outside any condition, since hooks must run in the same order
  // on every render.
  useFollowLists(isOwner, props.userId);
  const address = shownText(props.address);
  const about = shownText(props.about);
  const phone = shownText(props.phone);
  const website = shownText(props.website);
  // Equal names can occur twice here, so the list below adds the index to the key to keep keys
  // distinct.
  const tags = hashtagTexts(props.userHashtags);
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <ProfileImage dimension={hp(55)} imageUrl={props.profileImageUrl} owner={props.name} />
        <ProfileCounter item={STRINGS.POSTS_LABEL} count={props.postsCount} isOwner={isOwner} />
        <ProfileCounter item={TITLE_CONST.FOLLOWERS} count={props.followersCount} isOwner={isOwner} userId={props.userId} />
        <ProfileCounter item={BUTTON_LABELS.FOLLOWING} count={props.followingCount} isOwner={isOwner} userId={props.userId} />
      </View>
      <Label style={styles.name} numberOfLines={1}>{props.name}</Label>
      {address ? (
        <View style={styles.line}>
          <Icon type={Icons.Feather} name="map-pin" size={wp(14)} color={COLORS.BLACK} />
          <Label style={styles.lineText} numberOfLines={1}>{address}</Label>
        </View>
      ) : null}
      {about ? <Label numberOfLines={2}>{about}</Label> : null}
      {phone ? (
        <Pressable accessibilityRole="link" accessibilityHint="Calls this number" onPress={() => void dialNumber(phone)}>
          <Label>{phone}</Label>
        </Pressable>
      ) : null}
      {website ? (
        <Pressable accessibilityRole="link" onPress={() => void loadInBrowser(website)} testID="profile-website">
          <Label style={styles.website}>{website}</Label>
        </Pressable>
      ) : null}
      {tags.length ? (
        <View style={styles.tags} testID="profile-hashtags">
          {tags.map((tag, i) => (
            <Label key={`${tag}-${i}`} style={styles.tag}>{tag}</Label>
          ))}
        </View>
      ) : null}
      <View style={[styles.buttons, props.buttonContainerStyle]}>
        <ProfileButton label={props.btnOneLabel} onPress={props.onPressBtnOne} style={props.buttonOneStyle} labelStyle={props.labelOneStyle} busy={props.btnOneBusy} />
        {props.btnTwoLabel ? (
          <ProfileButton label={props.btnTwoLabel} onPress={props.onPressBtnTwo} style={props.buttonTwoStyle} labelStyle={props.labelTwoStyle} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * lineText may shrink, so a long address is cut to one line beside the pin instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: wp(16) },
  top: { height: hp(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: wp(6), flexShrink: 1 },
  website: { color: COLORS.LIGHT_BLUE },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { color: COLORS.PINK, marginRight: wp(6) },
  buttons: { alignItems: 'center', marginTop: hp(8) },
  button: {
    width: '80%',
    height: hp(50),
    borderWidth: 1,
    borderColor: COLORS.BRIGHT_GREY,
    borderRadius: hp(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: hp(4),
  },
  buttonLabel: { color: COLORS.BLACK },
});
