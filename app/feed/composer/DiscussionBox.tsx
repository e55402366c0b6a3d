/*
 * Draws the editor of a discussion: a text field on a coloured square, a length counter and a row
 * of swatches. It keeps no state of its own; caption and colour come in as props, and edits and
 * picks go out through the callbacks, so the parent must pass the new values back for the screen
 * to change.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label, TextField } from '@/foundation/components';
import { STRINGS } from '@/foundation/texts';
import { COLORS, DISCUSSION_BG, textSize, wp } from '@/foundation/theme';

import { BgItem } from './BgItem';

/**
 * The field's limit and the counter both read this value, so they stay in step.
 */
export const DISCUSSION_MAX_LENGTH = 200;

export type DiscussionBoxProps = {
  /**
   * Undefined shows the counter as "/200", while an empty string shows "0/200"; the field is empty
   * in both cases.
   */
  caption: string | undefined;
  onChangeCaption: (text: string) => void;
  colour: string;
  onChooseColour: (colour: string) => void;
};

/**
 * Letter case is ignored, but a short and a long hex form of the same colour would still count as
 * different.
 */
const isWhite = (colour: string) => colour.toLowerCase() === COLORS.WHITE.toLowerCase();

/** A discussion's square in its colour, the length counter and the colour swatches. */
function DiscussionBoxBase({ caption, onChangeCaption, colour, onChooseColour }: DiscussionBoxProps) {
  const { width } = useWindowDimensions();
  const textColour = isWhite(colour) ? COLORS.INPUT_TEXT : COLORS.WHITE;
  // Grey differs from the other dark cases: its placeholder takes the input text colour although
  // typed text is white.
  const placeholderColour = isWhite(colour) || colour === COLORS.GRAY ? COLORS.INPUT_TEXT : COLORS.WHITE;
  return (
    <View>
      <View style={[styles.square, { width: width * 0.9, height: width / 1.4, backgroundColor: colour }]}>
        <TextField
          value={caption ?? ''}
          onChangeText={onChangeCaption}
          placeholder={STRINGS.WRITE_YOUR_DISCUSSION}
          placeholderTextColor={placeholderColour}
          accessibilityLabel={STRINGS.WRITE_YOUR_DISCUSSION}
          maxLength={DISCUSSION_MAX_LENGTH}
          multiline
          style={[styles.field, { color: textColour }]}
        />
      </View>
      <Label style={styles.counter}>{caption === undefined ? `/${DISCUSSION_MAX_LENGTH}` : `${caption.length}/${DISCUSSION_MAX_LENGTH}`}</Label>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.swatches}
        accessibilityRole="radiogroup"
        accessibilityLabel="Discussion colour"
      >
        {DISCUSSION_BG.map(({ bg }, index) => (
          <BgItem key={bg} bg={bg} index={index} onPress={onChooseColour} selected={bg === colour} />
        ))}
      </ScrollView>
    </View>
  );
}

export const DiscussionBox = memo(DiscussionBoxBase);

const styles = StyleSheet.create({
  square: { alignSelf: 'center', justifyContent: 'center', marginTop: 16 },
  field: { fontSize: textSize(24), fontWeight: 'bold', textAlign: 'center', padding: wp(16) },
  counter: { alignSelf: 'flex-end', marginRight: '5%', marginTop: 8, color: COLORS.BLACK },
  swatches: { paddingVertical: 12, paddingHorizontal: 16 },
});
