import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header, Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS, PAYMENT_METHOD } from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';

export type ChooserFrameProps<T> = {
  title: string;
  items: T[];
  loading: boolean;
  renderItem: ListRenderItem<T>;
  /** The chosen item, drawn large above the grid; the list itself holds only the tiles. */
  chosen: ReactNode;
  footer?: ReactNode;
  listLabel: string;
  onEndReached?: () => void;
  onCancel: () => void;
  onNext: () => void;
};

// A page may repeat an entry, so entries are told apart by their place.
const keyOfPlace = (_item: unknown, index: number) => String(index);

/** A chooser screen: "Cancel" and "Next" over a grid of three columns. */
export function ChooserFrame<T>({
  title,
  items,
  loading,
  renderItem,
  chosen,
  footer,
  listLabel,
  onEndReached,
  onCancel,
  onNext,
}: ChooserFrameProps<T>) {
  return (
    <View style={styles.screen}>
      <Header
        title={title}
        leftIcon={<Label style={styles.cancel}>{BUTTON_LABELS.CANCEL}</Label>}
        leftIconLabel={BUTTON_LABELS.CANCEL}
        onLeftIconPress={onCancel}
        rightLabel={PAYMENT_METHOD.NEXT}
        onRightIconPress={onNext}
      />
      {loading ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" testID="chooser-loading" /> : null}
      {/* The grid mounts with the first page: mounted empty, the browser's list sends its one
          end-of-list signal while that page is on its way and never sends it for a short page. */}
      {loading ? null : items.length === 0 ? (
        <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
      ) : (
        <>
          {chosen}
          <FlatList
            data={items}
            keyExtractor={keyOfPlace}
            renderItem={renderItem}
            numColumns={3}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            role="list"
            accessibilityLabel={listLabel}
          />
          {footer}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  cancel: { color: COLORS.BLACK },
  empty: { color: COLORS.BLACK, textAlign: 'center', marginTop: hp(40) },
});
