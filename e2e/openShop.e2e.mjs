/*
 * Takes a user on iOS from the shop-opening notice through the shop data form to the success page.
 * The form is filled partly on the phone and partly by the host, whose location picker is answered
 * from the panel. The stack and the call list show that the steps went through the host's
 * navigation.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import {
  hostCalls,
  openPreview,
  openScreen,
  phoneOf,
  screenshotDir,
  shown,
  stackLabels,
} from './preview.mjs';

export const tests = [
  {
    name: 'a user reads the shop-opening notice, fills in the shop data and opens the shop',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'AuthenticationProtocol', {}, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      // The notice page is framed, not fetched; its load takes the spinner down again.
      await phone.locator('iframe[title$="/h5/mall/applyNotice"]').waitFor();
      // The text is compared whole, so a call to `show` doesn't count. The screenshot then comes
      // after the spinner was told to go.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="host-calls"] li')].some(
          li => li.textContent === 'ActivityIndicatorModules.hide()',
        ),
      );
      await page.screenshot({ path: join(screenshotDir, 'open-shop-notice.png') });

      await shown(phone, '我已了解，申请开店').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="stack"] li:last-child')?.textContent ===
          'AuthenticationShopData',
      );
      // On iOS the notice stays under the next step.
      assert.deepEqual(await stackLabels(page), [
        'AuthenticationProtocol',
        'AuthenticationShopData',
      ]);
      await shown(phone, '书画').waitFor();
      await phone.getByRole('textbox', { name: '店铺名称' }).fill('岚泽书画');
      await shown(phone, '书画').click();
      await phone.getByRole('textbox', { name: '店铺介绍' }).fill('专营近现代书画。');
      await shown(phone, '所在省份').click();
      // Tapping the province field leaves a host call pending, and the form gets its value only
      // when the panel answers. The answer is a list even for a single place, and its `name` is
      // what the form then shows.
      const location = page.getByTestId('pending-pushSelectLocation');
      await location.getByRole('textbox').fill('[{"code":"330000","name":"浙江"}]');
      await location.getByRole('button', { name: 'Answer' }).click();
      await shown(phone, '浙江').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'open-shop-data.png') });

      await shown(phone, '确认开通').click();
      await shown(phone, '恭喜您，开店成功').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'open-shop-success.png') });
      assert.ok((await hostCalls(page)).includes('NavigationModule.pushAuthenticationSuccess()'));
    },
  },
];
