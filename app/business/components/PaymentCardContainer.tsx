/*
 * Adapts a saved card to the shared radio row, turning its name and last digits into texts and a
 * press into calls that carry the whole card.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SavedCard } from '@/business/cards';

import { CardRadioBtn } from './CardRadioBtn';

export type PaymentCardContainerProps = {
  item: SavedCard;
  checked: string;
  setChecked: (card: SavedCard) => void;
  setselectedCard: (card: SavedCard) => void;
};

/** One saved card: its name, and its last four digits. */
export const PaymentCardContainer = memo(function PaymentCardContainer({ item, checked, setChecked, setselectedCard }: PaymentCardContainerProps) {
  // One press tells both setters, in this order, so the two selections name the same card.
  const handlePress = () => {
    setChecked(item);
    setselectedCard(item);
  };
  return <CardRadioBtn title={item.name} titleStyle={styles.name} description={`Last 4: ${item.last4} `} checked={checked} onPressHandler={handlePress} />;
});

const styles = StyleSheet.create({ name: { fontWeight: '600' } });
