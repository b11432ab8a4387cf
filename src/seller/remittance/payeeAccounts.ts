import type { ImageSourcePropType } from 'react-native';
import { getSettings, type PayeeAccount } from '../../settings/settings';
import { pictures } from '../../ui/pictures';

/** A receiving account of the site with its bank's logo. */
export interface PayeeAccountRow extends PayeeAccount {
  icon: ImageSourcePropType;
}

/** Account types with their own place: the PayPal account, and one offered nowhere. */
export const PAYPAL = 14;
const MERCHANTS = 8;

const iconsByType: Record<number, ImageSourcePropType> = {
  2: pictures.bank_construction,
  4: pictures.bank_industrial,
  7: pictures.bank_agricultural,
  8: pictures.bank_merchants,
  24: pictures.bank_postal,
  14: pictures.bank_paypal,
};

/** The site's receiving accounts, in the order of the settings. */
export function payeeAccounts(): PayeeAccountRow[] {
  return getSettings().payeeAccounts.map(account => ({
    ...account,
    icon: iconsByType[account.type] ?? pictures.placeholder,
  }));
}

/** The bank accounts the instructions list; PayPal has its own footer. */
export const instructionAccounts = () =>
  payeeAccounts().filter(a => a.type !== PAYPAL && a.type !== MERCHANTS);

/** The accounts the registration form offers. */
export const registrationAccounts = () => payeeAccounts().filter(a => a.type !== MERCHANTS);

/** The PayPal account of the instructions' footer. */
export const paypalAccount = () => payeeAccounts().find(a => a.type === PAYPAL);

/** How the money was sent; the `type` travels as `PayType`. */
export const remittanceMethods = [
  { type: 501, name: '银行柜台汇款' },
  { type: 502, name: '网上银行转账' },
  { type: 503, name: 'ATM机转款' },
  { type: 504, name: '邮政储蓄汇款' },
  { type: 505, name: '贝宝' },
] as const;

/** Currencies of the remitted amount; the `type` travels as `MoneyType`. */
export const currencies = [
  { type: 1, name: '人民币' },
  { type: 2, name: '美元' },
  { type: 3, name: '英镑' },
  { type: 4, name: '欧元' },
] as const;
