import { useCallback, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

export const POP_UP_TYPE = Object.freeze({
  CENTER: 'center',
  BOTTOM: 'bottom',
  FULL: 'full',
} as const);

export type PopupType = (typeof POP_UP_TYPE)[keyof typeof POP_UP_TYPE];

export type PopupProps = {
  visible: boolean;
  /** The owner's setter; the popup only ever calls it with false, to ask to close. */
  setVisible: (visible: boolean) => void;
  popupType?: PopupType;
  animationType?: ModalProps['animationType'];
  showCloseBtn?: boolean;
  /** Laid over the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the backdrop's own style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What the window is about, for screen readers. */
  accessibilityLabel?: string;
};

/**
 * The kit's modal window. The owner holds the visibility: neither a tap on the backdrop nor
 * the system back action closes it, so nothing half-filled inside is lost by accident.
 */
export function Popup({
  visible,
  setVisible,
  popupType = POP_UP_TYPE.CENTER,
  animationType = 'fade',
  showCloseBtn,
  containerStyle,
  contentContainerStyle,
  children,
  accessibilityLabel,
}: PopupProps) {
  const [dimmed, setDimmed] = useState(false);
  const isFull = popupType === POP_UP_TYPE.FULL;

  const close = useCallback(() => setVisible(false), [setVisible]);
  const onShow = useCallback(() => {
    if (!isFull) setDimmed(true);
  }, [isFull]);
  const onBack = useCallback(() => setDimmed(false), []);

  return (
    <Modal
      visible={visible}
      transparent={!isFull}
      animationType={animationType}
      onShow={onShow}
      onRequestClose={onBack}
      onDismiss={close}
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        testID="popup-backdrop"
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.backdrop, backdropByType[popupType], dimmed && !isFull && styles.dimmed, contentContainerStyle]}
      >
        <View style={[cardByType[popupType], containerStyle]}>
          {popupType === POP_UP_TYPE.BOTTOM ? <View style={styles.handle} /> : null}
          {children}
          {showCloseBtn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={close}
              style={styles.closeButton}
            >
              <Icon type={Icons.AntDesign} name="close" size={wp(24)} color={COLORS.STARS} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  backdropBottom: { justifyContent: 'flex-end' },
  backdropCenter: { alignItems: 'center', justifyContent: 'center' },
  backdropFull: { backgroundColor: COLORS.WHITE },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  cardBottom: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: hp(30),
    borderTopRightRadius: hp(30),
    paddingHorizontal: wp(24),
    paddingBottom: hp(16),
    paddingTop: hp(8),
    alignItems: 'center',
  },
  cardCenter: {
    backgroundColor: COLORS.WHITE,
    alignSelf: 'stretch',
    marginHorizontal: wp(24),
    borderRadius: hp(16),
    paddingHorizontal: wp(24),
    paddingVertical: hp(24),
  },
  cardFull: { flex: 1, paddingHorizontal: 30, paddingVertical: 20, backgroundColor: COLORS.WHITE },
  // Holds its room above the sheet's content; it has no colour of its own.
  handle: { width: wp(40), height: hp(4), borderRadius: hp(2) },
  // Drawn after the content and lifted, so it stays on top of it.
  closeButton: { position: 'absolute', right: wp(24), top: hp(24), zIndex: 10 },
});

const backdropByType: Record<PopupType, ViewStyle> = {
  bottom: styles.backdropBottom,
  center: styles.backdropCenter,
  full: styles.backdropFull,
};

const cardByType: Record<PopupType, ViewStyle> = {
  bottom: styles.cardBottom,
  center: styles.cardCenter,
  full: styles.cardFull,
};
