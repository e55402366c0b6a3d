import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ChevronDrawing, Label } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';

export type NewPostOptionsProps = {
  title: string;
  /** Without it the row is not a control (the cellar row holds its own switch). */
  onSelect?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  hideIcon?: boolean;
  children?: ReactNode;
  /** The children go under the title instead of beside it. */
  istype2?: boolean;
  noBottomBorder?: boolean;
};

/** One option row of the composer: a title, what it holds, and a chevron. */
function NewPostOptionsBase({ title, onSelect, titleStyle, hideIcon, children, istype2, noBottomBorder }: NewPostOptionsProps) {
  const content = (
    <>
      <View style={[styles.left, istype2 ? styles.stacked : styles.inline]}>
        <Label style={[styles.title, titleStyle]}>{title}</Label>
        {children}
      </View>
      {hideIcon ? null : <ChevronDrawing color={COLORS.INPUT_TEXT} />}
    </>
  );
  const rowStyle = [styles.row, noBottomBorder ? null : styles.border];
  if (!onSelect) return <View style={rowStyle}>{content}</View>;
  // A row that lists names beside its title is named by its texts, in the order they show.
  return (
    <Pressable style={rowStyle} accessibilityRole="button" accessibilityLabel={children ? undefined : title.trim()} onPress={onSelect}>
      {content}
    </Pressable>
  );
}

export const NewPostOptions = memo(NewPostOptionsBase);

const styles = StyleSheet.create({
  row: { height: hp(80), paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  border: { borderBottomWidth: 1.5, borderBottomColor: COLORS.BRIGHT_GREY },
  left: { flex: 1, marginRight: wp(8) },
  stacked: { flexDirection: 'column', justifyContent: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: COLORS.BLACK },
});
