import assert from 'node:assert/strict';
import { join } from 'node:path';
import {
  hostCalls,
  moduleUrl,
  openPreview,
  openScreen,
  phoneFrame,
  phoneOf,
  screenshotDir,
  shown,
} from './preview.mjs';

// The login switch as the host's login change: every screen of the stack opens
// again for the new session, the one on top shown.

/** The personal centre's launch properties, as the preview starts it. */
const ME = { statusBarHeight: 20 };

/** The stack as the panel lists it: each page's label and a screen's launch properties. */
const stackOf = page =>
  page
    .getByTestId('stack')
    .locator('li')
    .evaluateAll(items =>
      items.map(li => [li.textContent, li.title ? JSON.parse(li.title) : undefined]),
    );

/** Waits until the panel lists these pages, bottom first. */
const stackIs = (page, labels) =>
  page.waitForFunction(
    expected =>
      [...document.querySelectorAll('[data-testid="stack"] li')]
        .map(li => li.textContent)
        .join('|') === expected,
    labels.join('|'),
  );

const phoneUserId = page =>
  phoneFrame(page).evaluate(
    async url => (await import(url)).userSession.getUserId(),
    moduleUrl('src/bridge/userSession.ts'),
  );

async function switchLogin(page, loggedIn) {
  const calls = (await hostCalls(page)).length;
  await page.getByTestId('login-switch').setChecked(loggedIn);
  // The reopened screens ask the host for the user again.
  await page.waitForFunction(
    before =>
      [...document.querySelectorAll('[data-testid="host-calls"] li')]
        .slice(before)
        .some(li => li.textContent.startsWith('LZSessionModule.getUserId')),
    calls,
  );
}

export const tests = [
  {
    name: 'logging out and in keeps the stack; a screen opened for the seller closes on logout',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      const phone = phoneOf(page);
      await shown(phone, 'ID: 1001').waitFor();

      // The dashboard is the seller's own: logged out, the host closes it.
      await shown(phone, '我是商家').click();
      await stackIs(page, ['Me', 'SellerDashboard']);
      assert.deepEqual(await stackOf(page), [
        ['Me', ME],
        ['SellerDashboard', { userId: 1001 }],
      ]);
      await shown(phone, '岚泽古玩小铺').waitFor();
      await switchLogin(page, false);
      await stackIs(page, ['Me']);
      assert.deepEqual(await stackOf(page), [['Me', ME]]);
      await shown(phone, 'ID: -').waitFor();
      assert.equal(await phone.getByText('岚泽古玩小铺').count(), 0);
      assert.equal(await phoneUserId(page), 0);
      await switchLogin(page, true);
      await shown(phone, 'ID: 1001').waitFor();

      // A stack of two screens that name no user is kept across logging out and in.
      await shown(phone, '我的足迹').click();
      await stackIs(page, ['Me', 'BrowsingHistory']);
      await shown(phone, '黄花梨笔筒').waitFor();
      await switchLogin(page, false);
      assert.deepEqual(await stackOf(page), [
        ['Me', ME],
        ['BrowsingHistory', {}],
      ]);
      await shown(phone, '黄花梨笔筒').waitFor();
      // The personal centre below was opened again too, logged out.
      await phone.getByText('ID: -').waitFor({ state: 'attached' });
      await page.screenshot({ path: join(screenshotDir, 'login-switch-logged-out.png') });

      await switchLogin(page, true);
      assert.deepEqual(await stackOf(page), [
        ['Me', ME],
        ['BrowsingHistory', {}],
      ]);
      await shown(phone, '黄花梨笔筒').waitFor();
      assert.equal(await phoneUserId(page), 1001);
      await page.getByTestId('back-button').click();
      await stackIs(page, ['Me']);
      await shown(phone, 'ID: 1001').waitFor();
      await shown(phone, '岚泽藏友').waitFor();
    },
  },
  {
    name: 'logging in gives a screen opened for nobody the new user',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'SellerDashboard', { userId: 0 }, { loggedIn: false });
      const phone = phoneOf(page);
      await shown(phone, '商家保证金').waitFor();
      assert.equal(await phone.getByText('岚泽古玩小铺').count(), 0);
      await switchLogin(page, true);
      assert.deepEqual(await stackOf(page), [['SellerDashboard', { userId: 1001 }]]);
      await shown(phone, '岚泽古玩小铺').waitFor();
    },
  },
];
