/*
 * Draws the onboarding step that asks for the user's city. PlaceSearch reports a picked place to
 * onSelectCity, and Continue calls onNext, both from useCityState, which also supplies the way
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { commonStyles, hp, wp } from '@/foundation/theme';

import { ScreenBackArrow } from '../../components/ScreenBackArrow';
import { Personal } from '../components/Personal';
import { PlaceSearch } from '../components/PlaceSearch';
import { StepTitle } from '../components/StepTitle';
import { useCityState } from '../hooks/useCityState';

export function CityState() {
  // Continue has no disabled state on this step, so what happens when it is pressed before a city
  // is picked is decided inside onNext.
  const { onSelectCity, onNext, onBack } = useCityState();
  return (
    <View style={[commonStyles.flex_1, commonStyles.container, styles.content]}>
      <ScreenBackArrow onPress={onBack} />
      <Personal screenId={5} screenName="CityState" />
      <StepTitle text={STRINGS.WHAT_CITY} />
      <PlaceSearch placeholder={STRINGS.ENTER_CITY_HERE} onPick={onSelectCity} />
      <View style={styles.bottom}>
        <Button label={BUTTON_LABELS.CONTINUE} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingTop: hp(40) },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: hp(24) },
});
