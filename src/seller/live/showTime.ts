import dayjs from 'dayjs';

/** A show's date-time text in another format; empty when it is no readable date. */
export function showTime(time: unknown, format: string): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const date = dayjs(time);
  return date.isValid() ? date.format(format) : '';
}
