import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** The platform's date picker: a wheel in place on iOS, the system dialog on Android. */
export function DatePicker({ value, maximumDate, minimumDate, onValueChange, onDismiss, accessibilityLabel }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onValueChange(date)}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
