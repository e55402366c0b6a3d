/*
 * Draws a controlled search row that keeps no state: the owner holds the text, gets each edit
 * through `onChangeText`, and does the searching itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, commonStyles, hp, Icon, Icons, wp } from '@/foundation/theme';

import { TextField } from './Input';

export type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's name for screen readers, so it has to say what is searched.
   */
  placeholder: string;
  /**
   * Laid last, so the same key wins here; a plain `margin` still loses to the row's
   * `marginHorizontal` and `marginVertical`.
   */
  style?: StyleProp<ViewStyle>;
};

/** The grey rounded search row of the dining-out and event lists: an icon and one line of text. */
export function SearchBox({ value, onChangeText, placeholder, style }: SearchBoxProps) {
  return (
    <View style={[styles.row, commonStyles.background_lightgrey, style]}>
      <Icon type={Icons.Ionicons} name="search" size={wp(20)} color="#888" />
      <TextField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#888"
        accessibilityLabel={placeholder}
        numberOfLines={1}
        returnKeyType="search"
        style={styles.field}
      />
    </View>
  );
}

/**
 * The field's `height: '100%'` resolves against the row's fixed height, so a tap above or below
 * the text still lands in the field.
 */
const styles = StyleSheet.create({
  row: {
    height: hp(70),
    borderRadius: hp(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(16),
    marginHorizontal: wp(16),
    marginVertical: hp(8),
  },
  field: { flex: 1, marginLeft: wp(10), fontSize: 16, color: COLORS.BLACK, height: '100%' },
});
