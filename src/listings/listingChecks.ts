import { untouchedRatio } from './commission';
import type { Check } from '../ui/form/runChecks';

/** Nothing but blanks. */
export const isBlank = (text: string) => text.trim() === '';
/** Does not read as a number once trimmed. */
export const isNotNumber = (text: string) => Number.isNaN(Number(text.trim()));

/** The freight, unless the buyer pays it on delivery. */
export function freightChecks(isFreightCollect: boolean, expressFee: string): Check[] {
  if (isFreightCollect) return [];
  return [
    () => isBlank(expressFee) && '请输入邮费',
    () => isNotNumber(expressFee) && '邮费格式不正确',
    () => Number(expressFee.trim()) < 0 && '邮费不能低于0元',
  ];
}

/**
 * The promotion commission percent: empty (no commission) or 1 to 90. A
 * commission left as it was loaded goes back unchecked, as the server keeps it.
 */
export function commissionChecks(commission: string, loadedRatio?: number): Check[] {
  if (untouchedRatio(commission, loadedRatio) !== undefined) return [];
  const percent = () => Number(commission.trim()) || 0;
  return [
    () => percent() > 0 && percent() < 1 && '佣金比例不能小于1%',
    () => percent() > 90 && '佣金比例不能大于90%',
  ];
}
