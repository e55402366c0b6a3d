import { StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import { COLORS, commonStyles, hp, textSize, wp } from '@/foundation/theme';
import { sameId } from '@/foundation/utils/ids';

import { displayOptionOf } from '../answerKeys';
import type { QuizAnswer, QuizOption, QuizPageData } from '../types';

export type QuizPageProps = {
  page: QuizPageData;
  width: number;
  answer?: QuizAnswer;
  /** Pages beside the shown one stay out of reach of screen readers, taps and the keyboard. */
  shown: boolean;
  onPick: (option: QuizOption) => void;
};

/**
 * The browser's way to keep a page's controls out of the Tab order as well; phones do not move
 * the focus between controls by themselves.
 */
const outOfReach = (shown: boolean) => ({ inert: !shown }) as object;

export function QuizPage({ page, width, answer, shown, onPick }: QuizPageProps) {
  return (
    <View
      style={[styles.page, { width }]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      pointerEvents={shown ? 'auto' : 'none'}
      {...outOfReach(shown)}
    >
      <Label style={[commonStyles.labelH1, styles.title]}>{page.title}</Label>
      {page.options.map((option) => {
        const picked = !!answer && sameId(answer.id, option.id);
        return (
          <Button
            key={String(option.id)}
            label={displayOptionOf(option.option)}
            style={picked ? styles.picked : [commonStyles.inactive, styles.option]}
            labelStyle={picked ? commonStyles.whiteColor : commonStyles.placeholder_textColor}
            onPress={() => onPick(option)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: wp(24) },
  title: { fontSize: textSize(40), lineHeight: textSize(48), marginBottom: hp(24) },
  picked: { backgroundColor: COLORS.LIGHT_PURPLE },
  option: { shadowColor: COLORS.BLACK, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 },
});
