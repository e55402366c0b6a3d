/*
 * Draws another user's profile from what useUserProfile loads for the id in the route. The details
 * block with its follow and message buttons is built first and handed to the gallery tabs, which
 * also get the posts, tagged posts and cellar, each with its own loading flag. The options sheet
 * and the dialogs around it come from the actions that withFeedsActions injects, and their render
 * calls stand at the end of the layout.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BackArrow, Layout, ProfileHeader } from '@/foundation/components';
import { stepBack } from '@/foundation/hooks/useStepBack';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, Icon, Icons, wp } from '@/foundation/theme';
import type { User } from '@/foundation/types/user';

import type { FeedsActions } from '@/feed';

import { BusinessProfileDetails, shownText } from '@/profile/components/BusinessProfileDetails';
import { GallaryTabs } from '@/profile/components/GallaryTabs';
import { useUserProfile } from '@/profile/hooks/useUserProfile';
import { withFeedsActions } from '@/profile/withFeedsActions';

function titleOf(user: User | null): string {
  // Uses || and not ??, so an empty string also falls through: username '' with first_name 'Ana'
  // gives 'Ana'. While no user is loaded the title is ''.
  return user?.username || user?.first_name || user?.name || '';
}

/** Route USER_PROFILE: somebody else's profile, with follow, message and the profile's sheet. */
export const UserProfile = withFeedsActions(UserProfileView);

/**
 * The export above wraps this function before its definition, which works because function
 * declarations are hoisted. As a const arrow it would throw when the module loads.
 */
function UserProfileView({ navigation, route, actions }: ScreenProps<'USER_PROFILE'> & { actions: FeedsActions }) {
  const profile = useUserProfile(route.params?.userId);
  const { viewed, following } = profile;
  const goBack = () => {
    stepBack(navigation);
  };
  const openSheet = () => {
    // The press does nothing until the profile has loaded, on one's own profile, or when the id is
    // null, so the sheet is not opened without a user to act on.
    if (!viewed || profile.isSelf || viewed.id === null) return;
    // The spread makes a copy, so the isFromProfile flag is not written into the profile held by
    // the hook.
    actions.showMoreOptionsAction({ user: { ...viewed, isFromProfile: true }, user_id: viewed.id });
  };
  // Every value has a fallback, such as 0 for a count and '' for the picture, so the block can be
  // drawn while viewed is still null. The following flag drives the first button as a whole:
  // label, fill and text colour change together.
  const details = (
    <BusinessProfileDetails
      profileImageUrl={typeof viewed?.dp === 'string' ? viewed.dp : ''}
      postsCount={viewed?.totalPosts ?? 0}
      followersCount={viewed?.totalFollowers ?? 0}
      followingCount={viewed?.totalFollowing ?? 0}
      name={viewed?.username ?? ''}
      address={shownText(viewed?.street)}
      phone={shownText(viewed?.phone)}
      about={shownText(viewed?.bio)}
      website={shownText(viewed?.website)}
      userId={profile.id}
      btnOneLabel={following ? BUTTON_LABELS.FOLLOWING : BUTTON_LABELS.FOLLOW}
      onPressBtnOne={profile.onFollowPress}
      btnOneBusy={profile.followBusy}
      btnTwoLabel={STRINGS.MESSAGE}
      onPressBtnTwo={profile.onMessage}
      buttonContainerStyle={styles.buttonRow}
      buttonOneStyle={[styles.halfButton, following ? null : styles.filled]}
      buttonTwoStyle={styles.halfButton}
      labelOneStyle={{ color: following ? COLORS.BLACK : COLORS.WHITE }}
    />
  );
  // For a followed user the tabs get a cellarPrivacy of 0 in place of the profile's own
  // private_wine_cellar, so following or unfollowing changes that prop without a new load of the
  // profile.
  return (
    <Layout fixed>
      <ProfileHeader
        title={titleOf(viewed)}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(18)} width={wp(10)} style={commonStyles.rotate_180} />}
        leftIconLabel="Back"
        onLeftIconPress={goBack}
        rightIcon={<Icon type={Icons.Feather} name="more-horizontal" size={wp(22)} color={COLORS.BLACK} />}
        rightIconLabel="More options"
        onRightIconPress={openSheet}
      />
      {profile.userLoading ? <ActivityIndicator size="large" color={COLORS.WINE} style={styles.loading} accessibilityLabel={STRINGS.LOADING} /> : null}
      <GallaryTabs
        profile={details}
        posts={profile.posts}
        postsLoading={profile.postsLoading}
        tagged={profile.tagged}
        taggedLoading={profile.taggedLoading}
        cellar={profile.cellar}
        cellarLoading={profile.cellarLoading}
        cellarPrivacy={following ? 0 : viewed?.private_wine_cellar}
        userId={viewed?.id}
      />
      {actions.renderCopiedMessage()}
      {actions.renderMoreOptions()}
      {actions.renderBlockModal()}
      {actions.renderSuccess()}
      {actions.renderReportUser()}
    </Layout>
  );
}

/**
 * Two buttons of 45% leave a tenth of the row, which space-evenly shares out around and between
 * them.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 30 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  halfButton: { width: '45%' },
  filled: { backgroundColor: COLORS.WINE, borderColor: COLORS.WINE },
});
