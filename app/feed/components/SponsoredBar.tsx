/*
 * Draws the bar under a promoted post and chooses its action from the promotion's goal: open the
 * post's details for a profile visit, or open the sponsor's link. Whether the signed-in user owns
 * the promotion changes both paths, because an owner's own presses go around the visit handling.
 * The website hook supplies the press handler for other users and the disabled flag.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useWebsiteVisit } from '@/feed/hooks/useWebsiteVisit';
import { Label } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import STRINGS from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';
import { loadInBrowser } from '@/foundation/utils/shared';

import { ArrowDrawing } from './CardDrawings';
import { sponsorLink } from './postCards';

/**
 * Without a promotionOwner there is no owner id to match against the signed-in user.
 */
export type SponsoredBarProps = { item: Post; promotionOwner?: Id | null };

function SponsoredBarOfPost({ item, promotionOwner }: SponsoredBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const owner = sameId(useApp(appStateSelectors.user).id, promotionOwner);
  const link = sponsorLink(item);
  // Called before the branch on the goal, although the profile bar does not use it: hooks must run
  // in the same order on every render.
  const { disabled, visitWebsitePromotion } = useWebsiteVisit(item, link);

  // The goal is compared with an entry of the app's texts, so rewording that entry would stop the
  // match and send these posts to the website bar. A post without a promotion also falls through
  // to it.
  if (item.promotion?.goal === STRINGS.MORE_PROFILE_VISITE) {
    // The details screen records the visit, unless the owner looks at their own promotion.
    const visitProfile = () => navigation.navigate(SCREENS.POST_DETAILS, { postInfo: item, profileVisits: !owner });
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={STRINGS.PROFILE_VISITE} onPress={visitProfile} style={styles.bar}>
        <Label style={styles.text}>{STRINGS.PROFILE_VISITE}</Label>
        <ArrowDrawing />
      </Pressable>
    );
  }
  // Owners open the link directly; everyone else goes through the hook's handler. The disabled
  // flag applies to both.
  const visitWebsite = owner ? () => loadInBrowser(link) : visitWebsitePromotion;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={STRINGS.WEBSITE_VISITE}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={visitWebsite}
      style={styles.bar}
    >
      <Label style={[styles.text, styles.bold]}>{STRINGS.WEBSITE_VISITE}</Label>
      <ArrowDrawing />
    </Pressable>
  );
}

/** The pink bar of a paid post: a visit to the author's profile or to the sponsor's site. */
export const SponsoredBar = memo(SponsoredBarOfPost);

/**
 * Both forms of the bar share these styles; the website wording alone adds the bold one.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: COLORS.PINK,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(8),
    paddingHorizontal: wp(16),
  },
  text: { color: COLORS.WHITE, marginRight: wp(8) },
  bold: { fontWeight: 'bold' },
});
