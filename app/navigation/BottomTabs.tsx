import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_ID, TAB_BAR_NAME } from '@/navigation/tabBarLandmark';
import { TAB_ICONS } from '@/navigation/TabIcons';
import { SCREENS } from '@/foundation/navigation/screens';
import { COLORS, hp, wp } from '@/foundation/theme';

/** The route whose press opens the add-post chooser instead of a screen. */
const CHOOSER_ROUTE = SCREENS.POST_TAB;

export type BottomTabsProps = BottomTabBarProps & {
  /** Whether the add-post chooser is open, so its button says so. */
  chooserOpen?: boolean;
};

/**
 * The app's own tab bar: one equal button per tab, its drawing, and a dot that is filled under the
 * selected tab. Each tab changes the whole screen, so the bar is a set of buttons in a navigation
 * landmark, the selected one marked as the current page; the post button opens a window and says
 * so, rather than posing as a tab that is never selected.
 */
export function BottomTabs({ state, navigation, chooserOpen = false }: BottomTabsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation" aria-label={TAB_BAR_NAME} nativeID={TAB_BAR_ID}>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, hp(8)) }]}>
        {state.routes.map((route, index) => {
          const opensChooser = route.name === CHOOSER_ROUTE;
          const selected = state.index === index && !opensChooser;
          const drawing = TAB_ICONS[route.name];
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={drawing?.label ?? route.name}
              accessibilityState={opensChooser ? { expanded: chooserOpen } : { selected }}
              aria-current={selected ? 'page' : undefined}
              aria-haspopup={opensChooser ? 'dialog' : undefined}
              aria-expanded={opensChooser ? chooserOpen : undefined}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              {drawing ? <drawing.icon /> : null}
              <View style={[styles.dot, selected && styles.dotSelected]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.BRIGHT_GREY,
    paddingTop: hp(10),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    marginTop: hp(6),
    backgroundColor: 'transparent',
  },
  dotSelected: { backgroundColor: COLORS.WINE },
});
