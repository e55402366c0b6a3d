/*
 * Draws the settings menu from SETTINGS_MENU and, below it, the logout and delete buttons. Menu
 * rows navigate at once, whereas the two buttons only open a dialog, and the hooks that log out or
 * delete the account run from that dialog's onSelect. The screen's own state is just which dialog
 * is shown.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Label, Layout, OptionItem } from '@/foundation/components';
import type { RootParamList, ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { useDeleteAccount, useLogout } from '../hooks/useAccountExit';
import { TwoButtonAlert, TypeDelete } from '../components/SettingsDialogs';
import { SETTINGS_MENU } from '../settingsRules';

/** Route SETTINGS: the settings menu, logout and account deletion. */
export function Settings({ navigation }: ScreenProps<'SETTINGS'>) {
  // Each dialog has its own flag, so closing one doesn't touch the other.
  const [logoutShown, setLogoutShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const logout = useLogout();
  const deleteAccount = useDeleteAccount();
  // The empty dependency lists are enough here and below, because React keeps a state setter the
  // same for the life of the component.
  const closeLogout = useCallback(() => setLogoutShown(false), []);
  const closeDelete = useCallback(() => setDeleteShown(false), []);
  // The cast is for the type checker alone: navigate can't match a union of route names to their
  // params, so one name stands for all. At run time the real route is used. The checker therefore
  // won't notice a menu route that requires params, and none are passed.
  const open = (route: keyof RootParamList) => navigation.navigate(route as 'SETTINGS');

  // row.route is a key of SCREENS, not the screen name itself, so it is looked up before
  // navigating. It is also the React key, so a route may stand in the menu only once. Deletion is
  // wrapped to drop its promise, while logout is handed to its dialog as it is.
  return (
    <Layout fixed>
      <Header title={STRINGS.SETTING} />
      <ScrollView contentContainerStyle={styles.content}>
        {SETTINGS_MENU.map((row) => (
          <OptionItem key={row.route} title={row.title} onPress={() => open(SCREENS[row.route])} containerStyle={styles.row} labelStyle={styles.rowText} />
        ))}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={STRINGS.LOG_OUT} onPress={() => setLogoutShown(true)} style={styles.logout}>
            <Label style={styles.logoutText}>{STRINGS.LOG_OUT}</Label>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={STRINGS.DELETE_ACCOUNT} onPress={() => setDeleteShown(true)} style={styles.delete}>
            <Label style={styles.deleteText}>{STRINGS.DELETE_ACCOUNT}</Label>
          </Pressable>
        </View>
      </ScrollView>
      <TwoButtonAlert visible={logoutShown} setVisible={setLogoutShown} onCancel={closeLogout} onSelect={logout} />
      <TypeDelete
        visible={deleteShown}
        setVisible={setDeleteShown}
        onCancel={closeDelete}
        onSelect={() => void deleteAccount()}
        description
        btnText={BUTTON_LABELS.DELETE}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingBottom: hp(32) },
  row: { height: hp(65), borderBottomColor: COLORS.BRIGHT_GREY },
  rowText: { fontSize: 16 },
  actions: { alignItems: 'center', marginTop: hp(40) },
  logout: {
    width: wp(237),
    height: hp(50),
    borderWidth: 1,
    borderColor: COLORS.WINE,
    borderRadius: hp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: COLORS.WINE },
  delete: { marginTop: hp(20), padding: hp(8) },
  deleteText: { color: COLORS.CRIMSON_RED },
});
