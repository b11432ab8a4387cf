/*
 * Walks two money screens of the phone: a bank remittance, from the receiving accounts through the
 * registration form to its success page and back, and the balance log. Each test opens its screen
 * through the preview's controls with the user logged in, then taps and types inside the phone.
 * The waits between the taps are what tells a test that the next page is there, so the steps hold
 * only in this order.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { hostCalls, openPreview, openScreen, phoneOf, screenshotDir, shown } from './preview.mjs';

export const tests = [
  {
    name: 'a user reads the receiving accounts and registers a bank remittance',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'BankRemittanceInstructions', {}, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '建设银行').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'remittance-instructions.png') });

      await shown(phone, '已汇款到岚泽公司账户，去提交汇款信息').click();
      // Fields picked from options take two taps, label first, then option. `shown` skips pages
      // drawn below, so a text repeated on the instructions page is not taken.
      await shown(phone, '岚泽收款帐号').click();
      await shown(phone, '工商银行').click();
      await shown(phone, '汇款方式').click();
      await shown(phone, '网上银行转账').click();
      await phone.getByLabel('汇出银行').fill('中国银行');
      await phone.getByLabel('汇款人姓名').fill('张三');
      await phone.getByLabel('汇款金额').fill('12.50');
      await phone.getByTestId('remittance-date').click();
      await shown(phone, '确定').click();
      await page.screenshot({ path: join(screenshotDir, 'remittance-registration.png') });
      await shown(phone, '提交').click();

      await shown(phone, '汇款信息提交成功').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'remittance-success.png') });
      await shown(phone, '完成').click();
      // The form's button is visible again only once the success page no longer covers it, so this
      // wait proves the return.
      await shown(phone, '提交').waitFor();
      assert.ok((await hostCalls(page)).some(call => call.includes('pushRemittanceSuccess')));
    },
  },
  {
    name: 'the balance log lists the account movements page by page',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'TradeLog', { type: 0 }, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '订单收入 1').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'trade-log.png') });
    },
  },
];
