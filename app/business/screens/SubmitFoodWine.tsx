import STRINGS, { TITLE_CONST } from '@/foundation/texts';

import { OfferForm } from '@/business/components/OfferForm';
import { useSponsorship } from '@/business/hooks/useSponsorship';

/** Route SUBMIT_FOOD: a business asks to have its wines featured in the food-and-wine pairing. */
export function SubmitFoodWine() {
  const form = useSponsorship();
  const greyed = form.email === '' || form.phone === '' || form.message === '';
  return <OfferForm title={TITLE_CONST.WINE_FOOD_PAIRING} intro={STRINGS.SUBMIT_FFOD_WINE_TEXT} form={form} greyed={greyed} />;
}
