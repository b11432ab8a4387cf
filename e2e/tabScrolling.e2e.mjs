/*
 * Checks that lists inside sliding tabs really scroll under a mouse wheel and go on to load more.
 * The tests open a screen, wait for a known row and hand it to a shared helper, which finds the
 * list around that row, turns the wheel and watches the recorded requests for page 2. The
 * appraisal feed is also measured against the phone's size, and its second tab must stop sliding
 * before the wheel is used.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import {
  openPreview,
  openScreen,
  phoneFrame,
  phoneOf,
  recordRequests,
  screenshotDir,
  shown,
} from './preview.mjs';

const PHONE_HEIGHT = 812;

/**
 * With the pointer on a row, turns the mouse wheel as a person does until the
 * list asks for its second page, and checks on the way that the list moved.
 */
async function scrollToSecondPage(page, row, command, extra = {}) {
  // Starts from an empty record, so a request sent before the scrolling cannot pass for the second
  // page.
  await recordRequests(page);
  const box = await row.boundingBox();
  // Climbs from the row to the nearest ancestor that both overflows and is styled to scroll.
  // Overflow alone is not enough, as a clipped box has it too. Past the root the result is null,
  // which the assertion below reports.
  const list = await row.evaluateHandle(node => {
    let at = node;
    while (
      at &&
      !(at.scrollHeight > at.clientHeight && /auto|scroll/.test(getComputedStyle(at).overflowY))
    )
      at = at.parentElement;
    return at;
  });
  assert.ok(await list.evaluate(node => node !== null), 'the row sits in a list that can scroll');
  // Wheel events go to whatever lies under the pointer, so it must rest on the row first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A first small turn proves that the list moves at all, before any paging is looked for.
  await page.mouse.wheel(0, 300);
  await phoneFrame(page).waitForFunction(node => node.scrollTop > 0, list);
  // Needs the command, page 2 and each extra field to match in one request; with no extra fields,
  // the command and the page decide.
  const askedForPage2 = () =>
    phoneFrame(page).evaluate(
      ([c, fields]) =>
        window.sent.some(
          r =>
            r.command === c &&
            r.params.PageIndex === 2 &&
            Object.entries(fields).every(([k, v]) => r.params[k] === v),
        ),
      [command, extra],
    );
  // At most 40 turns of 800 pixels, 32000 in all, so a list that never asks for more ends in the
  // assertion below rather than in an endless loop.
  for (let turn = 0; turn < 40 && !(await askedForPage2()); turn += 1) {
    const before = await list.evaluate(node => node.scrollTop);
    await page.mouse.wheel(0, 800);
    // Each turn waits until the list has scrolled on or page 2 was asked for.
    await phoneFrame(page).waitForFunction(
      ([node, top, c]) =>
        node.scrollTop > top || window.sent.some(r => r.command === c && r.params.PageIndex === 2),
      [list, before, command],
    );
  }
  assert.ok(await askedForPage2(), `${command} was asked for page 2`);
}

/** Where a locator lies inside the phone, in the phone's own coordinates. */
async function inPhone(page, locator) {
  // Playwright measures boxes from the corner of the main page, even inside a frame. Taking off
  // the phone's corner gives the phone's own position: a row at x 520 in a phone at x 500 lies at
  // 20.
  const phone = await page.getByTestId('phone').boundingBox();
  const box = await locator.boundingBox();
  return { x: box.x - phone.x, y: box.y - phone.y, width: box.width, height: box.height };
}

/**
 * The first two tests come from a table with one entry per screen: title, screen, text of a row,
 * command and the fields its second request must carry.
 */
export const tests = [
  ...[
    [
      'a goods tab of the goods list',
      'GoodsList',
      '乾隆通宝 1号',
      'C.SO.G.1',
      { OneCategoryID: 1 },
    ],
    ['a management tab of the goods management', 'ManageGoods', '清代青花瓷盘 1号', 'C.S.G.4', {}],
  ].map(([what, screen, rowText, command, fields]) => ({
    name: `${what} scrolls under the wheel and loads its second page`,
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, screen, {}, { platform: 'android', loggedIn: true });
      const row = shown(phoneOf(page), rowText).first();
      await row.waitFor();
      await scrollToSecondPage(page, row, command, fields);
      await page.screenshot({ path: join(screenshotDir, `${screen}-scrolled.png`) });
    },
  })),
  {
    name: 'the appraisal feed fits the phone, and its exchange tab scrolls and loads its second page',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      await openScreen(page, 'AppraisalList', {}, { platform: 'android', loggedIn: true });
      const phone = phoneOf(page);
      const firstRow = shown(phone, '请老师看看这只青花碗的年代').first();
      await firstRow.waitFor();
      // Measured before the tab changes, as the resting place the exchange tab's row is compared
      // with later. Both values count from the phone's left edge, so they can be compared
      // directly.
      const first = await inPhone(page, firstRow);
      const publish = await inPhone(page, phone.getByLabel('发布', { exact: true }).first());
      // The whole button must lie within the phone, 375 wide, not just its corner.
      assert.ok(publish.x >= 0 && publish.x + publish.width <= 375, `publish at x ${publish.x}`);
      assert.ok(
        publish.y >= 0 && publish.y + publish.height <= PHONE_HEIGHT,
        `publish at y ${publish.y}`,
      );

      await phone.getByRole('button', { name: '交流', exact: true }).click();
      const row = shown(phone, '新收的一枚铜钱，分享给大家');
      await row.waitFor();
      // The pages slide until the exchange tab rests where the first one was.
      await phoneFrame(page).waitForFunction(
        ([node, left]) => Math.abs(node.getBoundingClientRect().left - left) < 0.5,
        [await row.elementHandle(), first.x],
      );
      await scrollToSecondPage(page, row, 'C.SO.B.1', { PostType: 1 });
      await page.screenshot({ path: join(screenshotDir, 'appraisal-feed-scrolled.png') });
    },
  },
];
