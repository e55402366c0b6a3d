/*
 * Edits a bio in one text box with a live character counter. The route brings the starting text
 * and the opening editor's setter, and each change is cut to the limit, handed to that setter and
 * kept here so that the box and the counter redraw. Done and the back arrow run the same step
 * back, because nothing is left to save on leaving.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BackArrow, Label, Layout, ProfileHeader, TextField } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';
import { stepBack } from '@/foundation/hooks/useStepBack';

export const ABOUT_LIMIT = 80;

/**
 * Route EDIT_ABOUT_PROFILE: the bio of up to 80 characters. Every keystroke goes straight to the
 * editor that opened it, which sends it with its own save; opened without that editor (an
 * address typed in the browser) it hands over to the profile editor instead.
 */
export function EditAboutProfile({ navigation, route }: ScreenProps<'EDIT_ABOUT_PROFILE'>) {
  const setbio = route.params?.setbio;
  const handsOver = typeof setbio === 'function';
  // Read once, on the first render: a bio that is not a string opens an empty box, and one of 95
  // characters opens with its first 80. That cut reaches the editor only with the next change.
  const [bio, setText] = useState(() => (typeof route.params?.bio === 'string' ? route.params.bio.slice(0, ABOUT_LIMIT) : ''));
  useEffect(() => {
    // Replacing, not navigating, takes this screen out of the history, so going back from the
    // profile editor does not land here and redirect again.
    if (!handsOver) navigation.replace(SCREENS.EDIT_BUSINESS_PROFILE);
  }, [handsOver, navigation]);
  const onChange = (text: string) => {
    // Repeats the field's maxLength in code, so neither the setter nor the counter gets more than
    // the limit. Length counts UTF-16 units, so one emoji can use up two or more of the 80.
    const kept = text.slice(0, ABOUT_LIMIT);
    if (handsOver) setbio(kept);
    setText(kept);
  };
  const goBack = () => {
    stepBack(navigation);
  };
  return (
    <Layout fixed>
      <ProfileHeader
        title={TITLE_CONST.ABOUT}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(18)} width={wp(10)} style={commonStyles.rotate_180} />}
        leftIconLabel="Back"
        onLeftIconPress={goBack}
        rightLabel={BUTTON_LABELS.DONE}
        onRightIconPress={goBack}
      />
      <TextField
        accessibilityLabel={TITLE_CONST.ABOUT}
        value={bio}
        onChangeText={onChange}
        maxLength={ABOUT_LIMIT}
        multiline
        placeholder={STRINGS.ABOUT_YOU}
        placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
        style={styles.box}
        textAlignVertical="top"
      />
      <Label style={styles.counter}>{`${bio.length}/${ABOUT_LIMIT}`}</Label>
    </Layout>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from elevation; change them
 * together.
 */
const styles = StyleSheet.create({
  box: {
    height: hp(250),
    margin: wp(16),
    padding: wp(16),
    backgroundColor: COLORS.WHITE,
    borderRadius: hp(20),
    fontSize: 16,
    color: COLORS.BLACK,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  counter: { alignSelf: 'flex-end', marginRight: wp(16), fontSize: 15, color: COLORS.BLACK },
});
