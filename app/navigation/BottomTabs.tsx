import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_ID, TAB_BAR_NAME } from '@/navigation/tabBarLandmark';
import { TAB_ICONS } from '@/navigation/TabIcons';
import { COLORS, hp, wp } from '@/foundation/theme';

/** The app's own tab bar: one equal button per tab, its drawing, and a dot that is filled under the selected tab. */
export function BottomTabs({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation" aria-label={TAB_BAR_NAME} nativeID={TAB_BAR_ID}>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, hp(8)) }]} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const selected = state.index === index;
          const drawing = TAB_ICONS[route.name];
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={drawing?.label ?? route.name}
              accessibilityState={{ selected }}
              aria-selected={selected}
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
