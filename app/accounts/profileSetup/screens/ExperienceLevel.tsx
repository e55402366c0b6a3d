/*
 * Shows the knowledge levels as buttons and leaves the choice and all navigation to
 * useExperienceLevel. A press goes out through onPick and comes back as `picked`, which is handed
 * to the buttons and opens Continue.
 */
import { Button, Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { commonStyles } from '@/foundation/theme';

import { ChoiceButtons } from '../components/ChoiceButtons';
import { SetupPage } from '../components/SetupPage';
import { TouchLink } from '../components/TouchLink';
import { KNOWLEDGE_CHOICES, useExperienceLevel } from '../hooks/useExperience';

/** The level of wine knowledge. */
export function ExperienceLevel() {
  // null stands for no choice yet. The test below is against null and not for truth, so a falsy
  // choice would still open Continue.
  const { picked, onPick, onContinue, onHelp, onBack } = useExperienceLevel();
  return (
    <SetupPage onBack={onBack}>
      <Label style={commonStyles.labelH1} accessibilityRole="header">{STRINGS.LEVEL_WINE}</Label>
      <ChoiceButtons choices={KNOWLEDGE_CHOICES} picked={picked} onPick={onPick} />
      <TouchLink text={STRINGS.HELP} onPress={onHelp} onTouch />
      <Button label={BUTTON_LABELS.CONTINUE} disabled={picked === null} onPress={onContinue} />
    </SetupPage>
  );
}
