import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';

import { OfferForm } from '@/business/components/OfferForm';
import { useSponsorship } from '@/business/hooks/useSponsorship';

/** Route SPONSORSHIP: a business asks the editors to review and feature its product. */
export function Sponsorship() {
  const form = useSponsorship();
  // Only a missing e-mail or message greys the button; a missing phone leaves it disabled in colour.
  return <OfferForm title={TITLE_CONST.SPONSORSHIP} successTitle={BUTTON_LABELS.SUCCESS} intro={STRINGS.SPONSORE_STR} form={form} greyed={form.email === '' || form.message === ''} />;
}
