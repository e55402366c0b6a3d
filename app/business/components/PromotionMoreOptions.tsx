/*
 * Shows a bottom sheet with two blocks of rows: a status-dependent action above Delete, and Cancel
 * set apart below. Each row reports its choice through `onSelect`, and the sheet itself acts on
 * none of them. The parent owns `visible`, so it has to close the sheet after a choice, Cancel
 * included.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, Popup, POP_UP_TYPE } from '@/foundation/components';
import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import { emptyFunction } from '@/foundation/utils/shared';

import { firstSheetRow } from '@/business/promotionForms';
import { PROMOTIONS_MORE_OPTIONS, type Promotion, type PromotionMoreOption } from '@/business/types';

export type PromotionMoreOptionsProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * When left out, an empty function stands in, so the rows can still be pressed but nothing comes
   * of it.
   */
  onSelect?: (choice: PromotionMoreOption) => void;
  /** The promotion whose status decides the first row. */
  item?: Pick<Promotion, 'status'> | null;
};

type RowProps = { text: string; color: string; onPress: () => void };

/**
 * The colour is a prop because it is all that sets a destructive row apart from a plain one.
 */
function SheetRow({ text, color, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <Label style={{ color }}>{text}</Label>
    </Pressable>
  );
}

/** A promotion's options: pause, resume or repeat it by its status, delete it, or cancel. */
export function PromotionMoreOptions({ visible, setVisible, onSelect = emptyFunction, item }: PromotionMoreOptionsProps) {
  // Text and choice come from the same result, so the first row cannot say one thing and report
  // another. With no `item` the status passed is undefined.
  const first = firstSheetRow(item?.status);
  return (
    <Popup
      visible={visible}
      setVisible={setVisible}
      popupType={POP_UP_TYPE.BOTTOM}
      accessibilityLabel="Promotion options"
      containerStyle={styles.sheet}
    >
      <View style={[styles.block, styles.upper]}>
        <SheetRow text={first.text} color={COLORS.BLACK} onPress={() => onSelect(first.choice)} />
        <View style={styles.line} />
        <SheetRow text={BUTTON_LABELS.DELETE} color={COLORS.RED} onPress={() => onSelect(PROMOTIONS_MORE_OPTIONS.DELETE)} />
      </View>
      <View style={[styles.block, styles.rounded, styles.apart]}>
        <SheetRow text={BUTTON_LABELS.CANCEL} color={COLORS.BLUE} onPress={() => onSelect(PROMOTIONS_MORE_OPTIONS.CANCEL)} />
      </View>
    </Popup>
  );
}

/**
 * Shared by both blocks and read while the styles below are created, so it must be declared before
 * them.
 */
const RADIUS = wp(10);

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent', alignItems: 'stretch', paddingHorizontal: wp(12) },
  block: { backgroundColor: COLORS.WHITE, overflow: 'hidden' },
  upper: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  rounded: { borderRadius: RADIUS },
  apart: { marginTop: hp(12) },
  row: { height: hp(56), alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAY },
});
