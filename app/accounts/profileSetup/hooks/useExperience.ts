import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { pickDocument, type PickedDocument } from '@/foundation/platform/pickers';
import { showAlert } from '@/foundation/platform/dialogs';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { TITLE_CONST, TOAST_MESSAGES } from '@/foundation/texts';
import { IsEmptyString, pickedOrNull } from '@/foundation/utils/shared';
import { Level, wineKnowledge, type WineKnowledge, type WineLevel } from '@/foundation/types/user';

import { stepBack } from '@/foundation/hooks/useStepBack';

import type { Choice } from '../components/ChoiceButtons';
import { documentFile, fieldText, PUT_METHOD } from '../profileForm';
import { useBusyTask, useProfileUpdate, useUpdateUser } from './useProfileUpdate';

export const KNOWLEDGE_CHOICES: readonly Choice<WineKnowledge>[] = [
  { label: TITLE_CONST.NOVICE, value: wineKnowledge.Novice },
  { label: TITLE_CONST.INTERMEDIATE, value: wineKnowledge.Intermediate },
  { label: TITLE_CONST.EXPERIENCED, value: wineKnowledge.Experienced },
  { label: TITLE_CONST.SOMMELIER, value: wineKnowledge.Sommelier },
];

export const LEVEL_CHOICES: readonly Choice<WineLevel>[] = [
  { label: TITLE_CONST.INTRO_WS, value: Level.Introductory },
  { label: TITLE_CONST.CERTIFIED_WS, value: Level.Certified },
  { label: TITLE_CONST.ADVANCED_WS, value: Level.Advanced },
  { label: TITLE_CONST.MASTER_WS, value: Level.Master },
];

/** The certificate types the server verifies: PDF and the old Word format. */
export const CERTIFICATE_TYPES: readonly string[] = ['application/pdf', 'application/msword'];

/** Moves within the experience screens; "back" returns to the screen before when there is one. */
function useExperienceNavigation() {
  const navigation = useNavigation<AppNavigation>();
  return {
    navigation,
    goBack: useCallback(() => {
      stepBack(navigation);
    }, [navigation]),
    toLevel: useCallback(() => navigation.popTo(SCREENS.EXPERIENCE_LEVEL), [navigation]),
  };
}

/**
 * A choice screen: the value picked on this visit (none at first, whatever the held user holds)
 * goes into the held user under `field` at once.
 */
function usePickedChoice<T extends string>(field: 'knowledge_level' | 'wine_level') {
  const updateUser = useUpdateUser();
  const [picked, setPicked] = useState<T | null>(null);
  const onPick = useCallback(
    (value: T) => {
      updateUser({ [field]: value });
      setPicked(value);
    },
    [field, updateUser],
  );
  return { picked, onPick };
}

/** The knowledge level: saved at once, except a Sommelier, who goes on to the WSET level. */
export function useExperienceLevel() {
  const { navigation, goBack } = useExperienceNavigation();
  const user = useApp(appStateSelectors.user);
  const runBusy = useBusyTask();
  const { commit } = useProfileUpdate();
  const choice = usePickedChoice<WineKnowledge>('knowledge_level');

  const onContinue = useCallback(() => {
    if (user.knowledge_level === wineKnowledge.Sommelier) {
      navigation.navigate(SCREENS.EXPERIENCE_TYPE);
      return;
    }
    return runBusy(async () => {
      if (await commit(user.id, [['knowledge_level', fieldText(user.knowledge_level)], PUT_METHOD])) goBack();
    });
  }, [commit, goBack, navigation, runBusy, user]);

  const onHelp = useCallback(() => navigation.navigate(SCREENS.EXPERIENCE_DEFINITION), [navigation]);

  return { ...choice, onContinue, onHelp, onBack: goBack };
}

/** The WSET level of a Sommelier; it stays in the held user. */
export function useExperienceType() {
  const { navigation, toLevel } = useExperienceNavigation();
  const choice = usePickedChoice<WineLevel>('wine_level');
  const onContinue = useCallback(() => navigation.navigate(SCREENS.UPLOAD_CERTIFICATION), [navigation]);
  return { ...choice, onContinue, onBack: toLevel };
}

/** The certification document: picked into the held user, then uploaded by Done. */
export function useUploadCertification() {
  const { goBack, toLevel } = useExperienceNavigation();
  const user = useApp(appStateSelectors.user);
  const updateUser = useUpdateUser();
  const oneAtATime = useOneAtATime();
  const runBusy = useBusyTask();
  const { send } = useProfileUpdate();
  const [pickedFiles, setPickedFiles] = useState<PickedDocument[]>([]);

  const onUpload = useCallback(
    () =>
      oneAtATime(async () => {
        // Leaving the picker, or a picker that fails (after its notice), changes nothing.
        const files = await pickedOrNull(pickDocument);
        if (!files) return;
        updateUser({ certificate_doc: files });
        setPickedFiles(files);
      }),
    [oneAtATime, updateUser],
  );

  const onDone = useCallback(() => {
    const document = Array.isArray(user.certificate_doc) ? user.certificate_doc[0] : undefined;
    if (!document || !CERTIFICATE_TYPES.includes(document.type)) {
      showAlert(TOAST_MESSAGES.SUPPORT_PDF_DOC);
      return;
    }
    return runBusy(async () => {
      const reply = await send(user.id, [['certificate_doc', documentFile(document)], PUT_METHOD]);
      if (reply.status === 200 && reply.data?.success) goBack();
    });
  }, [goBack, runBusy, send, user]);

  return { pickedFiles, canFinish: !IsEmptyString(user.certificate_doc), onUpload, onDone, onBack: toLevel };
}
