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

/** Answers the oldest open host promise of `op` from the host panel. */
async function answerHost(page, op, text) {
  const row = page.getByTestId(`pending-${op}`);
  await row.waitFor();
  await row.getByRole('textbox').fill(text);
  await row.getByRole('button', { name: 'Answer' }).click();
  await row.waitFor({ state: 'detached' });
}

/** Taps the add tile and picks the preview's three fixture pictures. */
async function pickThreePhotos(page) {
  await phoneOf(page).getByTestId('photo-add').click();
  const picker = page.getByTestId('pending-showImagePicker');
  for (const name of ['blue vase', 'green jade', 'red seal']) {
    await picker.getByLabel(name).check();
  }
  await picker.getByRole('button', { name: 'Pick', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await phoneOf(page).getByTestId('photo-2').waitFor();
}

/** Opens a screen in the preview on Android with the seller logged in; gives the phone. */
async function openAsSeller(page, baseUrl, name, props) {
  await openPreview(page, baseUrl);
  await openScreen(page, name, props, { platform: 'android', loggedIn: true });
  return phoneOf(page);
}

/** Waits until the page on top of the phone's stack is `label`. */
const topOfStack = (page, label) =>
  page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="stack"] li:last-child')?.textContent === expected,
    label,
  );

/**
 * From the dashboard's publish sheet, fills in the goods form (three photos,
 * 瓷器 under 古玩, 1280 元, two in stock, 12 元 freight) and publishes it; the
 * new goods' page opens over the dashboard.
 */
async function publishGoods(page, phone) {
  await phone.getByRole('button', { name: '发布', exact: true }).click();
  await phone.getByText('发布商品', { exact: true }).click();
  await topOfStack(page, 'CreateGoods');
  await phone.getByText('所属分类').waitFor();

  await pickThreePhotos(page);
  await phone.getByLabel('商品名称').fill('清代青花缠枝莲纹盘');
  await phone.getByLabel('商品描述').fill('直径二十厘米，釉色莹润，品相完好。');
  await phone.getByText('所属分类').click();
  await answerHost(page, 'pushSelectCategory', '{"cateId":101,"cateName":"古玩-瓷器"}');
  await phone.getByText('古玩-瓷器').waitFor();
  await phone.getByLabel('价格').fill('1280元');
  assert.equal(await phone.getByLabel('价格').inputValue(), '1280');
  await phone.getByLabel('库存').fill('2');
  await phone.getByLabel('邮费').fill('12');
  await page.screenshot({ path: join(screenshotDir, 'publish-goods-form.png') });

  await phone.getByRole('button', { name: '发布', exact: true }).click();
  await phone.getByTestId('host-toast').filter({ hasText: '发布成功' }).waitFor();
  // The fixture server approves at once: the new goods' page opens and, on
  // Android, the form closes under it.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="stack"] li').length === 2,
  );
}

export const tests = [
  {
    name: 'from the dashboard a seller publishes goods with three photos and lands on its page',
    async run({ page, baseUrl }) {
      const phone = await openAsSeller(page, baseUrl, 'SellerDashboard', { userId: 1001 });
      await publishGoods(page, phone);
      assert.deepEqual(await stackLabels(page), [
        'SellerDashboard',
        'host page pushGoodsDetailWithSharePanel("5001", "3")',
      ]);
      const calls = await hostCalls(page);
      assert.deepEqual(
        calls.filter(line => /pushGoodsDetailWithSharePanel|\.pop\(/.test(line)),
        ['NavigationModule.pushGoodsDetailWithSharePanel("5001", "3")', 'NavigationModule.pop()'],
      );
    },
  },
  {
    name: 'a published goods opened with "编辑" from the goods management shows what was sent, its category included',
    async run({ page, baseUrl }) {
      const phone = await openAsSeller(page, baseUrl, 'SellerDashboard', { userId: 1001 });
      await publishGoods(page, phone);
      // Back from the goods page to the dashboard, and on to the seller's goods.
      await page.getByTestId('back-button').click();
      await shown(phone, '商品管理').click();
      await topOfStack(page, 'ManageGoods');
      await shown(phone, '清代青花缠枝莲纹盘').click();
      await shown(phone, '编辑').click();
      await topOfStack(page, 'CreateGoods');
      await phone.getByTestId('photo-2').waitFor();
      await shown(phone, '古玩-瓷器').waitFor();
      assert.equal(await phone.getByLabel('商品名称').inputValue(), '清代青花缠枝莲纹盘');
      assert.equal(
        await phone.getByLabel('商品描述').inputValue(),
        '直径二十厘米，釉色莹润，品相完好。',
      );
      assert.equal(await phone.getByLabel('价格').inputValue(), '1280');
      assert.equal(await phone.getByLabel('邮费').inputValue(), '12');
      await page.screenshot({ path: join(screenshotDir, 'edit-published-goods.png') });
    },
  },
  {
    name: 'the goods form refuses too few photos and shows the commission rules',
    async run({ page, baseUrl }) {
      const phone = await openAsSeller(page, baseUrl, 'CreateGoods', { id: 0 });
      await phone.getByRole('button', { name: '发布', exact: true }).click();
      await phone.getByTestId('host-toast').filter({ hasText: '请至少选择3张图片' }).waitFor();

      // The commission rules open over the form and close again.
      await phone.getByRole('button', { name: '佣金规则' }).click();
      await phone.getByText('知道了').click();
      await phone.getByText('知道了').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'an edited goods opens filled in, and the success page leads back to the form',
    async run({ page, baseUrl }) {
      const phone = await openAsSeller(page, baseUrl, 'CreateGoods', { id: 2104, from: 3 });
      await phone.getByTestId('photo-2').waitFor();
      assert.equal(await phone.getByLabel('商品名称').inputValue(), '紫砂壶');
      assert.equal(await phone.getByLabel('价格').inputValue(), '880');
      assert.equal(await phone.getByLabel('推广佣金').inputValue(), '29');
      assert.equal(
        await phone.getByRole('checkbox', { name: '可议价' }).getAttribute('aria-checked'),
        'true',
      );
      await page.screenshot({ path: join(screenshotDir, 'edit-goods-form.png') });

      await openScreen(
        page,
        'CreationSuccess',
        { from: 0, auditing: true },
        { platform: 'android' },
      );
      await phone.getByText('审核中').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'creation-success.png') });
      await phone.getByText('继续发布').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="stack"]')?.textContent === 'CreateGoods',
      );
      assert.deepEqual(await stackLabels(page), ['CreateGoods']);
    },
  },
];
