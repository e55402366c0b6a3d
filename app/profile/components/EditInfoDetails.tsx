import STRINGS from '@/foundation/texts';

import { DetailField, DetailPress, DetailRow, type DetailFieldProps } from '@/foundation/components/DetailRow';

export type EditInfoDetailsProps = DetailFieldProps & {
  title: string;
  value: string;
  multiline?: boolean;
  onPressHandler?: () => void;
};

/** A field row of the information screens; the gender and birthday rows are pressed, not typed. */
export function EditInfoDetails({ title, value, multiline, onPressHandler, ...fieldProps }: EditInfoDetailsProps) {
  return (
    <DetailRow title={title}>
      {title === STRINGS.GENDER || title === STRINGS.BIRTHDAY ? (
        <DetailPress title={title} value={value} onPress={onPressHandler} />
      ) : (
        <DetailField title={title} value={value} multiline={multiline} fieldProps={fieldProps} />
      )}
    </DetailRow>
  );
}
