import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** The platform's date or time picker: a wheel in place on iOS, the system dialog on Android. */
export function DatePicker({ mode = 'date', locale, value, maximumDate, minimumDate, onValueChange, onDismiss, accessibilityLabel }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      locale={locale}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onValueChange(date)}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
