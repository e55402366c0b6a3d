/*
 * Draws the onboarding step where the user finds a country by typing and picks it from a list.
 * Typed text goes to onSearch, and useCountry answers with the query to show and the matches to
 * list. Pressing a row passes its name to handleCountryChange, and Continue stays disabled until
 * the hook reports canContinue.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Input, Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';

import { ScreenBackArrow } from '../../components/ScreenBackArrow';
import { Personal } from '../components/Personal';
import { StepTitle } from '../components/StepTitle';
import { useCountry } from '../hooks/useCountry';

export function CountryScreen() {
  // Rows are keyed by name and picked by name, so two matches with the same name could not be told
  // apart.
  const { query, matches, onSearch, handleCountryChange, canContinue, onContinue, onBack } = useCountry();
  return (
    <View style={[commonStyles.flex_1, commonStyles.container, styles.content]}>
      <ScreenBackArrow onPress={onBack} />
      <Personal screenId={4} screenName="CountryScreen" />
      <StepTitle text={STRINGS.ENTER_COUNTRY} />
      <Input value={query} onChangeText={onSearch} placeholder="Type country..." style={styles.field} autoCorrect={false} />
      {matches.length > 0 ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {matches.map(({ name }) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => handleCountryChange(name)}
              style={styles.row}
            >
              <Label style={styles.rowText}>{name}</Label>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.bottom}>
        <Button label={BUTTON_LABELS.CONTINUE} disabled={!canContinue} onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * A ScrollView grows to fill free space by default. With flexGrow 0 the list takes only the height
 * of its rows, up to 300, then scrolls, and leaves the rest to the bottom area that pushes the
 * button down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingTop: hp(40) },
  field: { color: COLORS.BLACK },
  list: { maxHeight: 300, flexGrow: 0 },
  row: { paddingVertical: hp(10) },
  rowText: { color: COLORS.PLACEHOLDER_TEXT },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: hp(24) },
});
