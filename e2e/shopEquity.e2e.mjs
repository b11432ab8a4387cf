/*
 * Follows a seller from the marketing centre through the shop's privileges to buying a higher
 * package, and checks the paid page. Each tap that opens a page is followed by a wait for the
 * stack to grow by one, from two to four.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openPreview, openScreen, phoneOf, screenshotDir, stackLabels } from './preview.mjs';

const stackHas = (page, length) =>
  page.waitForFunction(
    n => document.querySelectorAll('[data-testid="stack"] li').length === n,
    length,
  );

export const tests = [
  {
    name: 'from the marketing centre to upgrading the shop package and its paid page (android)',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'MarketingCenter', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);

      await phone.getByRole('button', { name: '店铺权益' }).click();
      await stackHas(page, 2);
      await phone.getByText('到期时间：2027.06.30 23:59').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'shop-privilege.png') });

      await phone.getByText('升级', { exact: true }).click();
      await stackHas(page, 3);
      await phone.getByText('钻石店铺').waitFor();
      await phone.getByText('3年（7折）').click();
      // `nth` counts from zero, so this is the second "立即升级" on the page.
      await phone.getByText('立即升级').nth(1).click();

      await stackHas(page, 4);
      assert.deepEqual(await stackLabels(page), [
        'MarketingCenter',
        'ShopPrivilege',
        'ShopPrivilegeBuy',
        'ShopEquityPaySuccess',
      ]);
      await phone.getByText('钻石店铺 ￥2520').waitFor();
      // Only the shape of the expiry date is checked, four digits, two and two, while the term of
      // three years must match exactly.
      await phone.getByText(/^有效期：3年（\d{4}\.\d{2}\.\d{2}到期）$/).waitFor();
      await page.screenshot({ path: join(screenshotDir, 'shop-equity-paid.png') });
    },
  },
];
