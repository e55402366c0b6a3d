/*
 * Draws the top bar of the feed, with the logo on one side and a row of icon buttons on the other.
 * Each render builds a small table of shortcuts and maps it to buttons, whose presses look up
 * their screen in TARGETS. The unread state comes from useUnreadPoll and changes both the bell's
 * drawing and its spoken label.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_CONST, images } from '@/foundation/images';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

import { unreadCount } from '@/feed/hooks/useNotification';
import { useUnreadPoll } from '@/feed/hooks/useUnreadPoll';

import { GamesDrawing, PairingDrawing, UnreadBellDrawing } from './HeaderDrawings';

/**
 * Tying the route to the keys of TARGETS makes a shortcut without a screen a type error.
 */
type Shortcut = { label: string; route: keyof typeof TARGETS; drawing: ReactNode };

/**
 * The const assertion keeps each screen name as its own literal type instead of a plain string, so
 * navigate can check it against the app's routes.
 */
const TARGETS = {
  GAME_HOME: SCREENS.GAME_HOME,
  PARING_LANDING: SCREENS.PARING_LANDING,
  NOTIFICATION: SCREENS.NOTIFICATION,
  INBOX: SCREENS.INBOX,
} as const;

const DRAWING = wp(32);

/** The bar above the home feed: the logo, and the games, pairing, notifications and inbox shortcuts. */
export function FeedsHeader() {
  const navigation = useNavigation<AppNavigation>();
  const notifications = useUnreadPoll();
  // The count reaches the user through the label alone: 3 gives "Notifications, 3 unread", while
  // the bell shows just that something is unread. At 0 the label is plain "Notifications" and the
  // outline bell is drawn.
  const unreadRows = unreadCount(notifications);
  const unread = unreadRows > 0;
  // Built inside the component because the bell entry depends on the count. The order here is the
  // order on screen, and the route serves as the key, so a button keeps its identity when its
  // label changes.
  const shortcuts: Shortcut[] = [
    { label: 'Games', route: 'GAME_HOME', drawing: <GamesDrawing size={DRAWING} /> },
    { label: 'Food and wine pairing', route: 'PARING_LANDING', drawing: <PairingDrawing size={DRAWING} /> },
    {
      label: unread ? `Notifications, ${unreadRows} unread` : 'Notifications',
      route: 'NOTIFICATION',
      drawing: unread ? (
        <UnreadBellDrawing size={32.5} />
      ) : (
        <Icon type={Icons.Ionicons} name="notifications-outline" size={32.5} color="#927B88" />
      ),
    },
    { label: 'Messages', route: 'INBOX', drawing: <Image source={IMAGE_CONST.MESSAGE} style={styles.message} contentFit="contain" accessible={false} accessibilityLabel="" /> },
  ];
  return (
    <View style={styles.row}>
      {/* The home feed has no title of its own: the logo is its heading, so the page has one. */}
      <View accessibilityRole="header" aria-level={1}>
        <Image source={images.logo} style={styles.logo} contentFit="contain" accessibilityLabel="Sippora" />
      </View>
      <View style={styles.shortcuts}>
        {shortcuts.map(({ label, route, drawing }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityLabel={label}
            hitSlop={6}
            onPress={() => navigation.navigate(TARGETS[route])}
            style={styles.shortcut}
          >
            {drawing}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hp(70),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BRIGHT_GREY,
    paddingHorizontal: wp(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: { height: hp(50), width: wp(50) },
  shortcuts: { flexDirection: 'row', alignItems: 'center' },
  shortcut: { marginLeft: wp(12) },
  message: { height: 30, width: 32 },
});
