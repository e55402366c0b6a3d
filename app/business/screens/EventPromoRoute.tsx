import type { ScreenProps } from '@/foundation/navigation/params';

import { EventPromoModal } from '@/business/components/EventPromoModal';
import { stepBack } from '@/foundation/hooks/useStepBack';

/** Route EVENT_PROMO: the promotion notice on a screen of its own; any of its ways out go back. */
export function EventPromoRoute({ navigation }: ScreenProps<'EVENT_PROMO'>) {
  const close = () => {
    stepBack(navigation);
  };
  return <EventPromoModal modalVisible setModalVisible={close} toggleModal={close} />;
}
