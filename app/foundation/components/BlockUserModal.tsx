import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { Label, Popup } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, FontStyles, hp, textSize } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

type SetBlocked = (blocked: boolean) => void;

export type BlockUserModalProps = {
  visible: boolean;
  onSelect: () => void;
  onBlock: (setBlocked: SetBlocked) => void;
  onUnBlock: (setBlocked: SetBlocked) => void;
  userName?: string;
  id?: Id;
  setVisible: (visible: boolean) => void;
};

/** Whether the signed-in user has blocked `id`, looked up again each time `id` changes. */
function useBlockedState(id: Id | undefined) {
  const api = useApi();
  const [blocked, setBlocked] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let current = true;
    setLookingUp(true);
    void api.get<{ blocked_id?: Id }[]>(ENDPOINTS.getBlockedUserEndPoint()).then((result) => {
      if (!current) return;
      if (result.status === 200 && Array.isArray(result.data)) setBlocked(result.data.some((row) => sameId(row?.blocked_id, id)));
      setLookingUp(false);
    });
    return () => {
      current = false;
    };
  }, [api, id]);
  return { blocked, setBlocked, lookingUp };
}

/** The block dialog: it shows the current state, and stays open until its second button. */
export function BlockUserModal({ visible, onSelect, onBlock, onUnBlock, userName, id, setVisible }: BlockUserModalProps) {
  const { blocked, setBlocked, lookingUp } = useBlockedState(id);
  const title = blocked ? TITLE_CONST.BLOCKED : `Block ${userName ?? ''}?`;
  const act = () => {
    if (lookingUp) return;
    if (blocked) onUnBlock(setBlocked);
    else onBlock(setBlocked);
  };
  return (
    <Popup visible={visible} setVisible={setVisible} accessibilityLabel={title} containerStyle={styles.card}>
      <View style={styles.texts}>
        <Label style={styles.title} accessibilityRole="header">
          {title}
        </Label>
        <Label style={styles.text}>{blocked ? STRINGS.IF_BLOCKED_TEXT : STRINGS.IF_NOT_BLOCKED_TEXT}</Label>
      </View>
      <DialogButton label={blocked ? BUTTON_LABELS.UNBLOCK : BUTTON_LABELS.BLOCK} danger onPress={act} busy={lookingUp} />
      <DialogButton label={blocked ? BUTTON_LABELS.OKAY : BUTTON_LABELS.CANCEL} onPress={onSelect} last />
    </Popup>
  );
}

/** A full-width button of a centred dialog, under a line. */
export function DialogButton({ label, onPress, danger, last, busy }: { label: string; onPress: () => void; danger?: boolean; last?: boolean; busy?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: Boolean(busy) }}
      aria-busy={Boolean(busy)}
      onPress={onPress}
      style={[styles.button, last ? styles.last : null]}
    >
      <Label style={[styles.buttonText, danger ? styles.danger : null]}>{label}</Label>
    </Pressable>
  );
}

export const dialogStyles = StyleSheet.create({
  card: { width: '60%', alignSelf: 'center', marginHorizontal: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  texts: { padding: hp(16) },
  title: { textAlign: 'center', fontFamily: FontStyles.POPPINS_MEDIUM, fontWeight: '600', fontSize: textSize(16) },
  text: { textAlign: 'center', fontSize: 12, color: COLORS.INPUT_TEXT, marginTop: hp(8) },
});

const styles = StyleSheet.create({
  ...dialogStyles,
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.DARK_GRAY, paddingVertical: hp(12), alignItems: 'center' },
  last: { borderBottomLeftRadius: hp(16), borderBottomRightRadius: hp(16) },
  buttonText: { fontFamily: FontStyles.POPPINS_MEDIUM, fontSize: textSize(15) },
  danger: { color: COLORS.RED },
});
