/*
 * Places the details block above a three-page tab view and keeps the chosen page in one index.
 * Icon presses and swipes both end in setIndex, and the new index then drives the bar, the pages
 * and which of them are marked hidden. Posts, tagged posts and cellar entries arrive from the
 * caller; the component adds whether the cellar may be seen and where the two "View all" links
 * lead.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS, hp, Icon, Icons } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';
import { sameId } from '@/foundation/utils/ids';

import { FirstTab, SecondTab, ThirdTab } from './ProfileTabs';
import { HIDDEN_PAGE, TabStrip } from './TabStrip';
import { isFlagOn } from './tileKinds';

export type GallaryTabsProps = {
  /** The details block, drawn above the tab bar so it stays in view on every tab. */
  profile: ReactElement;
  posts: Post[];
  postsLoading: boolean;
  tagged: Post[];
  taggedLoading: boolean;
  cellar: WineCellarEntry[];
  cellarLoading?: boolean;
  /** 0 for a visitor who follows the owner; otherwise the owner's `private_wine_cellar`. */
  cellarPrivacy: unknown;
  userId: Id | null | undefined;
};

type TabRoute = { key: 'posts' | 'tagged' | 'cellar'; title: string; icon: string };

/**
 * The index in state points into this array, so its order is also the order of the icons and of
 * the swipe: 0 is posts, 1 tagged, 2 cellar.
 */
const ROUTES: TabRoute[] = [
  { key: 'posts', title: 'Posts', icon: 'grid' },
  { key: 'tagged', title: 'Tagged posts', icon: 'user-check' },
  { key: 'cellar', title: 'Wine cellar', icon: 'archive' },
];

function TabBar({ index, onChoose }: { index: number; onChoose: (index: number) => void }) {
  return (
    <TabStrip
      routes={ROUTES}
      index={index}
      onChoose={onChoose}
      barStyle={styles.bar}
      tabStyle={() => styles.tab}
      renderTab={(route, selected) => <Icon type={Icons.Feather} name={route.icon} size={hp(24)} color={selected ? COLORS.BLACK : COLORS.PROFILE_ICONS} />}
    />
  );
}

/** The lower half of a profile: posts, tagged posts and the wine cellar, chosen by icon or swipe. */
export function GallaryTabs(props: GallaryTabsProps) {
  const { profile, posts, tagged, cellar, userId } = props;
  const navigation = useNavigation<AppNavigation>();
  const me = useApp(appStateSelectors.user);
  // The window width serves as the tab view's first layout, before it has measured itself.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The owner sees the cellar whatever the flag says. For another user with the flag on this is
  // false || false, so ThirdTab draws the lock; with the flag off it is true.
  const open = sameId(userId, me.id) || !isFlagOn(props.cellarPrivacy);

  // The first post's user_id wins over userId; with no posts the id falls back to userId, and then
  // to an empty string. An id of 0 would be kept, since ?? replaces only null and undefined.
  const viewAllPosts = () => navigation.navigate(SCREENS.VIEW_ALL_POSTS, { userId: posts[0]?.user_id ?? userId ?? '', wine: '', wineData: '' });
  // Hands over the whole cellar, although the tab draws at most six of its entries.
  const viewAllWines = () => navigation.navigate(SCREENS.VIEW_ALL_WINES, { userId: userId ?? '', wine: true, wineData: cellar });

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // Pages off screen can stay mounted beside the chosen one, so they get the HIDDEN_PAGE props.
    const shown = ROUTES[index].key === route.key;
    return (
      <View style={styles.scene} {...(shown ? {} : HIDDEN_PAGE)}>
        {route.key === 'posts' ? <SecondTab posts={posts} loading={props.postsLoading} onViewAll={viewAllPosts} /> : null}
        {route.key === 'tagged' ? <FirstTab posts={tagged} loading={props.taggedLoading} /> : null}
        {route.key === 'cellar' ? <ThirdTab entries={cellar} loading={props.cellarLoading} open={open} onViewAll={viewAllWines} /> : null}
      </View>
    );
  };

  return (
    <View style={styles.fill}>
      {profile}
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => <TabBar index={index} onChoose={setIndex} />}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flex: 1, marginTop: hp(16) },
  bar: { flexDirection: 'row', backgroundColor: COLORS.WHITE, justifyContent: 'space-around', paddingVertical: hp(8) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(6) },
  scene: { flex: 1 },
});
