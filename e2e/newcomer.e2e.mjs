/*
 * Checks what the preview offers without any setup, then how it stands in for the host: ready
 * answers for pending calls, the iOS publish sheet, and pictures. The launch table is read from
 * disk and compared with the panel, so a new screen in the table must also appear in the panel's
 * select. State is read from two places, the panel in the page and the screen in the phone's
 * frame.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './harness.mjs';
import {
  brokenPictures,
  hostCalls,
  moduleUrl,
  openPreview,
  openScreen,
  phoneFrame,
  phoneOf,
  screenshotDir,
  shown,
  stackLabels,
} from './preview.mjs';

// The preview as a newcomer meets it: where it starts, what it offers ready,
// and the host's own views and pictures standing in on the phone.

const launchTable = JSON.parse(readFileSync(join(projectRoot, 'dev/launchTable.json'), 'utf8'));

export const tests = [
  {
    name: 'the preview opens on the personal centre, logged in, and offers the launch table',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      const phone = phoneOf(page);
      assert.deepEqual(await stackLabels(page), ['Me']);
      assert.equal(await page.getByTestId('login-switch').isChecked(), true);
      // Both sides are compared as parsed values, so the spacing of the JSON in the input doesn't
      // matter.
      assert.deepEqual(
        JSON.parse(await page.getByTestId('props-input').inputValue()),
        launchTable.Me,
      );
      await shown(phone, '岚泽藏友').waitFor();
      await shown(phone, 'ID: 1001').waitFor();
      // The example deployment's values are drawn on the phone: the frame says so.
      assert.match(
        await page.getByTestId('example-values').textContent(),
        /Example values from deploy\.example\.json/,
      );
      // The buyer level picture is a host resource the preview stands in for.
      assert.deepEqual(await brokenPictures(page), []);

      // Every registered screen is offered; choosing one fills in its launch properties.
      const offered = await page.getByTestId('screen-select').locator('option').allTextContents();
      // Both lists are sorted, so the order of the options is free, but a missing, extra or
      // doubled screen fails.
      assert.deepEqual([...offered].sort(), Object.keys(launchTable).sort());
      for (const screen of ['LZShareModal', 'SellerDashboard']) {
        await page.getByTestId('screen-select').selectOption(screen);
        const props = JSON.parse(await page.getByTestId('props-input').inputValue());
        assert.deepEqual(props, launchTable[screen], screen);
      }
    },
  },
  {
    name: 'host answers are offered from the fixtures and a wrong shape is refused',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'LZShareModal');
      // The braces keep the pending promise from being returned. Evaluate would otherwise wait for
      // an answer that is given only further down.
      await phoneFrame(page).evaluate(async url => {
        const { navigation } = await import(url);
        navigation.pushSelectCategory().then(value => (window.chosen = value));
      }, moduleUrl('src/bridge/navigation.ts'));
      const row = page.getByTestId('pending-pushSelectCategory');
      await row.waitFor();

      // A bare category ID is not the host's answer: it is refused, not dropped.
      await row.getByRole('textbox').fill('101');
      await row.getByRole('button', { name: 'Answer' }).click();
      // 101 is valid JSON but not an object with the two fields. The pattern wants the refusal to
      // name both, `cateId` before `cateName`.
      assert.match(await row.getByRole('alert').textContent(), /does not fit.*cateId.*cateName/);
      await page.screenshot({ path: join(screenshotDir, 'host-answer-refused.png') });

      // The same row is used again: a refused answer leaves the promise pending, so a fitting one
      // can still settle it.
      await row.getByRole('button', { name: '古玩-瓷器' }).click();
      const chosen = await phoneFrame(page)
        .waitForFunction(() => window.chosen)
        .then(h => h.jsonValue());
      assert.deepEqual(JSON.parse(chosen), { cateId: 101, cateName: '古玩-瓷器' });
      assert.deepEqual(await stackLabels(page), ['LZShareModal']);
    },
  },
  {
    name: "on iOS the host's publish sheet stands in with its choices (ios)",
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'SellerDashboard', {}, { platform: 'ios' });
      const phone = phoneOf(page);
      await phone.getByLabel('发布').filter({ visible: true }).click();
      await phone.getByTestId('host-view').waitFor();
      assert.equal(
        await phone.getByTestId('host-view-title').textContent(),
        "the host's publish sheet",
      );
      assert.deepEqual(await stackLabels(page), ['SellerDashboard', 'host view showPublishView()']);
      await page.screenshot({ path: join(screenshotDir, 'host-publish-view.png') });

      await phone.getByRole('button', { name: '发布商品' }).click();
      // The wait looks at the second entry's text, not the stack's length. The host view already
      // fills that place, so the length is two both before and after the choice.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="stack"] li')[1]?.textContent === 'CreateGoods',
      );
      assert.deepEqual(await stackLabels(page), ['SellerDashboard', 'CreateGoods']);
      assert.ok((await hostCalls(page)).includes('NavigationModule.showPublishView()'));
    },
  },
  {
    name: 'fixture pictures and host picture resources are served by the preview',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      for (const [screen, platform, text, props = {}] of [
        ['Category', 'android', '瓷器'],
        ['AppraisalCategory', 'android', '钱币'],
        ['MyCouponList', 'android', '新人鉴定券', { type: '1' }],
        ['SellerDashboard', 'android', '岚泽古玩小铺', { userId: 1001 }],
      ]) {
        await openScreen(page, screen, props, { platform });
        // The text shows that the screen's content has been drawn. Without this wait the check for
        // broken pictures could pass on a screen that has no pictures yet.
        await shown(phoneOf(page), text).first().waitFor();
        // The screen's name is the failure message, telling which round of the loop broke.
        assert.deepEqual(await brokenPictures(page), [], screen);
        await page.screenshot({ path: join(screenshotDir, `pictures-${screen}.png`) });
      }
    },
  },
];
