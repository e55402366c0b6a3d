import { createElement, type ChangeEvent, type KeyboardEvent } from 'react';

import { localDayText, type DatePickerProps } from './DatePicker.types';
import { recordCall } from './webScript';

export type { DatePickerProps } from './DatePicker.types';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// While a year is typed digit by digit the field already holds years like 0001 and 0019.
const EARLIEST_YEAR = 1000;

function dayOf(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < EARLIEST_YEAR) return null;
  return new Date(year, month - 1, day);
}

const INPUT_STYLE = { fontSize: 18, padding: 12, margin: 16, border: '1px solid #F3F4F6', borderRadius: 10 } as const;

/** The browser's own date field stands in for the phone's picker. */
export function DatePicker({ value, maximumDate, minimumDate, onValueChange, onDismiss, accessibilityLabel }: DatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (text === '') {
      recordCall('DatePicker', 'onDismiss');
      onDismiss();
      return;
    }
    const date = dayOf(text);
    if (!date) return;
    if (maximumDate && text > localDayText(maximumDate)) return;
    if (minimumDate && text < localDayText(minimumDate)) return;
    recordCall('DatePicker', 'onValueChange', text);
    onValueChange(date);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') return;
    recordCall('DatePicker', 'onDismiss');
    onDismiss();
  };
  return createElement('input', {
    type: 'date',
    'aria-label': accessibilityLabel,
    defaultValue: localDayText(value),
    max: maximumDate ? localDayText(maximumDate) : undefined,
    min: minimumDate ? localDayText(minimumDate) : undefined,
    autoFocus: true,
    onChange,
    onKeyDown,
    style: INPUT_STYLE,
  });
}
