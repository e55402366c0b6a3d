import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GridList, Header, Label, Layout, ProfileImage } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { STRINGS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';
import type { Menu } from '@/foundation/types/pairing';

import { useMenus } from '../hooks/useMenus';

const CELL_MIN_WIDTH = 150;
const keyOf = (menu: Menu) => String(menu.id);

/** Route HOME_COOKING_MENU: the food categories as a grid, featured ones marked. */
export function ParingHomeCookingMenu() {
  const navigation = useNavigation<AppNavigation>();
  const menus = useMenus();
  const renderCell = useCallback(
    (item: Menu) => {
      const open = () => navigation.navigate(SCREENS.COOKING_AT_HOME, { categoryData: item });
      const featured = item.is_featured === 1;
      return (
        <Pressable accessibilityRole="button" onPress={open} style={[styles.cell, featured && styles.featured]}>
          <ProfileImage dimension={hp(90)} imageUrl={item.icon || null} onPress={open} accessibilityLabel="" />
          <Label style={styles.name}>{item.name}</Label>
          {featured ? <Label style={styles.featuredText}>{STRINGS.FEATURED}</Label> : null}
        </Pressable>
      );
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
  cell: {
    margin: 8,
    alignItems: 'center',
    paddingVertical: hp(16),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(128, 134, 162, 0.05)',
  },
  featured: { borderColor: COLORS.WINE },
  name: { color: COLORS.BLACK, marginTop: hp(8), textAlign: 'center' },
  featuredText: { color: COLORS.PINK, fontWeight: 'bold' },
});
