import dayjs from 'dayjs';

/** A certification date-time as "YYYY-MM-DD"; the empty text when absent or not a date. */
export function certifiedDate(value: string): string {
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}
