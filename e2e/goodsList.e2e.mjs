import assert from 'node:assert/strict';
import { join } from 'node:path';
import {
  moduleUrl,
  openPreview,
  openScreen,
  phoneFrame,
  phoneOf,
  recordRequests,
  screenshotDir,
  sent,
  shown,
  stackLabels,
} from './preview.mjs';

/** The top-level tabs of the goods list, or the rows of the arrangement, in order. */
const tabLabels = phone =>
  phone
    .locator('[aria-label]')
    .filter({ visible: true })
    .evaluateAll(nodes =>
      nodes
        .map(n => n.getAttribute('aria-label'))
        .filter(l => ['古玩', '钱币', '珠宝', '书画', '其他'].includes(l)),
    );

/** The row's colour: grey while it is dragged. */
const backgroundOf = row => row.evaluate(node => getComputedStyle(node).backgroundColor);
const DRAGGED = 'rgb(238, 238, 238)';

const middleOf = async locator => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Opens the goods list, checks its tabs, records the commands sent from then
 * on, and opens the arrangement of the categories with the plus button.
 */
async function openArrangement(page, baseUrl) {
  await openPreview(page, baseUrl);
  await openScreen(page, 'GoodsList', {}, { platform: 'android', loggedIn: true });
  const phone = phoneOf(page);
  await phone.getByRole('button', { name: '钱币' }).first().waitFor();
  assert.deepEqual(await tabLabels(phone), ['古玩', '钱币', '珠宝', '其他']);
  await recordRequests(page);

  await phone.getByRole('button', { name: '全部分类' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="stack"] li').length === 2,
  );
  assert.deepEqual(await stackLabels(page), ['GoodsList', 'ArrangeCategory']);
  await shown(phone, '书画').waitFor();
  return phone;
}

export const tests = [
  {
    name: 'the goods list saves an arrangement of its categories; the channel filters by goods type',
    async run({ page, baseUrl }) {
      const phone = await openArrangement(page, baseUrl);
      await phone.getByRole('switch', { name: '显示珠宝' }).click();

      // Long press on 钱币, then drag it one row up, to the top.
      const row = phone.getByLabel('钱币', { exact: true }).filter({ visible: true });
      const { x, y } = await middleOf(row);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.waitForTimeout(700);
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - 5.1 * step);
      await page.mouse.up();
      await page.screenshot({ path: join(screenshotDir, 'arrange-category.png') });

      await phone.getByRole('button', { name: '关闭' }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="stack"] li').length === 1,
      );
      assert.deepEqual(await tabLabels(phone), ['钱币', '古玩', '其他']);
      // The first tab is on the phone's screen: the goods of 钱币.
      const frame = await page.getByTestId('phone').boundingBox();
      const goods = await shown(phone, '和田玉平安扣 1号').first().boundingBox();
      assert.ok(goods.x >= frame.x && goods.x < frame.x + frame.width, 'the first tab is shown');
      const saves = await sent(page, 'C.U.P.57');
      assert.equal(saves.length, 1);
      assert.deepEqual(
        saves[0].params.UserChannelLoveList.map(p => [p.CateName, p.SortFlag, p.IsSelected]),
        [
          ['古玩', 2, 1],
          ['钱币', 1, 1],
          ['珠宝', 3, 0],
        ],
      );
      await page.screenshot({ path: join(screenshotDir, 'goods-list.png') });

      // The channel page, as the host opens it.
      await phoneFrame(page).evaluate(async url => {
        const { navigation } = await import(url);
        navigation.pushChannel(1);
      }, moduleUrl('src/bridge/navigation.ts'));
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="stack"] li').length === 2,
      );
      assert.deepEqual(await stackLabels(page), ['GoodsList', 'ChannelGoodsList']);
      // The channel's second-level tab loads once it is drawn: wait for that load, so that only
      // the loads after the choice below are recorded.
      await phoneFrame(page).waitForFunction(() =>
        window.sent.some(r => r.command === 'C.SO.G.5' && r.params.TwoCategoryID === 101),
      );
      await phone.getByRole('button', { name: '藏品类型' }).waitFor();
      await phone.getByRole('button', { name: '藏品类型' }).click();
      await recordRequests(page);
      await phone.getByRole('menuitem', { name: '拍卖' }).click();
      await phone.getByText('起', { exact: true }).filter({ visible: true }).first().waitFor();
      const pages = await sent(page, 'C.SO.G.5');
      assert.ok(pages.length > 0);
      assert.equal(pages[0].params.PageIndex, 1);
      assert.deepEqual(
        pages.map(p => [p.params.GoodsType, p.params.GoodsAttr]),
        pages.map(() => [4, 16]),
      );
      await page.screenshot({ path: join(screenshotDir, 'channel-auction.png') });
    },
  },
  {
    name: 'a long press let go without a move ends the drag: a later drag from another row keeps the order',
    async run({ page, baseUrl }) {
      const phone = await openArrangement(page, baseUrl);
      const row = name => phone.getByLabel(name, { exact: true }).filter({ visible: true });

      // Long press 古玩 until it is picked up, then let go where it is.
      const antique = await middleOf(row('古玩'));
      await page.mouse.move(antique.x, antique.y);
      await page.mouse.down();
      await row('古玩').evaluate(
        (node, grey) =>
          new Promise(resolve => {
            const check = () =>
              getComputedStyle(node).backgroundColor === grey
                ? resolve()
                : requestAnimationFrame(check);
            check();
          }),
        DRAGGED,
      );
      await page.mouse.up();
      assert.notEqual(await backgroundOf(row('古玩')), DRAGGED, 'the row is let go');

      // An ordinary touch-and-move from 钱币, then the wheel over the list.
      const coins = await middleOf(row('钱币'));
      await page.mouse.move(coins.x, coins.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(coins.x, coins.y + 12 * step);
      await page.mouse.up();
      await page.mouse.wheel(0, 200);
      assert.deepEqual(
        await tabLabels(phone),
        ['古玩', '钱币', '珠宝', '书画', '其他'],
        'the order is unchanged',
      );
      assert.notEqual(await backgroundOf(row('古玩')), DRAGGED);
      await page.screenshot({ path: join(screenshotDir, 'arrange-category-let-go.png') });

      await phone.getByRole('button', { name: '关闭' }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="stack"] li').length === 1,
      );
      assert.deepEqual(await tabLabels(phone), ['古玩', '钱币', '珠宝', '其他']);
      assert.deepEqual(await sent(page, 'C.U.P.57'), []);
    },
  },
];
