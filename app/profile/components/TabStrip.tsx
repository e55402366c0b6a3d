import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/** A page the user cannot see takes no focus and is not read out. */
export const HIDDEN_PAGE = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', inert: true } as object;

type TabStripProps<R extends { key: string; title: string }> = {
  routes: readonly R[];
  index: number;
  onChoose: (index: number) => void;
  barStyle: StyleProp<ViewStyle>;
  tabStyle: (selected: boolean) => StyleProp<ViewStyle>;
  /** What a tab shows; its name is the route's title. */
  renderTab: (route: R, selected: boolean) => ReactNode;
};

/** The tab bar of the profile's tab views: one `tab` per route in a `tablist`. */
export function TabStrip<R extends { key: string; title: string }>({ routes, index, onChoose, barStyle, tabStyle, renderTab }: TabStripProps<R>) {
  return (
    <View role="tablist" style={barStyle}>
      {routes.map((route, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChoose(i)}
            style={tabStyle(selected)}
          >
            {renderTab(route, selected)}
          </Pressable>
        );
      })}
    </View>
  );
}
