/** The finest unit a date picker offers. */
export type DatePrecision = 'year' | 'month' | 'day';

export interface DatePickerRequest {
  /** Where the picker starts. */
  value: Date;
  minDate: Date;
  maxDate: Date;
  precision: DatePrecision;
}

/** Opens the system's date picker; resolves with the chosen date, or null when dismissed. */
export type OpenDatePicker = (request: DatePickerRequest) => Promise<Date | null>;

/** Drops what is finer than the precision: a month picker gives the first of the month. */
export function truncateToPrecision(date: Date, precision: DatePrecision): Date {
  if (precision === 'year') return new Date(date.getFullYear(), 0, 1);
  if (precision === 'month') return new Date(date.getFullYear(), date.getMonth(), 1);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
