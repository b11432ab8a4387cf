/*
 * Drives the preview through the auction hall, the bid history and four account lists, and checks
 * both what the phone shows and what the host is asked to do. Each test opens a fresh preview,
 * puts one screen on it and waits for known text before taking its picture, so the pictures show
 * loaded lists. Taps that leave a list are proved by the navigation call in the host panel,
 * through calledHost where the arguments don't matter and through hostCalls where they do. The
 * blacklist test instead checks which rows remain.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { hostCalls, openPreview, openScreen, phoneOf, screenshotDir, shown } from './preview.mjs';

/** Waits until the host panel lists a call that starts with `prefix`. */
async function calledHost(page, prefix) {
  // The callback runs in the browser page, where `prefix` is out of scope, so it is passed in as
  // `expected`. Callers end the prefix with the opening bracket: "pushAuctionDetail(" then matches
  // that call with whatever arguments, but not a longer method name. An entry already in the panel
  // satisfies the wait at once.
  await page.waitForFunction(
    expected =>
      [...document.querySelectorAll('[data-testid="host-calls"] li')].some(li =>
        li.textContent.startsWith(expected),
      ),
    prefix,
  );
}

export const tests = [
  {
    name: 'the auction hall pages through its three tabs and opens a session and a lot',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'Auction', {}, { platform: 'android' });
      const phone = phoneOf(page);
      await shown(phone, '钱币午间专场 第1期').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'auction-sessions.png') });
      await shown(phone, '钱币午间专场 第1期').click();
      await calledHost(page, 'NavigationModule.pushAuctionDetail(');
      // Back from the host's session page once it has come up: a tap on the hall
      // while the page still comes up over it does nothing.
      await page.waitForTimeout(600);
      await page.getByTestId('back-button').click();

      await shown(phone, '个人专场').click();
      await shown(phone, '钱币个人专场 第1期').waitFor();
      await shown(phone, '普通拍卖').click();
      await shown(phone, '起拍价').first().waitFor();
      await page.screenshot({ path: join(screenshotDir, 'auction-goods.png') });
      // first() is needed because a click on a locator that matches several elements is an error,
      // and every lot with a starting price carries this label.
      await shown(phone, '起拍价').first().click();
      await calledHost(page, 'NavigationModule.pushAuctionGoodsDetail(');
    },
  },
  {
    name: 'the bid history shows the proxy bids and the bids by state, and opens a lot to bid on',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'BidHistory', {}, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '大清铜币十文').first().waitFor();
      await shown(phone, '我的出价').click();
      await shown(phone, '去出价').first().waitFor();
      await page.screenshot({ path: join(screenshotDir, 'bid-history.png') });
      await shown(phone, '去出价').first().click();
      await calledHost(page, 'NavigationModule.pushAuctionGoodsDetail(');
      await page.getByTestId('back-button').click();
      await shown(phone, '中标').click();
      await shown(phone, '去支付').first().waitFor();
    },
  },
  {
    name: 'the start reminders list the lots and open one',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'AuctionStartReminder', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '宣德炉').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'start-reminders.png') });
      await shown(phone, '宣德炉').click();
      await calledHost(page, 'NavigationModule.pushAuctionGoodsDetail(');
    },
  },
  {
    name: 'the followed shops list their scopes and open a shop',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'FollowList', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '经营范围：玉石、珠宝、翡翠').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'follow-list.png') });
      await shown(phone, '古韵斋').click();
      await calledHost(page, 'NavigationModule.pushShopDetail(');
    },
  },
  {
    name: 'the blacklist lets a blocked user go',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'Blacklist', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      await shown(phone, '恶意差评者').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'blacklist.png') });
      // nth counts from zero, so this is the second remove button; the next wait shows that it
      // belongs to 恶意差评者.
      await shown(phone, '移除').nth(1).click();
      // Waiting for the row to leave the DOM comes before looking at the other two, so that they
      // are seen in the list after the removal.
      await shown(phone, '恶意差评者').waitFor({ state: 'detached' });
      await shown(phone, '广告用户').waitFor();
      await shown(phone, '骚扰买家').waitFor();
    },
  },
  {
    name: 'the appraisal coupons show each state and a usable one opens the appraisal request',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      // On Android the tickets are pictures of the host app, which the preview does not have.
      await openScreen(page, 'MyCouponList', { type: '1' }, { platform: 'ios', loggedIn: true });
      const phone = phoneOf(page);
      for (const text of ['新人鉴定券', '未到使用期', '已使用', '已过期']) {
        await shown(phone, text).waitFor();
      }
      await page.screenshot({ path: join(screenshotDir, 'coupons.png') });
      await shown(phone, '立即使用').first().click();
      // The whole entry is compared here, argument included, so a request opened with another
      // value than "2" fails the test. The panel is read just once, without waiting.
      assert.ok((await hostCalls(page)).includes('NavigationModule.pushCreateAppraisal("2")'));
    },
  },
];
