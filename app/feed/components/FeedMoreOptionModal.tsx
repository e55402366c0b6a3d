/*
 * Shows the option rows for one post or profile in a bottom popup, or a loading card in its place
 * while a share is being prepared. The rows come from sheetRows, which is given the item, the
 * signed-in user's id and the flags from useFeedMoreOptions. A pressed row goes through choose,
 * which hands the option to onSelect or, for a refused unfollow, shows an alert instead.
 * Visibility and the loading flag belong to the caller, so nothing here closes the sheet after a
 * choice.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Label, Popup, POP_UP_TYPE } from '@/foundation/components';
import { showAlert } from '@/foundation/platform/dialogs';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import STRINGS, { BUTTON_LABELS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, FontStyles, textSize } from '@/foundation/theme';

import { useFeedMoreOptions } from '@/feed/hooks/useFeedMoreOptions';
import { authorOf, FEEDS_MORE_OPTIONS, sheetRows, type FeedsMoreOption, type SheetItem } from '@/feed/sheetOptions';

import { SheetRow, sheetBlocks } from './SheetRow';

export type FeedMoreOptionModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: (option: FeedsMoreOption) => void;
  item: SheetItem | null;
  /**
   * Read only when the unfollow row is pressed; it has no part in which rows are drawn.
   */
  followUser: boolean;
  shareLoading: boolean;
  setShareLoading: (loading: boolean) => void;
};

/** While a share is being prepared, a small card with a spinner stands where the sheet was. */
function ShareLoading({ setShareLoading }: Pick<FeedMoreOptionModalProps, 'setShareLoading'>) {
  // Dismissing this card only clears the caller's loading flag; nothing here stops the share
  // itself.
  return (
    <Popup visible setVisible={() => setShareLoading(false)} accessibilityLabel={STRINGS.LOADING} containerStyle={styles.loading}>
      <View style={styles.loadingRow} accessibilityRole="progressbar" accessibilityLabel={STRINGS.LOADING}>
        <ActivityIndicator size="large" color={COLORS.WINE} />
        <Label style={styles.loadingText}>{STRINGS.LOADING}</Label>
      </View>
    </Popup>
  );
}

/** The "..." sheet of a post or profile: its rows depend on whose it is and on the look-ups. */
export function FeedMoreOptionModal({ visible, setVisible, onSelect, item, followUser, shareLoading, setShareLoading }: FeedMoreOptionModalProps) {
  const myId = useApp(appStateSelectors.user).id;
  const flags = useFeedMoreOptions(item);
  // Must stay below both hooks: returning before them would change the number of hooks run between
  // renders, which React does not allow.
  if (shareLoading) return <ShareLoading setShareLoading={setShareLoading} />;
  // With no item there are no rows, and the sheet holds just its Cancel block.
  const rows = item ? sheetRows(item, myId, flags) : [];

  const choose = (option: FeedsMoreOption) => {
    if (option !== FEEDS_MORE_OPTIONS.UNFOLLOW) return onSelect(option);
    // Only an account followed through this screen, and that allows it, can be unfollowed here.
    if (authorOf(item).user?.can_you_unfollow_this_account && followUser) return onSelect(option);
    // A refused unfollow never reaches onSelect, so the caller hears nothing of the press.
    showAlert(TOAST_MESSAGES.YOU_CAN_NOT_UNFOLLOW);
  };

  return (
    <Popup visible={visible} setVisible={setVisible} popupType={POP_UP_TYPE.BOTTOM} accessibilityLabel="More options" containerStyle={sheetBlocks.popup}>
      <View style={sheetBlocks.block} testID="post-options-sheet">
        {rows.map((row, index) => (
          <SheetRow
            key={row.option}
            label={row.label}
            color={row.danger ? COLORS.RED : COLORS.BLACK}
            last={index === rows.length - 1}
            onPress={() => choose(row.option)}
          />
        ))}
      </View>
      <View style={[sheetBlocks.block, sheetBlocks.second]}>
        <SheetRow label={BUTTON_LABELS.CANCEL} color={COLORS.BLUE} last onPress={() => onSelect(FEEDS_MORE_OPTIONS.CANCEL)} />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center', width: 220, height: 100, justifyContent: 'center', paddingVertical: 0 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 12, fontFamily: FontStyles.POPPINS_MEDIUM, fontSize: textSize(14) },
});
