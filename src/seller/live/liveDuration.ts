import { numberOf } from '../../ui/replyFields';

const MINUTE = 60;
const HOUR = 60 * MINUTE;

/**
 * The length of a show, from its whole seconds: "45秒", "1分30秒", "2分", "1时30分".
 * Hours drop the seconds; a length that is no number reads as 0 seconds.
 */
export function liveDuration(seconds: unknown): string {
  const s = Math.max(0, Math.floor(numberOf(seconds) ?? 0));
  if (s < MINUTE) return `${s}秒`;
  if (s < HOUR) {
    const rest = s % MINUTE;
    return rest > 0 ? `${Math.floor(s / MINUTE)}分${rest}秒` : `${Math.floor(s / MINUTE)}分`;
  }
  return `${Math.floor(s / HOUR)}时${Math.floor((s % HOUR) / MINUTE)}分`;
}
