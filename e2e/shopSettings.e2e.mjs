/*
 * Checks two forms of a seller's shop settings that come filled in with stored data: the shop
 * information, saved as it stands, and the certification, sent a second time. Each test waits for
 * the stored values to show before it reads or submits, because the form is on screen before a
 * check made at once could rely on them. The outcome is read from the phone and, for the save,
 * from the host calls.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { hostCalls, openPreview, openScreen, phoneOf, screenshotDir, shown } from './preview.mjs';

export const tests = [
  {
    name: 'a seller saves the shop information unchanged and is taken back',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(
        page,
        'SellerShopSettingShopInfo',
        {},
        { platform: 'android', loggedIn: true },
      );
      const phone = phoneOf(page);
      await shown(phone, '北京').waitFor();
      assert.equal(
        await phone.getByRole('textbox', { name: '店铺名称' }).inputValue(),
        '岚泽古玩小铺',
      );
      await shown(phone, '古玩').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'shop-info.png') });

      await shown(phone, '保存').click();
      await phone.getByTestId('host-toast').filter({ hasText: '保存成功' }).waitFor();
      // `includes` on the array needs a whole line to be equal, so a pop with arguments would not
      // count.
      assert.ok((await hostCalls(page)).includes('NavigationModule.pop()'));
    },
  },
  {
    name: 'a certified seller sends the certification again and sees it under review',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'ShopDetailInfo', {}, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '已通过店铺认证').waitFor();
      await shown(phone, '身份证号：330************234').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'shop-detail-certified.png') });

      // `loggedIn` is left out, so `openScreen` does not touch the login switch and the user of
      // the first opening stays.
      await openScreen(page, 'SellerShopSettingShopAuthentication', {}, { platform: 'ios' });
      // The stored record fills the form in.
      await phone.locator('input[aria-label="真实姓名"][value="王岚泽"]').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'shop-authentication.png') });
      await shown(phone, '提交').click();
      // The host opens the status page, which now shows the application under review.
      await shown(phone, '店铺认证已提交审核').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'shop-detail-auditing.png') });
    },
  },
];
