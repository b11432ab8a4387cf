/*
 * Walks an android seller from the personal centre to the dashboard and opens the publish sheet
 * there. Each step waits for text on the phone before going on, and the host's stack and call list
 * confirm that the dashboard was opened through the bridge. Screenshots are taken once the awaited
 * content is drawn.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import {
  hostCalls,
  openPreview,
  openScreen,
  phoneFrame,
  phoneOf,
  screenshotDir,
  stackLabels,
} from './preview.mjs';

export const tests = [
  {
    name: 'from the personal centre to the seller dashboard and its publish sheet (android)',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'Me', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);

      // The user record and the counters of the logged-in seller.
      await phone.getByText('岚泽藏友').waitFor();
      await phone.getByText('ID: 1001').waitFor();
      for (const [count, label] of [
        // As many as the lists behind them hold.
        ['13', '收藏夹'],
        ['5', '粉丝'],
        ['6', '关注的店铺'],
        ['7', '我的足迹'],
      ]) {
        await phone.getByText(label, { exact: true }).waitFor();
        // The same digit may stand in several places, and waiting on a locator with more than one
        // match throws, hence `first()`. Label and count are looked up separately, so this doesn't
        // prove that they stand together.
        await phone.getByText(count, { exact: true }).first().waitFor();
      }
      await phone.getByText('我是鉴定师').waitFor();
      assert.ok((await hostCalls(page)).includes('LZSessionModule.updateUnread()'));
      await page.screenshot({ path: join(screenshotDir, 'me.png') });

      await phone.getByText('我是商家').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="stack"] li').length === 2,
      );
      assert.deepEqual(await stackLabels(page), ['Me', 'SellerDashboard']);
      assert.ok((await hostCalls(page)).includes('NavigationModule.pushSellerDashboard(false)'));

      await phone.getByText('岚泽古玩小铺').waitFor();
      await phone.getByText('认证有效期至:2030.12.31').waitFor();
      await phone.getByText('¥500').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'seller-dashboard.png') });

      await phone.getByRole('button', { name: '发布' }).click();
      for (const title of ['直播', '发布商品', '发布拍品', '专场拍卖']) {
        await phone.getByText(title, { exact: true }).waitFor();
      }
      // The sheet slides up; wait until its last row has come to rest on the screen.
      await phoneFrame(page).waitForFunction(
        () => {
          const last = [...document.querySelectorAll('div[dir="auto"]')].find(
            node => node.textContent === '专场拍卖',
          );
          // The row counts as resting when two polls, 100 ms apart, find the same top: with tops
          // of 900, 700, 640 and 640 the fourth poll passes. The first can't, as nothing is stored
          // yet. The height check rules out a row standing still below the screen's edge before
          // the slide begins.
          const top = last?.getBoundingClientRect().top;
          const resting = top !== undefined && top === window.lastRowTop;
          window.lastRowTop = top;
          return resting && top < window.innerHeight;
        },
        undefined,
        { polling: 100 },
      );
      await page.screenshot({ path: join(screenshotDir, 'publish-sheet.png') });
    },
  },
];
