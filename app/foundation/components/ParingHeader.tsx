import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasUnreadMark, useNotification } from '@/foundation/hooks/useNotification';
import { IMAGE_CONST } from '@/foundation/images';
import { SCREENS } from '@/foundation/navigation/screens';
import { COLORS, commonStyles, hp, Icon, Icons, wp, type FontFace } from '@/foundation/theme';

import { BackArrow } from './BackArrow';
import { Label } from './Label';
import { UnreadBellDrawing } from './UnreadBellDrawing';

export type ParingHeaderProps = {
  headerTitle: string;
  fontStyle: FontFace;
  font_size: number;
  showBackIcon: boolean;
  /** The header never steps back by itself. */
  goBack: () => void;
};

const BACK_SLOP = { left: 10, top: 10, bottom: 10, right: 0 };

/**
 * The header of the pairing, recipe, game and event screens: a back arrow, the title, and the
 * way home, to the notifications and to the inbox. Each header asks for the notifications once,
 * when it is first shown, to mark the bell.
 */
export function ParingHeader({ headerTitle, fontStyle, font_size, showBackIcon, goBack }: ParingHeaderProps) {
  const navigation = useNavigation();
  const { userNotifications, getNotitications } = useNotification();
  useEffect(() => {
    // Once per header: the loader changes only with the access token.
    void getNotitications();
  }, [getNotitications]);
  const unread = hasUnreadMark(userNotifications);
  // The feed tab lives inside the tab bar, so the way home names the tab bar and its tab.
  const goHome = () => navigation.dispatch(CommonActions.navigate({ name: SCREENS.APP, params: { screen: SCREENS.FEED_TAB } }));
  const open = (name: string) => () => navigation.dispatch(CommonActions.navigate({ name }));

  return (
    <View style={styles.row}>
      {showBackIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={BACK_SLOP} onPress={goBack}>
          <BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />
        </Pressable>
      ) : null}
      <Label
        accessibilityRole="header"
        style={[styles.title, { fontFamily: fontStyle, fontSize: font_size }, showBackIcon && styles.afterArrow]}
      >
        {headerTitle}
      </Label>
      <View style={styles.shortcuts}>
        <Pressable accessibilityRole="button" accessibilityLabel="Home" hitSlop={6} onPress={goHome}>
          <Image source={IMAGE_CONST.HOME} style={styles.home} tintColor="#8b6f88" contentFit="contain" accessible={false} accessibilityLabel="" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={unread ? 'Notifications, unread' : 'Notifications'}
          hitSlop={6}
          onPress={open(SCREENS.NOTIFICATION)}
          style={styles.shortcut}
        >
          {unread ? (
            <UnreadBellDrawing size={32.5} />
          ) : (
            <Icon type={Icons.Ionicons} name="notifications-outline" size={32.5} color="#927B88" />
          )}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Messages" hitSlop={6} onPress={open(SCREENS.INBOX)} style={styles.shortcut}>
          <Image source={IMAGE_CONST.MESSAGE} style={styles.message} contentFit="contain" accessible={false} accessibilityLabel="" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A window too narrow for the row (200 % zoom) moves the shortcuts under the title.
  row: {
    minHeight: hp(90),
    flexWrap: 'wrap',
    paddingHorizontal: wp(16),
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BRIGHT_GREY,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: COLORS.BLACK, lineHeight: undefined },
  afterArrow: { marginLeft: 25 },
  shortcuts: { flexDirection: 'row', alignItems: 'center' },
  shortcut: { marginLeft: wp(12) },
  home: { width: 30, height: 30 },
  message: { width: 32, height: 30 },
});
