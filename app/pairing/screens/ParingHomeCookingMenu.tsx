/*
 * Lays out the menus from useMenus as a grid and opens the dish search for the one pressed. The
 * whole menu travels in the route parameters, so the next screen can use it without looking it up
 * by id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { GridList, Header, Label, Layout } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { STRINGS, TITLE_CONST } from '@/foundation/texts';
import { FontStyles, hp } from '@/foundation/theme';
import type { Menu } from '@/foundation/types/pairing';

import { FeaturedCell } from '../components/FeaturedCell';
import { useMenus } from '../hooks/useMenus';

const CELL_MIN_WIDTH = 150;
const keyOf = (menu: Menu) => String(menu.id);

/** Route HOME_COOKING_MENU: the food categories as a grid, featured ones marked. */
export function ParingHomeCookingMenu() {
  const navigation = useNavigation<AppNavigation>();
  const menus = useMenus();
  // Memoized on navigation alone, so the grid gets the same function when only the menus change. A
  // value from the component that is used in here must join the dependencies, or cells would go on
  // using an old one.
  const renderCell = useCallback(
    (item: Menu) => {
      const open = () => navigation.navigate(SCREENS.COOKING_AT_HOME, { categoryData: item });
      // A menu without a name gets an empty caption, and an empty icon text is turned into null.
      // Only the number 1 marks a menu as featured.
      return <FeaturedCell name={item.name ?? ''} icon={item.icon || null} featured={item.is_featured === 1} onPress={open} />;
    },
    [navigation],
  );
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.COOKING_AT_HOME} rightLabel="" />
      <GridList
        items={menus}
        keyOf={keyOf}
        renderCell={renderCell}
        minCellWidth={CELL_MIN_WIDTH}
        label={TITLE_CONST.COOKING_AT_HOME}
        header={
          <Label accessibilityRole="header" style={styles.heading}>
            {STRINGS.WHAT_MENU}
          </Label>
        }
        contentContainerStyle={styles.grid}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingBottom: 170 },
  heading: { fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, fontSize: 40, lineHeight: 48, marginVertical: hp(12), marginHorizontal: 8 },
});
