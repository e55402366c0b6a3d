/*
 * Shows two follow lists side by side under a tab strip. The route params decide once whose lists
 * they are and which tab opens first; two useFollowTab hooks then hold the rows, one per tab. The
 * selected index is state of the screen, and a press on the strip and a swipe of the pages both
 * change it through setIndex. The titles carry the counts, so they are rebuilt on every render.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BackArrow, Label, Layout, ProfileHeader } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS, commonStyles, FontStyles, hp, MUTED_TEXT, wp } from '@/foundation/theme';
import { userIdOf, type Id, type User } from '@/foundation/types/user';
import { presentId } from '@/foundation/utils/ids';

import { FollowListTab } from '@/profile/components/FollowListTab';
import { HIDDEN_PAGE, TabStrip } from '@/profile/components/TabStrip';
import { useFollowTab } from '@/profile/hooks/useFollowTab';
import { stepBack } from '@/foundation/hooks/useStepBack';

type TabRoute = { key: 'first' | 'second'; title: string };

/** The signed-in user's full name: the first name, and the last name after a blank when there is one. */
function fullName(user: User): string {
  const first = typeof user.first_name === 'string' ? user.first_name : '';
  // A last name that is empty or not a string leaves the first name alone, without a trailing
  // blank.
  return typeof user.last_name === 'string' && user.last_name !== '' ? `${first} ${user.last_name}` : first;
}

/**
 * Accepts the boolean passed inside the app and the text 'true' that an address in the browser
 * yields. Anything else, such as 'false', 1 or undefined, counts as off.
 */
const isOn = (flag: unknown) => flag === true || flag === 'true';

function FollowersTabBar({ routes, index, onChoose }: { routes: TabRoute[]; index: number; onChoose: (index: number) => void }) {
  // The strip keeps no selection of its own: it draws the index it is given and reports a press
  // through onChoose.
  return (
    <TabStrip
      routes={routes}
      index={index}
      onChoose={onChoose}
      barStyle={styles.bar}
      tabStyle={(selected) => [styles.tab, selected && styles.indicator]}
      renderTab={(route, selected) => <Label style={[styles.tabText, !selected && styles.unfocused]}>{route.title}</Label>}
    />
  );
}

/**
 * Route FOLLOWERS: the followers and the followings of one user, in two tabs. From the own
 * profile they are the signed-in user's; from another profile, that profile's, fixed for the
 * life of the screen however far the rows lead.
 */
export function Followers({ navigation, route }: ScreenProps<'FOLLOWERS'>) {
  const { width } = useWindowDimensions();
  const user = useApp(appStateSelectors.user);
  const visitedLists = isOn(route.params?.UserProfile);
  // An id in the params wins. Without one, visited lists fall back to the store's userId, and own
  // lists to the signed-in user's id. The state is read with getState and no setter is kept, so
  // later store changes cannot switch the lists under the reader.
  const [listedId] = useState<Id | null | undefined>(
    () => presentId(route.params?.userId) ?? (visitedLists ? userIdOf(useApp.getState().userId) : useApp.getState().user.id),
  );
  // Number takes both 1 and '1' to the second tab. A missing or unreadable index becomes NaN and
  // opens the first, so the index always fits the two routes below.
  const [index, setIndex] = useState(() => (Number(route.params?.index) === 1 ? 1 : 0));
  // Both hooks run on every render, whichever tab is selected, since hooks may not be called
  // conditionally and both titles need their counts.
  const followers = useFollowTab('followers', listedId);
  const following = useFollowTab('following', listedId);

  // Visited lists count the rows their hook holds, so the title changes with them. Own lists use
  // the totals of the subscribed user, with 0 for a missing one.
  const followersCount = visitedLists ? followers.rows.length : (user.totalFollowers ?? 0);
  const followingCount = visitedLists ? following.rows.length : (user.totalFollowing ?? 0);
  const routes: TabRoute[] = [
    { key: 'first', title: `${followersCount} ${TITLE_CONST.FOLLOWERS}` },
    { key: 'second', title: `${followingCount} ${BUTTON_LABELS.FOLLOWING}` },
  ];

  const renderScene = ({ route: scene }: SceneRendererProps & { route: TabRoute }) => {
    // Both pages stay mounted because lazy is off, so the one off screen must be marked. With
    // index 1 the 'second' scene gets no extra props and 'first' gets HIDDEN_PAGE.
    const shown = routes[index].key === scene.key;
    return (
      <View style={styles.fill} {...(shown ? {} : HIDDEN_PAGE)}>
        {scene.key === 'first' ? (
          <FollowListTab kind="followers" ownLists={!visitedLists} tab={followers} label={TITLE_CONST.FOLLOWERS} />
        ) : (
          <FollowListTab kind="following" ownLists={!visitedLists} tab={following} label={BUTTON_LABELS.FOLLOWING} />
        )}
      </View>
    );
  };
  const goBack = () => {
    stepBack(navigation);
  };

  return (
    <Layout fixed>
      <ProfileHeader
        title={fullName(user)}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(18)} width={wp(10)} style={commonStyles.rotate_180} />}
        leftIconLabel="Back"
        onLeftIconPress={goBack}
        containerStyle={styles.noLine}
      />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy={false}
        renderTabBar={() => <FollowersTabBar routes={routes} index={index} onChoose={setIndex} />}
        style={styles.fill}
      />
    </Layout>
  );
}

/**
 * Every tab carries the two-unit bottom border, transparent until indicator colours it. Adding the
 * border only to the selected tab would shift its text on each change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noLine: { borderBottomWidth: 0 },
  bar: { flexDirection: 'row', backgroundColor: COLORS.WHITE, borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(12), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  indicator: { borderBottomColor: COLORS.BLACK },
  tabText: { color: COLORS.BLACK, fontFamily: FontStyles.OBVIOUSLY_MEDIUM },
  unfocused: { color: MUTED_TEXT },
});
