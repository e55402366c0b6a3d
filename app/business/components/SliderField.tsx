import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';

import type { PromotionDraft } from '@/business/types';

import { Slider } from './Slider';

/** What the promotion sliders share: a local value, and the promotion in progress it is written into. */
export type PromotionSliderProps = {
  currentPromotion: PromotionDraft;
  setCurrentPromotion: (changes: Partial<PromotionDraft>) => void;
};

type SliderFieldProps = PromotionSliderProps & {
  label: string;
  name: string;
  field: 'budget' | 'duration' | 'accountsReached';
  setValue: (value: number) => void;
  min: number;
  max: number;
  /** A value as read out, with its unit. */
  valueText?: (value: number) => string;
};

/**
 * A bold label over a one-marker slider; each move goes into the local value and into the
 * promotion in progress. The stored value does not place the marker, so the label reads
 * "N/A" until the marker moves on this visit.
 */
export function SliderField({ label, name, field, setValue, min, max, valueText, currentPromotion, setCurrentPromotion }: SliderFieldProps) {
  const onChange = useCallback(
    ([value]: number[]) => {
      setValue(value);
      setCurrentPromotion({ [field]: value });
    },
    [field, setValue, setCurrentPromotion],
  );
  const stored = currentPromotion[field];
  return (
    <View style={styles.field}>
      <Label style={styles.label}>{label}</Label>
      <Slider label={name} min={min} max={max} limits={stored === undefined ? [] : [stored]} onChangeAge={onChange} valueText={valueText} />
    </View>
  );
}

export const shownValue = (value: number | undefined) => (value === undefined ? 'N/A' : String(value));

const styles = StyleSheet.create({
  field: { marginHorizontal: wp(16), marginTop: hp(16) },
  label: { color: COLORS.BLACK, fontSize: 18, fontWeight: 'bold' },
});
