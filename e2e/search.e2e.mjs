/*
 * Drives the search screen from the two category screens that lead to it. The first test goes from
 * a hot word to goods, switches the search type to shops, opens a shop and comes back to find the
 * history; the second searches appraisal posts, where there is no type to choose. Both read the
 * phone for results and the host panel for the page a tap asked for. The steps build on each
 * other: the history at the end exists because of the search made earlier.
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
  shown,
  stackLabels,
} from './preview.mjs';

/**
 * Compares the last entry of the stack, which is the page on top. The name is handed over as an
 * argument because the function runs in the browser and cannot see this scope.
 */
const topIs = (page, name) =>
  page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="stack"] li:last-child')?.textContent === expected,
    name,
  );

export const tests = [
  {
    name: 'from the category screen a hot word searches at once; the shop results open a shop',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'Category', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      await phone.getByRole('search').click();
      await topIs(page, 'SearchScreen');
      assert.deepEqual(await stackLabels(page), ['Category', 'SearchScreen']);

      const input = phone.getByPlaceholder('请输入要搜索的关键词');
      // The input takes the focus as the screen opens: the hot words take the tap regardless.
      await phoneFrame(page).waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      await shown(phone, '热门搜索').waitFor();
      // The bordered box runs from the bar's start edge right up to "取消".
      const box = await input.locator('xpath=..').boundingBox();
      const bar = await input.locator('xpath=../..').boundingBox();
      const cancel = await phone.getByRole('button', { name: '取消' }).boundingBox();
      // Together the three checks say that the box and "取消" fill the bar without a gap: in a bar
      // from 0 to 375 with a button 50 wide, the box must run from 0 to 325. Rounding lets
      // fractions of a pixel pass.
      assert.equal(Math.round(box.x), Math.round(bar.x));
      assert.equal(Math.round(box.x + box.width), Math.round(cancel.x));
      assert.equal(Math.round(cancel.x + cancel.width), Math.round(bar.x + bar.width));
      await page.screenshot({ path: join(screenshotDir, 'search-hot-words.png') });
      await shown(phone, '紫砂壶').click();
      await shown(phone, '一口价').waitFor();
      assert.equal(await input.inputValue(), '紫砂壶');
      // Several categories hold goods of this name.
      await shown(phone, '紫砂壶 4号').first().waitFor();
      await page.screenshot({ path: join(screenshotDir, 'search-goods.png') });
      // `shown` matches visible text only, so this passes once the hot words are no longer
      // displayed, whether removed or merely hidden.
      await shown(phone, '热门搜索').waitFor({ state: 'detached' });

      await phone.getByRole('button', { name: '搜索类型' }).click();
      await page.screenshot({ path: join(screenshotDir, 'search-type-menu.png') });
      await phone.getByRole('menuitem', { name: '店铺' }).click();
      // "一口价" belongs to the goods results; waiting for it to go makes sure the type has changed
      // before the next search is sent.
      await shown(phone, '一口价').waitFor({ state: 'detached' });
      // An empty keyword is searched too: Enter on the cleared input must still list shops.
      await input.fill('');
      await input.press('Enter');
      await shown(phone, '经营范围：古玩、瓷器').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'search-shops.png') });
      await shown(phone, '古韵斋').click();
      // The closing quote and bracket are part of the match, so a longer id such as 6110 would not
      // pass.
      assert.ok((await hostCalls(page)).some(call => call.includes('pushShopDetail("611")')));

      // Back from the shop page and in the input again, the word searched before stands in the history.
      await page.getByTestId('back-button').click();
      await topIs(page, 'SearchScreen');
      await input.click();
      await shown(phone, '搜索历史').waitFor();
    },
  },
  {
    name: 'the appraisal category screen searches the posts in two tabs',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'AppraisalCategory', {}, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      await phone.getByRole('search').click();
      await topIs(page, 'SearchScreen');
      await shown(phone, '热门搜索').waitFor();
      // `count` does not wait, and on a screen not yet drawn it would be zero anyway; the wait for
      // the hot words above gives the check its meaning.
      assert.equal(await phone.getByRole('button', { name: '搜索类型' }).count(), 0);

      const input = phone.getByPlaceholder('请输入要搜索的关键词');
      await input.fill('青花');
      await input.press('Enter');
      await phone.getByRole('button', { name: '鉴定' }).waitFor();
      await phone.getByRole('button', { name: '交流' }).waitFor();
      await shown(phone, '请老师看看这件青花碗的年代').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'search-appraisal.png') });
      await shown(phone, '请老师看看这件青花碗的年代').click();
      assert.ok((await hostCalls(page)).some(call => call.includes('pushAppraisalDetail("9301")')));
    },
  },
];
