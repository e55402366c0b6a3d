import { StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp } from '@/foundation/theme';

import { TextLink } from './TextLink';

type LeadLineProps = { lead: string; link: string; onPress: () => void };

/** The line under a heading: a question followed on the same line by the link that answers it. */
export function LeadLine({ lead, link, onPress }: LeadLineProps) {
  return (
    <Label style={styles.line}>
      {lead}
      <TextLink text={link} onPress={onPress} />
    </Label>
  );
}

const styles = StyleSheet.create({ line: { color: COLORS.INPUT_TEXT, marginTop: hp(8), marginBottom: hp(24) } });
