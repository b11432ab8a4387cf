import { toast } from '../bridge/toast';

/** The fields of a reply's record. */
export type Fields = Record<string, unknown>;

/** A value as a record; undefined for anything else (a list, a scalar, null). */
export function recordOf(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

/** A value's fields; none when it is no record, so reading one gives undefined. */
export function fieldsOf(value: unknown): Fields {
  return recordOf(value) ?? {};
}

/** A text or a number as text; the fallback for anything else. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** A finite number, given as a number or a numeric text; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Toasts the `Msg` of a refused reply, when it carries one. */
export function toastMsg(reply: unknown): void {
  const msg = fieldsOf(reply).Msg;
  if (typeof msg === 'string' && msg !== '') toast(msg);
}
