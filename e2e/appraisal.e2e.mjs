/*
 * Drives the appraisal screens through a browser page: first a post in the feed, then a paid
 * request to a chosen appraiser. Each entry of `tests` has a name and a `run` that takes the page
 * and the preview's address. A case opens its start screen through `openLoggedIn`, acts inside the
 * phone, and reads the navigation stack and the host calls from the page around it. Steps run in
 * order, each waiting for the screen the next one needs.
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

/** Opens a screen in the preview on Android with the fixture user logged in; gives the phone. */
async function openLoggedIn(page, baseUrl, name, props = {}) {
  await openPreview(page, baseUrl);
  await openScreen(page, name, props, { platform: 'android', loggedIn: true });
  return phoneOf(page);
}

/** Waits until the top page of the preview's stack is `name`. */
async function topPageIs(page, name) {
  // Polls, because the stack changes some time after the click that causes it. The function runs
  // in the browser, so `name` has to be passed in as an argument.
  await page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="stack"] li:last-child')?.textContent === expected,
    name,
  );
}

export const tests = [
  {
    name: 'the appraisal feed likes and unlikes a post, expands its description, opens the publish sheet',
    async run({ page, baseUrl }) {
      const phone = await openLoggedIn(page, baseUrl, 'AppraisalList');
      // The post stands in "推荐" and, beside it, in "鉴定"; the first is the one on screen.
      const post = phone.getByTestId('post-9301').first();
      await post.getByText('请老师看看这只青花碗的年代').waitFor();
      assert.equal(await post.getByTestId('liker').count(), 3);

      // The like button is found by its count, 3 to 4 and back to 3. Waiting for the new number
      // comes first, since `count()` does not wait and could read the old likers.
      await post.getByRole('button', { name: '3', exact: true }).click();
      await post.getByRole('button', { name: '4', exact: true }).waitFor();
      assert.equal(await post.getByTestId('liker').count(), 4);
      await post.getByRole('button', { name: '4', exact: true }).click();
      await post.getByRole('button', { name: '3', exact: true }).waitFor();
      assert.equal(await post.getByTestId('liker').count(), 3);

      await post.getByText('查看全部').click();
      await post.getByText('收起').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'appraisal-feed.png') });

      await phone.getByLabel('发布', { exact: true }).first().click();
      await shown(phone, '发帖交流').waitFor();
      await shown(phone, '我要鉴定').click();
      await topPageIs(page, 'CreateAppraisal');
      // `pushRoutes` turns this "2" into `pubPostType: 2`, the value the next test opens the
      // screen with.
      assert.ok((await hostCalls(page)).includes('NavigationModule.pushCreateAppraisal("2")'));
    },
  },
  {
    name: 'an appointed appraisal request picks category and appraiser and reaches payment with its fee',
    async run({ page, baseUrl }) {
      const phone = await openLoggedIn(page, baseUrl, 'CreateAppraisal', {
        pubPostType: 2,
        appraisalID: 0,
      });
      await phone.getByText('鉴定类型').waitFor();

      await phone.getByTestId('photo-add').click();
      // The picker belongs to the page around the phone, so it is looked up on `page`.
      const picker = page.getByTestId('pending-showImagePicker');
      for (const name of ['blue vase', 'green jade']) await picker.getByLabel(name).check();
      await picker.getByRole('button', { name: 'Pick', exact: true }).click();
      await phone.getByTestId('photo-1').waitFor();
      await phone.getByLabel('藏品标题').fill('青花缠枝莲纹碗');

      await phone.getByLabel('藏品分类').click();
      await topPageIs(page, 'SelectAppraisalCategory');
      await shown(phone, '古玩').click();
      await topPageIs(page, 'CreateAppraisal');
      // The fee appears once a category is chosen, and returns below as the "100" handed to
      // payment.
      await shown(phone, '100元').waitFor();

      await phone.getByLabel('指定鉴定（加急）').click();
      await phone.getByLabel('选择鉴定师').click();
      await topPageIs(page, 'AppraiserList');
      await shown(phone, '张老师').click();
      await topPageIs(page, 'CreateAppraisal');
      await shown(phone, '鉴定师编号：301').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'appraisal-request.png') });

      await phone.getByRole('button', { name: '发布', exact: true }).click();
      // Publishing finishes after the click, so the payment call must be listed before the calls
      // are read.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="host-calls"] li')].some(li =>
          li.textContent?.includes('pushAppraisalPay'),
        ),
      );
      const calls = await hostCalls(page);
      // Compares the order as well: payment is opened first, then the form pops with the same id,
      // 9501.
      assert.deepEqual(
        calls.filter(line => /pushAppraisalPay|popWithResult\("9501"\)/.test(line)),
        [
          'NavigationModule.pushAppraisalPay("9501", "100", "true", "false")',
          'NavigationModule.popWithResult("9501")',
        ],
      );
      // The form has left the stack. Payment has no entry in `pushRoutes`, so it stands there as a
      // labelled host page.
      assert.deepEqual(await stackLabels(page), [
        'host page pushAppraisalPay("9501", "100", "true", "false")',
      ]);
    },
  },
];
