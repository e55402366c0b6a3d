/*
 * Builds one sentence from two plain strings and two links, all nested in a single Label so they
 * wrap together as running text.
 */
import { StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';

import { TextLink } from './TextLink';

type PolicyLineProps = {
  lead: string;
  policy: string;
  /**
   * Spaces around the links must come from these strings, since the JSX line breaks between the
   * pieces add none.
   */
  between: string;
  onPress: () => void;
};

/** The agreement line under the social buttons; both of its links open the privacy policy. */
export function PolicyLine({ lead, policy, between, onPress }: PolicyLineProps) {
  return (
    <Label style={styles.line}>
      {lead}
      <TextLink text={policy} onPress={onPress} />
      {between}
      <TextLink text={STRINGS.TERMS_CONDITIONS} onPress={onPress} />
    </Label>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: COLORS.INPUT_TEXT, marginTop: hp(24) },
});
