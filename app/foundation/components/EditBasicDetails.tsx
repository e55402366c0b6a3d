import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { DetailField, DetailPress, DetailRow, type DetailFieldProps } from '@/foundation/components/DetailRow';

export type EditBasicDetailsProps = DetailFieldProps & {
  title: string;
  value: string;
  multiline?: boolean;
  aboutOnPressHandler?: () => void;
};

/** A field row of the profile editors; the About row opens the About editor instead of taking text. */
export function EditBasicDetails({ title, value, multiline, aboutOnPressHandler, ...fieldProps }: EditBasicDetailsProps) {
  return (
    <DetailRow title={title} testID={title === STRINGS.WEBSITE ? 'profile-website' : undefined}>
      {title === TITLE_CONST.ABOUT ? (
        <DetailPress title={title} value={value} lines={2} onPress={aboutOnPressHandler} />
      ) : (
        <DetailField title={title} value={value} multiline={multiline} colour={title === STRINGS.WEBSITE ? COLORS.LIGHT_BLUE : undefined} fieldProps={fieldProps} />
      )}
    </DetailRow>
  );
}
