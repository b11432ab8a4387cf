import { systemAlert } from '../../bridge/alert';
import type { Check } from '../../ui/form/runChecks';
import { parseAmount } from '../../ui/parseAmount';

/** What the form shows and the user types. */
export interface RemittanceForm {
  /** The chosen account as shown. */
  toBank: string;
  /** The chosen method's name. */
  remittanceMethod: string;
  fromBank: string;
  name: string;
  amount: string;
  /** `MoneyType`: 1 to 4. */
  currency: number;
  /** "YYYY-MM-DD" once chosen. */
  remittanceDate: string;
  tradeNo: string;
  memo: string;
}

export const initialForm: RemittanceForm = {
  toBank: '请选择',
  remittanceMethod: '请选择',
  fromBank: '',
  name: '',
  amount: '',
  currency: 1,
  remittanceDate: '',
  tradeNo: '',
  memo: '',
};

/** The choices kept beside the form: the receiving account and the method's code. */
export interface RemittanceChoices {
  toBankType?: number;
  toBankAccount?: string;
  remittanceMethodVal: number;
}

/** What the form asks of its voucher photo field. */
export interface VoucherField {
  getUnfinishedCount(): number;
  getFinishedUrls(): string[];
  retryAll(): void;
  delete(): void;
}

const blank = (text: string) => text.trim() === '';

/** The checks before sending, in order; the first failing one speaks. */
export function remittanceChecks(
  form: RemittanceForm,
  choices: RemittanceChoices,
  voucher: VoucherField | null,
): Check[] {
  return [
    () => choices.toBankType === undefined && '请选择岚泽收款账号',
    () => choices.remittanceMethodVal < 1 && '请选择汇款方式',
    () => blank(form.fromBank) && '请输入汇出银行',
    () => blank(form.name) && '请输入汇款人姓名',
    () => blank(form.amount) && '请输入汇款金额',
    () => parseAmount(form.amount) === undefined && '汇款金额格式不正确',
    () => form.remittanceDate === '' && '请选择汇款时间',
    () => {
      const unfinished = voucher?.getUnfinishedCount() ?? 0;
      return voucher !== null && unfinished > 0 && (() => unfinishedAlert(voucher, unfinished));
    },
  ];
}

/** Offers to upload the voucher again or to delete it. */
function unfinishedAlert(voucher: VoucherField, count: number): void {
  systemAlert(
    `${count}张图片未上传`,
    '点击“删除”删除该图片，点击“重试”尝试重新上传',
    [
      { text: '重试', onPress: () => voucher.retryAll() },
      { text: '删除', onPress: () => voucher.delete() },
    ],
    { cancelable: true },
  );
}

/** The wire values of a registration that passed every check. */
export function registrationOf(
  form: RemittanceForm,
  choices: RemittanceChoices,
  voucherUrls: readonly string[],
) {
  const amount = parseAmount(form.amount)?.value ?? 0;
  return {
    AccountRecieve: choices.toBankAccount ?? '',
    Bank: form.fromBank.trim(),
    PayMoney: amount,
    RealPay: amount,
    PayDate: `${form.remittanceDate} 00:00:00`,
    PayType: choices.remittanceMethodVal,
    Remitter: form.name.trim(),
    PaySerial: form.tradeNo,
    SerialPic: voucherUrls[0] ?? '',
    Remark: form.memo.trim(),
    MoneyType: form.currency,
    BankRecieve: choices.toBankType ?? 0,
  };
}
