/*
 * Walks from the personal centre into the favourites and through their tabs, and separately checks
 * the browsing history. Both tests end by tapping an item and looking for the matching navigation
 * call among those the host recorded.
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
    name: 'from the personal centre through the favourites tabs to a goods detail (ios)',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'Me', {}, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '收藏夹').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="stack"] li').length === 2,
      );
      // stackLabels is read after the wait for two entries, since the new screen need not be on
      // the stack when the click returns. The order counts: the screen opened last comes last.
      assert.deepEqual(await stackLabels(page), ['Me', 'CollectGoods']);

      await shown(phone, '乾隆通宝母钱').waitFor();
      await shown(phone, '预展中').first().waitFor();
      await page.screenshot({ path: join(screenshotDir, 'favourites-auction-goods.png') });

      await phone.getByRole('button', { name: '鉴定' }).click();
      await shown(phone, '请老师看看这件青花碗的年代').waitFor();
      // Let the pages finish sliding before the picture is taken.
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(screenshotDir, 'favourites-posts.png') });

      await phone.getByRole('button', { name: '商品' }).click();
      await shown(phone, '寿山石印章').click();
      // The arguments are part of the match, so opening another item than 4002 fails.
      assert.ok(
        (await hostCalls(page)).some(call => call.includes('pushGoodsDetail("4002", "3")')),
      );
    },
  },
  {
    name: 'the browsing history lists each kind of footprint with its price line',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'BrowsingHistory', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      // Each text stands for a different kind of entry, so one missing kind is enough to time out
      // here.
      for (const text of ['成交价 680', '起拍价 300', '当前价 100', '估价', '专场']) {
        await shown(phone, text).waitFor();
      }
      await page.screenshot({ path: join(screenshotDir, 'browsing-history.png') });
      await shown(phone, '明清瓷器周末专场').click();
      assert.ok((await hostCalls(page)).some(call => call.includes('pushAuctionDetail')));
    },
  },
];
