/*
 * Follows a seller's deposits through the preview: a withdrawal from the shop deposit, then the
 * balance cards and a top-up of the dedicated deposit. The amounts on screen are checked along the
 * way, and the recorded host calls show what reached the host.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { hostCalls, openPreview, openScreen, phoneOf, screenshotDir, shown } from './preview.mjs';

export const tests = [
  {
    name: 'from the dashboard a seller withdraws part of the shop deposit with the trade password',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(
        page,
        'SellerDashboard',
        { userId: 1001 },
        { platform: 'android', loggedIn: true },
      );
      const phone = phoneOf(page);
      await shown(phone, '商家保证金').click();
      await shown(phone, '¥2000.00').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'shop-deposit.png') });

      await shown(phone, '提取到余额').click();
      await phone.getByRole('textbox', { name: '提取金额' }).fill('100');
      await phone.getByLabel('交易密码').fill('123456');
      await page.screenshot({ path: join(screenshotDir, 'shop-deposit-withdraw.png') });
      await shown(phone, '提取').click();
      await phone.getByTestId('host-toast').filter({ hasText: '提取成功' }).waitFor();
      // The balance has to fall by exactly the amount typed in: 2000.00 less 100 is 1900.00.
      await shown(phone, '¥1900.00').waitFor();
      // The password appears nowhere the host is told about.
      assert.ok(!(await hostCalls(page)).some(call => call.includes('123456')));
    },
  },
  {
    name: 'the deposit balance shows its cards and the dedicated deposit asks for the missing amount',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'DepositBalance', {}, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '专场保证金').waitFor();
      await shown(phone, '¥ 2000.00').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'deposit-balance.png') });

      // The same `phone` serves the second screen, because a locator looks its elements up again
      // at each use.
      await openScreen(page, 'DedicateDeposit', {}, { platform: 'android' });
      await shown(phone, '¥2000').click();
      await page.screenshot({ path: join(screenshotDir, 'dedicate-deposit.png') });
      // The button's label and the host call must carry the same missing amount, 499.95, rather
      // than the full 2000 that was chosen.
      await shown(phone, '充值（还需缴纳¥499.95）').click();
      assert.ok(
        (await hostCalls(page)).includes(
          'NavigationModule.pushPayDepositForResult("13", "499.95")',
        ),
      );
    },
  },
];
