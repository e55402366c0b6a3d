/*
 * Binds the shared slider field to the draft's `duration`, passing the draft and its setter
 * straight through and adding only the label, the range and the wording of the unit.
 */
import { dayWord } from '@/business/promotionForms';

import { shownValue, SliderField, type PromotionSliderProps } from './SliderField';

export type DurationSliderProps = PromotionSliderProps & {
  duration: number | undefined;
  setDuration: (value: number) => void;
  min?: number;
  max?: number;
};

/**
 * Words the marker's value; the label builds its own text because `duration` may still be
 * undefined.
 */
const durationText = (value: number) => `${value} ${dayWord(value)}`;

/** Days, 1 to 30 unless told otherwise. */
export function DurationSlider({ duration, setDuration, min = 1, max = 30, ...promotion }: DurationSliderProps) {
  return (
    <SliderField
      {...promotion}
      label={`Duration: ${shownValue(duration)} ${dayWord(duration)}`}
      name="Duration"
      field="duration"
      setValue={setDuration}
      min={min}
      max={max}
      valueText={durationText}
    />
  );
}
