/*
 * Lays out a centred popup with a picture, a line of text, the points and two stacked buttons. It
 * holds no state and knows nothing of what the points are for: texts, picture and actions all come
 * in as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Label, Popup, POP_UP_TYPE } from '@/foundation/components';
import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';

export type LevelPopupProps = {
  visible: boolean;
  /**
   * Goes to the Popup alone. The two buttons call just onGo and onClose, so those handlers must
   * hide the popup themselves if it is to close.
   */
  setVisible: (visible: boolean) => void;
  picture: ReactNode;
  /**
   * Also serves as the popup's accessibility label, so it should make sense read by itself.
   */
  line: string;
  points: string;
  goLabel: string;
  onGo: () => void;
  closeLabel: string;
  onClose: () => void;
};

/** The frame both points popups share: a picture, who did what, the points, and two buttons. */
export function LevelPopup({ visible, setVisible, picture, line, points, goLabel, onGo, closeLabel, onClose }: LevelPopupProps) {
  return (
    <Popup
      visible={visible}
      setVisible={setVisible}
      popupType={POP_UP_TYPE.CENTER}
      animationType="fade"
      containerStyle={styles.card}
      accessibilityLabel={line}
    >
      <View style={styles.pictureColumn}>{picture}</View>
      <Label style={styles.line}>{line}</Label>
      <Label style={styles.points}>{points}</Label>
      <Button label={goLabel} onPress={onGo} style={[styles.button, styles.goButton]} labelStyle={[styles.caption, styles.goCaption]} />
      <Button
        variant="secondary"
        label={closeLabel}
        onPress={onClose}
        style={[styles.button, styles.closeButton]}
        labelStyle={[styles.caption, styles.closeCaption]}
      />
    </Popup>
  );
}

/**
 * The card's side padding is zero, so the buttons' 80% is taken from its full width: 268 of 335
 * before scaling. The 6% margin above the points is measured against the width too, not the
 * height, which gives about 20.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(335),
    alignSelf: 'center',
    marginHorizontal: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingTop: hp(45),
    paddingBottom: hp(45),
    alignItems: 'center',
  },
  pictureColumn: { width: '100%', alignItems: 'center' },
  line: { color: COLORS.BLACK, fontWeight: '500', fontSize: textSize(17), textAlign: 'center', marginTop: hp(12) },
  points: { fontFamily: FontStyles.POPPINS_MEDIUM, fontSize: textSize(28), lineHeight: textSize(32), textAlign: 'center', marginTop: '6%' },
  button: { width: '80%', height: hp(55), borderRadius: 5, alignSelf: 'center', marginTop: hp(12), marginBottom: 0 },
  goButton: { backgroundColor: COLORS.WINE },
  closeButton: { backgroundColor: COLORS.WHITE },
  caption: { fontWeight: '600', fontSize: 14 },
  goCaption: { color: COLORS.WHITE },
  closeCaption: { color: COLORS.WINE },
});
