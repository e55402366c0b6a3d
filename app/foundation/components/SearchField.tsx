import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Input } from '@/foundation/components';
import { COLORS, Icon, Icons, hp, wp } from '@/foundation/theme';

type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  rightIcon?: ReactNode;
};

/** The add-on screens' search field: a search drawing, the text, and an optional control at its end. */
export function SearchField({ value, onChangeText, placeholder, rightIcon }: SearchFieldProps) {
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      autoCapitalize="none"
      leftIcon={<Icon type={Icons.Ionicons} name="search" size={wp(20)} color={COLORS.INPUT_TEXT} />}
      rightIcon={rightIcon}
      containerStyle={styles.box}
      style={styles.field}
    />
  );
}

/** The large wine spinner the searches show while they wait. */
export function SearchSpinner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.spinner}>
      <ActivityIndicator size="large" color={COLORS.WINE} />
    </View>
  );
}

type ResultListProps<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** What the list holds, for screen readers ("People found"). */
  label: string;
};

/** A search's results, drawn only while there are some; taps go through while the keyboard is up. */
export function ResultList<T>({ data, keyExtractor, renderItem, label }: ResultListProps<T>) {
  if (data.length === 0) return null;
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      role="list"
      aria-label={label}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  box: { height: hp(50), marginHorizontal: wp(16), marginTop: hp(12) },
  field: { flex: 1, marginLeft: wp(8) },
  spinner: { paddingVertical: hp(16) },
});
