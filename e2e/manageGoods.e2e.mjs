import assert from 'node:assert/strict';
import { join } from 'node:path';
import { hostCalls, openPreview, openScreen, phoneOf, screenshotDir, shown } from './preview.mjs';

export const tests = [
  {
    name: 'a seller switches goods tabs, marks a sold goods for sale again and finds goods by name',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'ManageGoods', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '清代青花瓷盘 1号').waitFor();

      await phone.getByRole('button', { name: '已售', exact: true }).click();
      await shown(phone, '民国粉彩花瓶').click();
      await shown(phone, '待售').click();
      await phone.getByTestId('host-toast').filter({ hasText: '操作成功' }).waitFor();
      // Page 1 of the sold tab comes again, and the goods has left it.
      await shown(phone, '民国粉彩花瓶').waitFor({ state: 'detached' });
      const calls = await hostCalls(page);
      assert.ok(calls.some(line => line.includes('ActivityIndicatorModules.show')));
      await page.screenshot({ path: join(screenshotDir, 'manage-goods.png') });

      await shown(phone, '搜索').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="stack"] li:last-child')?.textContent ===
          'ManageGoodsSearch',
      );
      const input = phone.getByPlaceholder('请输入藏品名称');
      await input.fill('粉彩');
      await shown(phone, '搜索').click();
      await shown(phone, '全部').waitFor();
      // Marked for sale again, the goods is found in the all tab (and in the for-sale tab beside it).
      await shown(phone, '民国粉彩花瓶').first().waitFor();
      await page.screenshot({ path: join(screenshotDir, 'manage-goods-search.png') });

      // Back in the input, the history shows the name just searched.
      await input.click();
      await shown(phone, '历史搜索').waitFor();
      await shown(phone, '粉彩').waitFor();
    },
  },
];
