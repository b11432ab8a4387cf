import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePicker } from '../../src/ui/kit/DateTimePicker';

/**
 * One step of filling a form in or of reaching a row's action: text typed into the field of
 * that label or placeholder, a press on the first text of that kind, a date chosen in the
 * form's date picker, or a button of the system alert shown last (`Alert.alert` must be spied on).
 */
export type FormStep =
  ['type', string, string] | ['press', string] | ['date', string] | ['alert', string];

/** The steps that fill in the forms whose submit sends only once they are filled in. */
export const formFillings: Record<string, FormStep[]> = {
  SellerAppeal: [['type', '请输入申诉理由，至少10个字', '商品描述与实物一致，申请复核处罚']],
  SellerShopSettingShopDeposit: [
    ['press', '提取到余额'],
    ['type', '提取金额', '1'],
    ['type', '交易密码', '123456'],
  ],
  RemittanceRegistration: [
    ['press', '岚泽收款帐号'],
    ['press', '建设银行'],
    ['press', '汇款方式'],
    ['press', '网上银行转账'],
    ['type', '汇出银行', '中国银行'],
    ['type', '汇款人姓名', '张三'],
    ['type', '汇款金额', '100'],
    ['date', '2026-12-30'],
  ],
};

function pressAlertButton(text: string) {
  const shown = jest.mocked(Alert.alert).mock.calls.at(-1);
  const button = (shown?.[2] as AlertButton[] | undefined)?.find(b => b.text === text);
  if (button === undefined) throw new Error(`no alert with a "${text}" button is up`);
  button.onPress?.();
}

/** Takes the steps in order, letting the screen settle after each. */
export async function fillIn(steps: readonly FormStep[], settle: () => Promise<void>) {
  for (const step of steps) {
    await act(async () => {
      if (step[0] === 'press') fireEvent.press(screen.getAllByText(step[1])[0]);
      else if (step[0] === 'alert') pressAlertButton(step[1]);
      else if (step[0] === 'date') {
        screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(step[1], new Date());
      } else {
        const [, field, text] = step;
        fireEvent.changeText(
          screen.queryByLabelText(field) ?? screen.getByPlaceholderText(field),
          text,
        );
      }
    });
    await settle();
  }
}
