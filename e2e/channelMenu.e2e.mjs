/*
 * Checks where the goods-type menu of the channel page lands, on iOS and then on Android in the
 * same preview. Each round opens the screen anew, opens the menu, lets it settle and compares its
 * box with the bar's.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openPreview, openScreen, phoneFrame, phoneOf, screenshotDir } from './preview.mjs';

export const tests = [
  {
    name: 'the goods-type menu of the channel page opens right under its bar on both platforms',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      for (const platform of ['ios', 'android']) {
        await openScreen(
          page,
          'ChannelGoodsList',
          { cateId: 1, cateName: '古玩', statusBarHeight: 44 },
          { platform },
        );
        const phone = phoneOf(page);
        const anchor = phone.getByRole('button', { name: '藏品类型' });
        await anchor.click();
        await phone.getByRole('menuitem', { name: '拍卖' }).waitFor();
        // Once the box has slid into place.
        await phoneFrame(page).waitForFunction(() => {
          const box = document.querySelector('[data-testid="filter-dropdown-box"]');
          return box !== null && getComputedStyle(box).opacity === '1';
        });
        const bar = await anchor.boundingBox();
        const box = await phone.getByTestId('filter-dropdown-box').boundingBox();
        // Both boxes are measured in the page's coordinates, so they compare directly. With a bar
        // at 100 that is 40 high the menu belongs at 144: 144.5 passes, 145 does not.
        assert.ok(
          Math.abs(box.y - (bar.y + bar.height + 4)) < 1,
          `${platform}: the menu opens 4 below the bar (bar ends at ${bar.y + bar.height}, menu at ${box.y})`,
        );
        await page.screenshot({ path: join(screenshotDir, `channel-menu-${platform}.png`) });
      }
    },
  },
];
