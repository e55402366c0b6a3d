import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Label, Popup } from '@/foundation/components';
import type { TabParamList } from '@/foundation/navigation/params';
import { BottomTabs } from '@/navigation/BottomTabs';
import { rebuiltOnEveryVisit } from '@/navigation/FeedTab';
import { screenFor } from '@/navigation/screenRegistry';
import { SCREENS } from '@/foundation/navigation/screens';
import { COLORS, hp } from '@/foundation/theme';

const Tab = createBottomTabNavigator<TabParamList>();

// The post tab never shows a screen of its own (its press opens the chooser); opened by its
// address it draws what the feed tab would.
const FeedScreen = rebuiltOnEveryVisit(screenFor('FEED_TAB'));
const PostTabScreen = rebuiltOnEveryVisit(screenFor('POST_TAB'));

/** Route APP: the four tabs under the app's own tab bar. The post tab opens the add-post chooser instead of a screen. */
export function BottomTabNav() {
  const [chooserVisible, setChooserVisible] = useState(false);
  const postTabListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault: () => void }) => {
        event.preventDefault();
        setChooserVisible((visible) => !visible);
      },
    }),
    [],
  );
  const tabBar = useCallback((props: Parameters<typeof BottomTabs>[0]) => <BottomTabs {...props} />, []);
  return (
    <>
      <Tab.Navigator tabBar={tabBar} screenOptions={{ headerShown: false }} initialRouteName={SCREENS.FEED_TAB}>
        <Tab.Screen name={SCREENS.FEED_TAB} component={FeedScreen} />
        <Tab.Screen name={SCREENS.POST_TAB} component={PostTabScreen} listeners={postTabListeners} />
        <Tab.Screen name={SCREENS.SEARCH_TAB} component={screenFor('SEARCH_TAB')} />
        <Tab.Screen name={SCREENS.BUSINESSPROFILE_TAB} component={screenFor('BUSINESSPROFILE_TAB')} />
      </Tab.Navigator>
      {/* The add-post chooser comes with the post composer; until then this stands in for it. */}
      <Popup visible={chooserVisible} setVisible={setChooserVisible} showCloseBtn accessibilityLabel="Add a post">
        <Label style={styles.placeholder}>Add-post chooser: built with the post composer.</Label>
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: COLORS.INPUT_TEXT, marginTop: hp(32), textAlign: 'center' },
});
