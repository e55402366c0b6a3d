/*
 * Draws a bottom sheet in two blocks: the option rows, and a separate Cancel row. Every press,
 * Cancel included, leaves through the single onSelect callback, so the owner has to handle the
 * CANCEL option and change visible itself.
 */
import { View } from 'react-native';

import { Popup, POP_UP_TYPE } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { WINECELLER_MORE_OPTIONS, type WineCellerMoreOption } from '@/feed/sheetOptions';

import { SheetRow, sheetBlocks } from './SheetRow';

export type WineCellerMoreOptionModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: (option: WineCellerMoreOption) => void;
};

/**
 * The order here is the order on screen. Each option also serves as the React key of its row, so
 * it must stay unique, and the row at index ROWS.length - 1 is the one marked last; an entry added
 * at the end takes that mark over by itself.
 */
const ROWS = [
  { label: STRINGS.ENABLE_PRIVACY, option: WINECELLER_MORE_OPTIONS.TURN_ON },
  { label: STRINGS.DISABLE_PRIVACY, option: WINECELLER_MORE_OPTIONS.TURN_OFF },
  { label: STRINGS.COPY_LINK, option: WINECELLER_MORE_OPTIONS.COPY_LINK },
  { label: STRINGS.SHARE, option: WINECELLER_MORE_OPTIONS.SHARE_TO },
] as const;

/** The wine-cellar sheet: its privacy switch, the link and the share. */
export function WineCellerMoreOptionModal({ visible, setVisible, onSelect }: WineCellerMoreOptionModalProps) {
  return (
    <Popup visible={visible} setVisible={setVisible} popupType={POP_UP_TYPE.BOTTOM} accessibilityLabel="Wine cellar options" containerStyle={sheetBlocks.popup}>
      <View style={sheetBlocks.block}>
        {ROWS.map((row, index) => (
          <SheetRow key={row.option} label={row.label} last={index === ROWS.length - 1} onPress={() => onSelect(row.option)} />
        ))}
      </View>
      <View style={[sheetBlocks.block, sheetBlocks.second]}>
        <SheetRow label={BUTTON_LABELS.CANCEL} color={COLORS.BLUE} last onPress={() => onSelect(WINECELLER_MORE_OPTIONS.CANCEL)} />
      </View>
    </Popup>
  );
}
