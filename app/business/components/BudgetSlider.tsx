import { shownValue, SliderField, type PromotionSliderProps } from './SliderField';

export type BudgetSliderProps = PromotionSliderProps & { budget: number | undefined; setBudget: (value: number) => void };

// The value read out with the unit the label shows beside it.
const budgetText = (value: number) => `$${value} / day`;

/** Dollars a day, 1 to 1000. */
export function BudgetSlider({ budget, setBudget, ...promotion }: BudgetSliderProps) {
  return <SliderField {...promotion} label={`Budget: $${shownValue(budget)} / day`} name="Budget" field="budget" setValue={setBudget} min={1} max={1000} valueText={budgetText} />;
}
