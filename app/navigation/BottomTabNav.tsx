import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';

import type { TabParamList } from '@/foundation/navigation/params';
import { AddPostModal } from '@/navigation/AddPostModal';
import { BottomTabs } from '@/navigation/BottomTabs';
import { rebuiltOnEveryVisit } from '@/navigation/FeedTab';
import { screenFor } from '@/navigation/screenRegistry';
import { screenMain } from '@/navigation/ScreenMain';
import { SkipLink } from '@/navigation/SkipLink';
import { SCREENS } from '@/foundation/navigation/screens';
import { useAddPostChooser } from '@/navigation/useAddPostChooser';

const Tab = createBottomTabNavigator<TabParamList>();

// The post tab never shows a screen of its own (its press opens the chooser); opened by its
// address it draws what the feed tab would.
const FeedScreen = rebuiltOnEveryVisit(screenFor('FEED_TAB'));
const PostTabScreen = rebuiltOnEveryVisit(screenFor('POST_TAB'));

/** Route APP: the four tabs under the app's own tab bar. The post tab opens the add-post chooser instead of a screen. */
export function BottomTabNav() {
  const chooser = useAddPostChooser();
  const { toggle } = chooser;
  const postTabListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault: () => void }) => {
        event.preventDefault();
        toggle();
      },
    }),
    [toggle],
  );
  const chooserOpen = chooser.visible;
  const tabBar = useCallback(
    (props: Parameters<typeof BottomTabs>[0]) => <BottomTabs {...props} chooserOpen={chooserOpen} />,
    [chooserOpen],
  );
  return (
    <>
      <SkipLink />
      <Tab.Navigator
        tabBar={tabBar}
        screenOptions={{ headerShown: false }}
        initialRouteName={SCREENS.FEED_TAB}
        screenLayout={screenMain}
      >
        <Tab.Screen name={SCREENS.FEED_TAB} component={FeedScreen} />
        <Tab.Screen name={SCREENS.POST_TAB} component={PostTabScreen} listeners={postTabListeners} />
        <Tab.Screen name={SCREENS.SEARCH_TAB} component={screenFor('SEARCH_TAB')} />
        <Tab.Screen name={SCREENS.BUSINESSPROFILE_TAB} component={screenFor('BUSINESSPROFILE_TAB')} />
      </Tab.Navigator>
      <AddPostModal
        visible={chooser.visible}
        setVisible={chooser.setVisible}
        onCameraPress={chooser.onCameraPress}
        onVideoPress={chooser.onVideoPress}
        onGalleryPress={chooser.onGalleryPress}
        onDiscussionPress={chooser.onDiscussionPress}
      />
    </>
  );
}
