import type { ScreenProps } from '@/foundation/navigation/params';

import { EventPromoModal } from '@/business/components/EventPromoModal';

/** Route EVENT_PROMO: the promotion notice on a screen of its own; any of its ways out go back. */
export function EventPromoRoute({ navigation }: ScreenProps<'EVENT_PROMO'>) {
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <EventPromoModal modalVisible setModalVisible={close} toggleModal={close} />;
}
