/*
 * Passes a fixed list of knowledge values to the shared choice screen, with the setter from the
 * route params as its callback.
 */
import type { ScreenProps } from '@/foundation/navigation/params';
import { TITLE_CONST } from '@/foundation/texts';
import { wineKnowledge } from '@/foundation/types/user';

import { ChoiceScreen, type Choice } from '@/profile/components/ChoiceScreen';

/**
 * The values come from wineKnowledge because the profile editor compares the stored one with
 * wineKnowledge.Sommelier; a label can change freely.
 */
const KNOWLEDGE: readonly Choice[] = [
  { label: TITLE_CONST.NOVICE, value: wineKnowledge.Novice },
  { label: TITLE_CONST.INTERMEDIATE, value: wineKnowledge.Intermediate },
  { label: TITLE_CONST.EXPERIENCED, value: wineKnowledge.Experienced },
  { label: TITLE_CONST.SOMMELIER, value: wineKnowledge.Sommelier },
];

/** Route EDIT_PROFILE_KNOWLEDGE, opened only from the personal profile editor. */
export function EditProfileKnowledge({ navigation, route }: ScreenProps<'EDIT_PROFILE_KNOWLEDGE'>) {
  // The param name must match the key the editor navigates with, and without params the callback
  // is undefined.
  return <ChoiceScreen navigation={navigation} title={TITLE_CONST.KNOWLEDGE} choices={KNOWLEDGE} onChoose={route.params?.setknoeledge} />;
}
