/*
 * Edits the stored user through useProfileEditor, which holds the bio and the picture, while
 * website, knowledge and level are local state. The knowledge and level rows open choice screens
 * and pass them this screen's state setters as route params, so a choice changes the form but is
 * sent only with Save. The username is shown without being editable and goes back as stored.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Layout, ProfileHeader } from '@/foundation/components';
import type { FormEntry } from '@/foundation/api/multipartForm';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';
import { wineKnowledge, type User } from '@/foundation/types/user';

import { EditBasicDetails } from '@/foundation/components/EditBasicDetails';
import { EditProfileOptions } from '@/foundation/components/EditProfileOptions';
import { PictureBlock } from '@/profile/components/PictureBlock';
import { useProfileEditor } from '@/profile/hooks/useProfileEditor';
import { sentText } from '@/profile/profileEdits';
import { stepBack } from '@/foundation/hooks/useStepBack';

/** One field per stored interest, "interests[0]" on, each holding the interest's id. */
function interestEntries(interests: User['interests']): FormEntry[] {
  // Without an array no interest field is added at all, so the save carries the other fields
  // alone.
  if (!Array.isArray(interests)) return [];
  // Two stored interests become the fields interests[0] and interests[1], in stored order. An
  // empty slot does not throw and still takes its index, so the numbering has no gaps.
  return interests.map((interest, index) => [`interests[${index}]`, sentText(interest?.id)]);
}

/**
 * Route EDIT_PROFILE: the wine lover's editor, with knowledge, interests and, for a sommelier,
 * the level. The Level row follows the stored knowledge, not the one being chosen.
 */
export function EditProfile({ navigation }: ScreenProps<'EDIT_PROFILE'>) {
  const editor = useProfileEditor();
  const { user } = editor;
  const [website, setWebsite] = useState(() => sentText(user.website));
  // Changed only through setKnowledge, which the knowledge row hands to its choice screen. The
  // stored user.knowledge_level stays as it is meanwhile, which is why choosing Sommelier does not
  // bring up the Level row at once.
  const [knowledge, setKnowledge] = useState(() => sentText(user.knowledge_level));
  // Sent with every save, even while the Level row is hidden; nothing on this screen can change it
  // then.
  const [level, setLevel] = useState(() => sentText(user.wine_level));
  const onSave = () => {
    // Taken from the editor and not from the row, which shows a prompt text when the bio is empty.
    // The prompt is therefore display only and is never sent as a bio.
    const bio = sentText(editor.bio);
    // The second argument copies the user it is given and puts the bio just sent over that user's
    // own; all other fields pass through. Both places use the one constant, so the sent and the
    // kept text cannot differ.
    void editor.save(
      [
        ['username', sentText(user.username)],
        ['website', website],
        ['bio', bio],
        ['knowledge_level', knowledge],
        ['wine_level', level],
        ...interestEntries(user.interests),
      ],
      (saved) => ({ ...saved, bio }),
    );
  };
  const onCancel = () => {
    stepBack(navigation);
  };
  return (
    <Layout fixed>
      <ProfileHeader title={TITLE_CONST.EDIT_PROFILE} leftLabel={BUTTON_LABELS.CANCEL} onLeftIconPress={onCancel} rightLabel={BUTTON_LABELS.SAVE} onRightIconPress={onSave} />
      <PictureBlock dp={editor.dp} isLocal={editor.isLocal} owner={sentText(user.username)} onChange={() => void editor.pickPicture()} />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} style={styles.rows}>
        <EditBasicDetails title={TITLE_CONST.USERNAME} value={sentText(user.username)} editable={false} />
        <EditBasicDetails title={STRINGS.WEBSITE} value={website} onChangeText={setWebsite} autoCapitalize="none" />
        <EditBasicDetails title={TITLE_CONST.ABOUT} value={editor.bio || STRINGS.TYPE_A_BIT} multiline aboutOnPressHandler={editor.openAbout} />
        <EditProfileOptions title={TITLE_CONST.WINE_KNOWLEDGE} value={knowledge} onSelect={() => navigation.navigate(SCREENS.EDIT_PROFILE_KNOWLEDGE, { setknoeledge: setKnowledge })} />
        {/* No screen chooses interests yet: the press asks for a route nothing registers. */}
        <EditProfileOptions title={TITLE_CONST.WINE_INTEREST} data={user.interests} onSelect={() => navigation.navigate(SCREENS.CHOOSE_INTERESTS)} />
        {user.knowledge_level === wineKnowledge.Sommelier ? (
          <EditProfileOptions title={TITLE_CONST.LEVEL} value={level} onSelect={() => navigation.navigate(SCREENS.EDIT_PROFILE_LEVEL, { setlevel: setLevel })} />
        ) : null}
      </ScrollView>
    </Layout>
  );
}

/**
 * The flex gives the rows the space left under the picture, so a long form scrolls while the
 * header stays put.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, backgroundColor: COLORS.WHITE },
});
