import { createElement, useRef, type ChangeEvent, type FocusEvent, type KeyboardEvent } from 'react';

import { localDayText, localTimeText, type DatePickerProps } from './DatePicker.types';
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

const TIME = /^(\d{2}):(\d{2})$/;

/** The time typed, on the day of `day`. */
function timeOn(day: Date, text: string): Date | null {
  const match = TIME.exec(text);
  if (!match) return null;
  const at = new Date(day);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

const INPUT_STYLE = { fontSize: 18, padding: 12, margin: 16, border: '1px solid #F3F4F6', borderRadius: 10 } as const;

/**
 * The browser's own date or time field stands in for the phone's picker. The field changes with every
 * digit typed, so a typed date counts only once it is whole and the person confirms it: Enter,
 * or leaving the field. A change that no key made comes from the calendar pop-up, and is the pick.
 */
export function DatePicker({ mode = 'date', locale, value, maximumDate, minimumDate, onValueChange, onDismiss, accessibilityLabel }: DatePickerProps) {
  const timeMode = mode === 'time';
  const textOf = timeMode ? localTimeText : localDayText;
  const typing = useRef(false);
  const touched = useRef(false);
  const settled = useRef(false);

  const pickable = (text: string): Date | null => {
    const date = timeMode ? timeOn(value, text) : dayOf(text);
    if (!date) return null;
    if (maximumDate && text > textOf(maximumDate)) return null;
    if (minimumDate && text < textOf(minimumDate)) return null;
    return date;
  };
  const pick = (text: string, date: Date) => {
    settled.current = true;
    recordCall('DatePicker', 'onValueChange', text);
    onValueChange(date);
  };
  const dismiss = () => {
    settled.current = true;
    recordCall('DatePicker', 'onDismiss');
    onDismiss();
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    touched.current = true;
    if (typing.current) return;
    const text = event.target.value;
    const date = pickable(text);
    if (date) pick(text, date);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') {
      dismiss();
      return;
    }
    if (event.key === 'Enter') {
      const text = event.currentTarget.value;
      const date = pickable(text);
      if (date) pick(text, date);
      return;
    }
    if (event.key !== 'Tab') typing.current = true;
  };
  // Leaving the field confirms what was typed; a field left without a whole date gives none.
  const onBlur = (event: FocusEvent<HTMLInputElement>) => {
    if (settled.current || !touched.current) return;
    const text = event.target.value;
    const date = pickable(text);
    if (date) pick(text, date);
    else dismiss();
  };
  // The calendar pop-up is opened by the mouse, and what it picks is no typing. Choosing the
  // date the field already holds changes nothing, so leaving the field then confirms it.
  const onMouseDown = () => {
    typing.current = false;
    touched.current = true;
  };

  return createElement('input', {
    type: timeMode ? 'time' : 'date',
    'aria-label': accessibilityLabel,
    lang: locale?.replace('_', '-'),
    defaultValue: textOf(value),
    max: maximumDate ? textOf(maximumDate) : undefined,
    min: minimumDate ? textOf(minimumDate) : undefined,
    autoFocus: true,
    onChange,
    onKeyDown,
    onBlur,
    onMouseDown,
    style: INPUT_STYLE,
  });
}
