/*
 * Taps a hot word on the search screen and follows it through three kinds of results. Changing the
 * type in the menu searches the same word again without retyping it, and tapping the shop found at
 * the end must reach the host as a call to open shop 619.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openPreview, openScreen, phoneOf, screenshotDir, shown } from './preview.mjs';

export const tests = [
  {
    name: 'a hot word finds goods, then a session and a shop as the search type changes',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'SearchScreen', { appraisal: false });
      const phone = phoneOf(page);
      await shown(phone, '热门搜索').waitFor();
      await shown(phone, '紫砂壶').click();
      await shown(phone, '紫砂壶 4号').first().waitFor();

      const chooseType = async type => {
        await phone.getByRole('button', { name: '搜索类型' }).click();
        await phone.getByRole('menuitem', { name: type }).click();
      };
      await chooseType('专场');
      await shown(phone, '紫砂壶名家专场').waitFor();
      await chooseType('店铺');
      await shown(phone, '紫砂壶艺馆').waitFor();
      // `count()` doesn't wait, so it comes after the shop has appeared; earlier, zero could just
      // mean that nothing was drawn yet.
      assert.equal(await shown(phone, '暂无数据').count(), 0);
      await page.screenshot({ path: join(screenshotDir, 'hot-word-shop.png') });
      await shown(phone, '紫砂壶艺馆').click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="host-calls"] li')].some(li =>
          li.textContent.includes('pushShopDetail("619")'),
        ),
      );
    },
  },
];
