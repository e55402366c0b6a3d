/*
 * Passes a fixed list of levels to the shared choice screen, with the setter from the route params
 * as its callback.
 */
import type { ScreenProps } from '@/foundation/navigation/params';
import { TITLE_CONST } from '@/foundation/texts';
import { Level } from '@/foundation/types/user';

import { ChoiceScreen, type Choice } from '@/profile/components/ChoiceScreen';

/**
 * Built once outside the component, so each render passes the same array. The array keeps each
 * label apart from the value.
 */
const LEVELS: readonly Choice[] = [
  { label: TITLE_CONST.INTRODUCTORY, value: Level.Introductory },
  { label: TITLE_CONST.CERTIFIED, value: Level.Certified },
  { label: TITLE_CONST.ADVANCED, value: Level.Advanced },
  { label: TITLE_CONST.MASTER, value: Level.Master },
];

/** Route EDIT_PROFILE_LEVEL, opened only from the personal profile editor. */
export function EditProfileLevel({ navigation, route }: ScreenProps<'EDIT_PROFILE_LEVEL'>) {
  // The key setlevel must match the one the editor navigates with; without params the callback is
  // undefined.
  return <ChoiceScreen navigation={navigation} title={TITLE_CONST.LEVEL} choices={LEVELS} onChoose={route.params?.setlevel} />;
}
