export type DatePickerProps = {
  /** A day (the default) or a time of day on the day of `value`. */
  mode?: 'date' | 'time';
  /** The calendar's language and order of day, month and year, such as "en_GB". */
  locale?: string;
  /** The date the picker opens on. */
  value: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  /** A date was picked. */
  onValueChange: (date: Date) => void;
  /** The picker was closed without a date. */
  onDismiss: () => void;
  accessibilityLabel?: string;
};

/** "HH:mm" of a date on the device's clock. */
export function localTimeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "YYYY-MM-DD" of a date on the device's calendar. */
export function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
