import dayjs from 'dayjs';
import { fieldsOf, numberOf, recordOf, textOf, type Fields } from '../../ui/replyFields';

/** Names of the privileges a deposit level may grant; other types are not drawn. */
export const privilegeNames: Readonly<Record<number, string>> = {
  1: '申请个人专场',
  4: '开通直播',
};

/** `PromptOperationType` of a withdrawal prompt that offers to pay the default bills. */
export const PROMPT_PAY_TICKETS = 12;

/** A deposit level as the screen holds it, with its selection mark. */
export interface DepositLevel {
  /** The level's amount. */
  deposit: number;
  privileges: DrawnPrivilege[];
  checked: boolean;
}

export interface DrawnPrivilege {
  name: string;
  granted: boolean;
}

/** Amounts in whole cents, so that sums and differences of yuan amounts stay exact. */
const cents = (value: unknown) => Math.round((numberOf(value) ?? 0) * 100);

/** Cents as the decimal text of yuan, without trailing zeros: 150005 → "1500.05". */
export const yuanText = (amountCents: number) => String(amountCents / 100);

/** The amount held: the available and the unavailable part together, in cents. */
export function heldCents(record: Fields): number {
  return cents(record.EnableDeposit) + cents(record.DisableDeposit);
}

/** Whole yuan and the cents after the point (0 to 99) of an amount in cents. */
export function splitCents(amountCents: number): { integral: number; fractional: number } {
  const sign = amountCents < 0 ? -1 : 1;
  const magnitude = Math.abs(amountCents);
  return { integral: sign * Math.floor(magnitude / 100), fractional: magnitude % 100 };
}

/** The privileges of a level that are drawn: known types whose `IsDisplay` is not 0. */
function drawnPrivileges(list: unknown): DrawnPrivilege[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(item => {
    const privilege = fieldsOf(item);
    const name = privilegeNames[numberOf(privilege.PrivilegeType) ?? -1];
    if (name === undefined || numberOf(privilege.IsDisplay) === 0) return [];
    return [{ name, granted: numberOf(privilege.PrivilegeState) === 1 }];
  });
}

/** The deposit levels of a record, the first one selected. */
export function depositLevelsOf(record: Fields): DepositLevel[] {
  const list = Array.isArray(record.PrivilegeLevel) ? record.PrivilegeLevel : [];
  return list
    .map(recordOf)
    .filter((level): level is Fields => level !== undefined)
    .map((level, index) => ({
      deposit: numberOf(level.Deposit) ?? 0,
      privileges: drawnPrivileges(level.PrivilegeList),
      checked: index === 0,
    }));
}

/** End of the freeze as "YYYY.MM.DD HH:mm:ss" while the deposit is frozen; undefined otherwise. */
export function frozenTillOf(record: Fields): string | undefined {
  const expires = numberOf(record.FreezeExpireTimestamp) ?? 0;
  if (numberOf(record.IsFreeze) !== 1 || expires <= 0) return undefined;
  return dayjs(expires).format('YYYY.MM.DD HH:mm:ss');
}

/**
 * What the pay button asks for: the part of the selected level that the held
 * amount still lacks, or, once the level is reached, the level's whole amount.
 */
export function paymentOf(
  levels: readonly DepositLevel[],
  held: number,
): { label: string; amount: string } {
  const selected = cents(levels.find(level => level.checked)?.deposit ?? 0);
  const missing = selected - held;
  if (missing <= 0) return { label: '充值', amount: yuanText(selected) };
  return { label: `充值（还需缴纳¥${yuanText(missing)}）`, amount: yuanText(missing) };
}

/** The first withdrawal prompt of a record, when there is one. */
export function firstOutPrompt(
  record: Fields | undefined,
): { type: number | undefined; message: string } | undefined {
  const list = record?.OutPromptList;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const prompt = fieldsOf(list[0]);
  return { type: numberOf(prompt.PromptOperationType), message: textOf(prompt.PromptMessage) };
}
