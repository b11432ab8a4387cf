import assert from 'node:assert/strict';
import { join } from 'node:path';
import {
  hostCalls,
  moduleUrl,
  openPreview,
  openScreen,
  phoneFrame,
  phoneOf,
  recordRequests,
  screenshotDir,
  sent,
} from './preview.mjs';

const REFUSAL = '服务繁忙，请稍后再试';

/**
 * From now on the phone records what it sends, and its first ask for page 2 of
 * the goods is refused, as a busy server would.
 */
async function refuseSecondPageOnce(page) {
  await phoneFrame(page).evaluate(
    async ({ decodeUrl, responseUrl, msg }) => {
      const { decodeRequest } = await import(decodeUrl);
      const { fakeResponse } = await import(responseUrl);
      const send = window.fetch;
      let refusals = 1;
      window.fetch = async (input, init) => {
        const received = decodeRequest(String(input), init);
        const pageIndex = received?.command === 'C.SO.G.1' ? received.params.PageIndex : 0;
        if (pageIndex !== 2 || refusals-- <= 0) return send(input, init);
        await new Promise(resolve => setTimeout(resolve, 120));
        return fakeResponse(200, 'OK', JSON.stringify({ IsSuccess: false, Data: null, Msg: msg }));
      };
    },
    {
      decodeUrl: moduleUrl('dev/fakeServer/decodeRequest.ts'),
      responseUrl: moduleUrl('dev/fakeServer/fakeResponse.ts'),
      msg: REFUSAL,
    },
  );
  // Recorded over the refusal, so the refused ask counts too.
  await recordRequests(page);
}

const pagesAsked = async page => (await sent(page, 'C.SO.G.1')).map(r => r.params.PageIndex);

/** Spinners drawn inside the phone's screen. */
const spinnersOnScreen = page =>
  phoneFrame(page).evaluate(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].filter(spinner => {
        const r = spinner.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
      }).length,
  );

/** Turns the mouse wheel over the phone's list, `steps` times by `dy`. */
async function wheel(page, dy, steps) {
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(50);
  }
}

/** Turns the wheel down until `pages` goods pages were asked for. */
async function wheelDownUntilAsked(page, pages) {
  for (let step = 0; step < 200; step += 1) {
    if ((await pagesAsked(page)).length >= pages) return;
    await wheel(page, 400, 1);
  }
  assert.fail(`${pages} pages were never asked for: ${await pagesAsked(page)}`);
}

export const tests = [
  {
    name: 'a refused second page of a waterfall is asked for again after scrolling up and down',
    async run({ page, baseUrl }) {
      await openPreview(page, baseUrl);
      // 72 goods of 古玩: pages of 20, 20, 20 and 12.
      await openScreen(page, 'CategoryGoodsList', { cateId: 1 }, { platform: 'android' });
      const phone = phoneOf(page);
      await phone.getByTestId('goods-card').first().waitFor();
      await refuseSecondPageOnce(page);
      const phoneBox = await page.getByTestId('phone').boundingBox();
      await page.mouse.move(phoneBox.x + phoneBox.width / 2, phoneBox.y + phoneBox.height * 0.6);

      await wheelDownUntilAsked(page, 1);
      await page.waitForFunction(
        msg => document.querySelector('[data-testid="host-calls"]')?.textContent?.includes(msg),
        REFUSAL,
      );
      // More wheel at the end asks nothing, as nothing changed; the spinner says more can come.
      await wheel(page, 400, 4);
      assert.deepEqual(await pagesAsked(page), [2]);
      assert.equal(await spinnersOnScreen(page), 1);
      await page.screenshot({ path: join(screenshotDir, 'paging-refused.png') });

      // Up and down again: page 2 is asked for again, and the rest follow to the end.
      await wheel(page, -400, 6);
      await wheelDownUntilAsked(page, 2);
      await wheelDownUntilAsked(page, 4);
      await phone.getByText('我是有底线的').waitFor();
      // At the end of the complete list the page after it is asked once; its empty answer ends it.
      await wheelDownUntilAsked(page, 5);
      await wheel(page, -400, 6);
      await wheel(page, 400, 10);
      assert.deepEqual(await pagesAsked(page), [2, 2, 3, 4, 5]);
      assert.equal(await spinnersOnScreen(page), 0, 'the footer spinner has stopped');
      assert.equal((await hostCalls(page)).filter(call => call.includes(REFUSAL)).length, 1);
      await page.screenshot({ path: join(screenshotDir, 'paging-retried.png') });
    },
  },
];
