/*
 * Puts the signed-in user's own profile together from one hook: the header, the details block and
 * the gallery tabs all draw on what it returns. The screen holds no state of its own; the buttons
 * only navigate to the editor, the promotions and the settings.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Layout, ProfileHeader } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { TITLE_CONST } from '@/foundation/texts';
import { COLORS, Icon, Icons, wp } from '@/foundation/theme';

import { BusinessProfileDetails } from '@/profile/components/BusinessProfileDetails';
import { GallaryTabs } from '@/profile/components/GallaryTabs';
import { useOwnProfile } from '@/profile/hooks/useOwnProfile';

/** The profile tab: the signed-in user's own profile, the same for every kind of account. */
export function BusinessProfile() {
  const navigation = useNavigation<AppNavigation>();
  const own = useOwnProfile();
  const { user } = own;
  // The details are built here as an element and handed to the tabs, which take them as their
  // profile prop. Missing counts show as 0 and missing texts as "", so the block gets no null from
  // a record that is still incomplete.
  const details = (
    <BusinessProfileDetails
      profileImageUrl={typeof user.dp === 'string' ? user.dp : ''}
      postsCount={user.totalPosts ?? 0}
      followersCount={user.totalFollowers ?? 0}
      followingCount={user.totalFollowing ?? 0}
      name={user.username ?? ''}
      address={user.city ?? ''}
      phone={user.phone ?? ''}
      about={user.bio ?? ''}
      website={user.website ?? ''}
      isOwner
      userHashtags={own.hashtags}
      btnOneLabel={TITLE_CONST.EDIT_PROFILE}
      onPressBtnOne={() => navigation.navigate(SCREENS.EDIT_BUSINESS_PROFILE)}
      btnTwoLabel={TITLE_CONST.PROMOTIONS}
      onPressBtnTwo={() => navigation.navigate(SCREENS.PROMOTION_STACK)}
    />
  );
  // The title uses || so that an empty username falls through to the name, and then to "". The ??
  // in the details above would keep an empty username as it is.
  return (
    <Layout fixed>
      <ProfileHeader
        title={user.username || user.name || ''}
        rightIcon={<Icon type={Icons.Feather} name="settings" size={wp(22)} color={COLORS.BLACK} />}
        rightIconLabel="Settings"
        onRightIconPress={() => navigation.navigate(SCREENS.SETTINGS)}
        containerStyle={styles.bar}
      />
      <GallaryTabs
        profile={details}
        posts={own.posts}
        postsLoading={own.postsLoading}
        tagged={own.tagged}
        taggedLoading={own.taggedLoading}
        cellar={own.cellar}
        cellarPrivacy={user.private_wine_cellar}
        userId={user.id}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  bar: {},
});
