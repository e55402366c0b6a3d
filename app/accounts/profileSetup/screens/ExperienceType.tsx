/*
 * Runs one controlled choice: a press reaches useExperienceType through onPick, and the `picked`
 * it returns feeds both the buttons and Continue.
 */
import { Button, Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { commonStyles } from '@/foundation/theme';

import { ChoiceButtons } from '../components/ChoiceButtons';
import { SetupPage } from '../components/SetupPage';
import { LEVEL_CHOICES, useExperienceType } from '../hooks/useExperience';

/** A Sommelier's WSET level. */
export function ExperienceType() {
  // While `picked` is null the Continue button is disabled, so this button cannot call onContinue
  // before a level has been chosen.
  const { picked, onPick, onContinue, onBack } = useExperienceType();
  return (
    <SetupPage onBack={onBack}>
      <Label style={commonStyles.labelH1} accessibilityRole="header">{STRINGS.SELECT_LEVEL}</Label>
      <ChoiceButtons choices={LEVEL_CHOICES} picked={picked} onPick={onPick} />
      <Button label={BUTTON_LABELS.CONTINUE} disabled={picked === null} onPress={onContinue} />
    </SetupPage>
  );
}
