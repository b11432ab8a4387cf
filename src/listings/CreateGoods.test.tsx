/*
 * Drives the goods publishing form from start-up to submission, with a fake host answering the
 * native pages and a fake server answering the requests. A case first arranges the server's data
 * or faults, then opens the form, fills it and publishes, and finally compares the recorded
 * requests, toasts, alerts and navigation calls. Server changes that concern start-up have to come
 * before the form is opened, because its gates run as soon as it is rendered. Host, server and
 * alert spy are shared variables, replaced before each case, and some cases replace them once more
 * to run on iOS.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ok, SELLER_ID, type FakeServer } from '../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import { installFakeServer } from '../../test/fakeServer';
import { holdUploads, picked } from '../../test/photoUploads';
import { certifyShop, reloadFailedEdit } from '../../test/publishingForms';
import { settle } from '../../test/settle';
import { CreateGoods, type CreateGoodsProps } from './CreateGoods';

let host: FakeHost;
let server: FakeServer;
let alert: jest.SpyInstance;

/**
 * Kept apart from `beforeEach` so that a case can start over on another platform. The seller is
 * signed in as `SELLER_ID`. `Alert.alert` does nothing here but record its calls, so cases take
 * the buttons out of `alert.mock.calls` and press them by hand.
 */
function start(platform: HostPlatform = 'android') {
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

beforeEach(() => start());
// `restoreAllMocks` puts the real `Alert.alert` back; without it the next spy would wrap the old
// mock.
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keeps the whole request, so callers read `params` themselves.
 */
const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Flattens each call to its method followed by its arguments, so a case can compare the full path
 * of pages in order.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);

/** Opens the form and waits until its start-up checks have run. */
async function open(props: CreateGoodsProps = { id: 0 }) {
  // The operate check `C.S.G.32` follows a successful shop state, so waiting for it covers both.
  // Cases where start-up stops earlier cannot use this helper, as the wait would run out; they
  // call `render` themselves.
  render(<CreateGoods {...props} />);
  await waitFor(() => expect(requestsOf('C.S.G.32')).toHaveLength(1));
  await settle();
}

/**
 * The host's picker stays pending until it is resolved here, and then one upload request is
 * expected for each name. The count covers the whole test, so this works only for the first photos
 * a case picks.
 */
async function pickPhotos(...names: string[]) {
  fireEvent.press(screen.getByTestId('photo-add'));
  await act(async () => host.resolve('showImagePicker', picked(...names)));
  await waitFor(() => expect(requestsOf('C.C.P.1')).toHaveLength(names.length));
  await settle();
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The category page answers with JSON text. The default answer is what later appears as
 * `CategoryID: 101` in the submission.
 */
async function chooseCategory(answer = '{"cateId":101,"cateName":"古玩-瓷器"}') {
  fireEvent.press(screen.getByText('所属分类'));
  await act(async () => host.resolve('pushSelectCategory', answer));
}

/** A new goods that passes every check. */
async function fillNewGoods() {
  // Stock, ship-from and commission are left alone on purpose: the submission cases rely on their
  // starting values, such as `GoodsNum: '1'`.
  await pickPhotos('a', 'b', 'c');
  type('商品名称', '清代青花瓷盘');
  type('商品描述', '品相完好，包老包真，欢迎咨询。');
  await chooseCategory();
  type('价格', '1200');
  type('邮费', '10');
}

/**
 * Settles after the tap, so the request has been answered unless a case delays it. Cases that need
 * a tap during the request press the button directly.
 */
async function publish() {
  fireEvent.press(screen.getByText('发布'));
  await settle();
}

/**
 * The latest submission, or `undefined` when nothing was sent.
 */
const sent = () => requestsOf('C.S.G.1').at(-1)?.params;

describe('gates', () => {
  it('a disabled shop sees only the disabled notice, even when the limit gate is set too', async () => {
    // Both gates are set at once: `ShopStatus` 2 disables the shop, and an uncertified state with
    // a type 3 prompt would bring the limit notice. The disabled notice has to win, since
    // certifying would not reopen the shop.
    Object.assign(server.db.shop, { ShopStatus: 2, DisableMemo: '出售仿品', ShopAuthState: 0 });
    server.db.operatePrompts = [{ PromptLevel: 1, PromptOperationType: 3, PromptMessage: '' }];
    await open();
    expect(screen.getByText('店铺已停用，无法发布商品')).toBeTruthy();
    expect(screen.getByText('停用原因：出售仿品')).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();
  });

  it('an uncertified shop at its limit sees the notice until it comes back certified', async () => {
    server.db.shop.ShopAuthState = 0;
    server.db.operatePrompts = [{ PromptLevel: 2, PromptOperationType: 3, PromptMessage: '' }];
    await open();
    expect(screen.getByText(/未认证店铺/)).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();

    fireEvent.press(screen.getByText('立即前往认证'));
    // Coming back is not enough here: an answer without success leaves the notice in place.
    await act(async () => host.resolve('pushShopAuthentication', '{"success":false}'));
    expect(screen.getByText(/未认证店铺/)).toBeTruthy();

    await certifyShop(host, server, 1);
    // One read of the shop state at start-up and one after certifying, so the gates are judged by
    // the server's new state.
    expect(requestsOf('C.S.S.24')).toHaveLength(2);
    // Under review counts as certified: the limit no longer gates the form.
    expect(screen.getByText('发布')).toBeTruthy();
    expect(screen.queryByText(/您的店铺最多只能上架50件商品/)).toBeNull();
  });

  it('an edit shown the limit notice comes back certified with its photos, name and price', async () => {
    server.db.shop.ShopAuthState = 0;
    server.db.operatePrompts = [{ PromptLevel: 2, PromptOperationType: 3, PromptMessage: '' }];
    // Taken before the form opens, to compare with what is sent after the detour through the
    // notice.
    const storedPhotos = server.db.goods.find(g => g.GoodsID === 2101)!.ImgUrlList as string[];
    await open({ id: 2101, from: 3 });
    expect(screen.getByText(/未认证店铺/)).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();

    await certifyShop(host, server);
    // The goods are loaded once for the whole visit, even though the notice stood in place of the
    // form for part of it.
    expect(requestsOf('C.S.G.30')).toHaveLength(1);
    expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(storedPhotos.length);
    await publish();
    // Publishing untouched fields proves that the loaded values reached the form's state while the
    // notice was covering it.
    expect(sent()).toMatchObject({
      GoodsID: 2101,
      GoodsName: '民国粉彩花瓶',
      Price: 3301,
      ImgUrlList: storedPhotos,
    });
  });

  it('photos picked before the limit prompt lands are there after certifying', async () => {
    server.db.shop.ShopAuthState = 0;
    server.db.operatePrompts = [{ PromptLevel: 2, PromptOperationType: 3, PromptMessage: '' }];
    // The held reply leaves 3 seconds in which the form is usable. `open` returns once the request
    // is sent, the form is filled, and the settling of 3000 then lets the prompt land on top of
    // it.
    server.delay('C.S.G.32', 3000);
    await open();
    await fillNewGoods();
    await settle(3000);
    expect(screen.getByText(/未认证店铺/)).toBeTruthy();

    // Removes the delay, so that the second run of the gates is answered without another 3
    // seconds.
    server.clear('C.S.G.32');
    await certifyShop(host, server);
    expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(3);
    await publish();
    expect(sent()).toMatchObject({
      GoodsName: '清代青花瓷盘',
      ImgUrlList: server.db.uploads.map(u => u.url),
    });
    // Still three uploads in total: the photos were kept, not uploaded again.
    expect(server.db.uploads).toHaveLength(3);
  });

  it('a certified shop is never gated by the limit or real-name prompts', async () => {
    // The same prompt types that block an uncertified shop, 17 and 3, are both sent. The shop
    // state is left as the fake server has it, so nothing but the certification lifts them.
    server.db.operatePrompts = [
      { PromptLevel: 1, PromptOperationType: 17, PromptMessage: '' },
      { PromptLevel: 1, PromptOperationType: 3, PromptMessage: '' },
    ];
    await open();
    expect(screen.getByText('发布')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('an uncertified shop below its limit gets the form with the banner, whose link certifies', async () => {
    // State 3 counts as uncertified just as 0 does. Without a limit prompt that means the banner
    // over a usable form, not the notice.
    server.db.shop.ShopAuthState = 3;
    await open();
    expect(screen.getByText(/您的店铺最多只能上架50件商品\/拍品，/)).toBeTruthy();
    await certifyShop(host, server);
    expect(screen.queryByText(/您的店铺最多只能上架50件商品/)).toBeNull();
  });

  // The order of the prompts decides. With 3 before 7 the limit notice and the coins alert both
  // appear; with 8 before 3 the coins prompt ends the handling, so only the alert does.
  it.each([
    ['a limit prompt and then a coins prompt', [3, 7], true],
    ['a coins prompt first hides a later limit prompt', [8, 3], false],
  ])('%s', async (_case, types, gated) => {
    server.db.shop.ShopAuthState = 0;
    // A real-name prompt of level 3 leads both lists. It must neither show its own notice nor keep
    // the prompts behind it from being handled.
    server.db.operatePrompts = [
      { PromptLevel: 3, PromptOperationType: 17, PromptMessage: '' },
      ...types.map(t => ({ PromptLevel: 2, PromptOperationType: t, PromptMessage: '' })),
    ];
    await open();
    expect(screen.queryByText(/未认证店铺/) !== null).toBe(gated);
    expect(screen.queryByText(/实名认证/)).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '提示',
      '岚币不足，请先前往购买岚币',
      expect.objectContaining({ cancelable: true }),
    ]);
    // The second button opens the coin recharge and the first one leaves the form. Both are
    // pressed on the same alert just to check where each leads.
    buttons[1].onPress();
    buttons[0].onPress();
    expect(navigationCalls()).toEqual([['pushCoinRecharge'], ['pop']]);
  });

  it('a real-name prompt on an uncertified shop asks for real-name authentication', async () => {
    server.db.shop.ShopAuthState = 0;
    // The same type 17 as in the coins cases, but at level 1, where it does block the form.
    server.db.operatePrompts = [{ PromptLevel: 1, PromptOperationType: 17, PromptMessage: '' }];
    await open();
    expect(
      screen.getByText('当前操作需要通过实名认证之后继续操作，请先进行实名认证！'),
    ).toBeTruthy();
  });

  it('a refused shop state stops the start silently and leaves the form usable', async () => {
    server.fail('C.S.S.24', { Msg: '系统繁忙' });
    render(<CreateGoods id={0} />);
    await waitFor(() => expect(requestsOf('C.S.S.24')).toHaveLength(1));
    await settle();
    // The operate check must not go out when the shop state is unknown. A new goods has nothing to
    // lose, so the form stays; an edit in the same situation shows a failure view.
    expect(requestsOf('C.S.G.32')).toHaveLength(0);
    expect(host.toasts).toEqual([]);
    expect(screen.getByText('发布')).toBeTruthy();
    expect(host.indicatorVisible).toBe(false);
  });

  // `OperateType` is 1 for a new goods and 2 for an edit. The new goods is opened with `from: 9`
  // yet reports source 3, so the passed source counts for edits only.
  it.each([
    ['a new goods', { id: 0, from: 9 }, { OperateType: 1, GoodsFrom: 3, GoodsID: 0 }],
    ['an edited goods', { id: 2101, from: 3 }, { OperateType: 2, GoodsFrom: 3, GoodsID: 2101 }],
  ])('the operate-power check of %s', async (_case, props, expected) => {
    await open(props);
    expect(requestsOf('C.S.G.32')[0].params).toEqual({ UserID: SELLER_ID, ...expected });
  });
});

describe('edit mode', () => {
  it('loads the goods with its photos, review failure and commission', async () => {
    // 0.29 is chosen because 0.29 * 100 gives 28.999999999999996 in floating point. The field must
    // read "29", so the percent has to be rounded and not cut off.
    Object.assign(
      server.db.goods.find(g => g.GoodsID === 2103)!,
      { CommendFeeRatio: 0.29 },
    );
    await open({ id: 2103, from: 3 });
    expect(requestsOf('C.S.G.30')[0].params).toEqual({
      UserID: SELLER_ID,
      GoodsID: 2103,
      GoodsFrom: 3,
    });
    expect(screen.getByText('图片不清晰，请重新上传')).toBeTruthy();
    expect(screen.getByLabelText('商品名称').props.value).toBe('仿古铜镜');
    expect(screen.getByText('古玩-瓷器')).toBeTruthy();
    expect(screen.getByLabelText('推广佣金').props.value).toBe('29');
    expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(3);
  });

  // Each row names the case, sets the fault, and gives the message expected on screen. A refusal
  // shows the server's own message, a lost connection the general one. The empty list is the
  // type's place for further values and is not read by the test.
  it.each<[string, (server: FakeServer) => void, string, string[]]>([
    [
      'a refused shop state',
      srv => srv.fail('C.S.S.24', { Msg: '店铺信息获取失败' }),
      '店铺信息获取失败',
      [],
    ],
    ['a shop state lost to the network', srv => srv.networkError('C.S.S.24'), '加载失败', []],
    ['a refused goods load', srv => srv.fail('C.S.G.30', { Msg: '商品不存在' }), '商品不存在', []],
    ['a goods load lost to the network', srv => srv.networkError('C.S.G.30'), '加载失败', []],
  ])(
    '%s shows the failure instead of a form that could be saved empty',
    async (_case, failing, msg) => {
      // The fault has to be in place before rendering, because the first requests go out at once.
      failing(server);
      render(<CreateGoods id={2101} from={3} />);
      await reloadFailedEdit(server, msg);
      expect(host.indicatorVisible).toBe(false);
      expect(screen.getByLabelText('商品名称').props.value).toBe('民国粉彩花瓶');
      await publish();
      // After the reload the form publishes the loaded name under the same ID, so the failed start
      // left nothing empty behind.
      expect(sent()).toMatchObject({ GoodsID: 2101, GoodsName: '民国粉彩花瓶' });
    },
  );

  it('certifying from the banner checks the gates again and keeps what the seller typed', async () => {
    server.db.shop.ShopAuthState = 0;
    await open({ id: 2103, from: 3 });
    type('商品名称', '仿古铜镜一面');
    type('价格', '888');
    await certifyShop(host, server);
    expect(requestsOf('C.S.S.24')).toHaveLength(2);
    // A second load would overwrite the name and price just typed, so certifying repeats the gates
    // but not the goods request.
    expect(requestsOf('C.S.G.30')).toHaveLength(1);
    expect(screen.queryByText('立即前往认证')).toBeNull();
    expect(screen.getByLabelText('商品名称').props.value).toBe('仿古铜镜一面');
    expect(screen.getByLabelText('价格').props.value).toBe('888');
  });

  // Percents below 1 or with a fraction cannot be typed into the field, but a stored goods may
  // have them.
  it.each([
    [0.035, '3.5'],
    [0.003, '0.3'],
  ])('an untouched commission of %p shows %p and is saved as loaded', async (ratio, shown) => {
    Object.assign(
      server.db.goods.find(g => g.GoodsID === 2101)!,
      { CommendFeeRatio: ratio },
    );
    await open({ id: 2101, from: 3 });
    expect(screen.getByLabelText('推广佣金').props.value).toBe(shown);
    await publish();
    // Compares the exact number: 0.035 must not come back as 0.03 or 0.04 through the two-digit
    // input.
    expect(sent()?.CommendFeeRatio).toBe(ratio);
  });
});

describe('fields', () => {
  // Other characters are dropped and the digits around them close up, so "12.5元" becomes "125" and
  // not "12".
  it('number inputs keep only digits, within their lengths', async () => {
    await open();
    type('价格', '12.5元');
    type('推广佣金', '3%5');
    expect(screen.getByLabelText('价格').props.value).toBe('125');
    expect(screen.getByLabelText('推广佣金').props.value).toBe('35');
    // The limits are listed in the order of the labels: 30 for the name, 1000 for the description,
    // 10 for the price, 3 for stock, 4 for postage and 2 for the commission.
    expect(
      ['商品名称', '商品描述', '价格', '库存', '邮费', '推广佣金'].map(
        label => screen.getByLabelText(label).props.maxLength,
      ),
    ).toEqual([30, 1000, 10, 3, 4, 2]);
  });

  it('counts the description and takes a category from the picker, not from a back-out', async () => {
    await open();
    type('商品描述', '品相完好');
    expect(screen.getByText('4/1000')).toBeTruthy();
    fireEvent.press(screen.getByText('所属分类'));
    // A rejected host call stands for leaving the category page without a choice; the row keeps
    // its prompt text.
    await act(async () => host.reject('pushSelectCategory'));
    expect(screen.getByText('请选择')).toBeTruthy();
    await chooseCategory('{"cateId":201,"cateName":"钱币-古钱币"}');
    expect(screen.getByText('钱币-古钱币')).toBeTruthy();
  });

  it('freight collect empties the freight and locks it; switching back keeps it empty', async () => {
    await open();
    type('邮费', '12');
    fireEvent.press(screen.getByRole('checkbox', { name: '到付' }));
    expect(screen.getByLabelText('邮费').props).toMatchObject({ value: '', editable: false });
    fireEvent.press(screen.getByRole('checkbox', { name: '到付' }));
    // The 12 typed before is not restored: switching back only unlocks the field.
    expect(screen.getByLabelText('邮费').props).toMatchObject({ value: '', editable: true });
  });

  it('the ship-from options select what was tapped', async () => {
    await open();
    const selected = () =>
      ['大陆', '海外'].filter(
        name => screen.queryByRole('radio', { name, checked: true }) !== null,
      );
    expect(selected()).toEqual(['大陆']);
    fireEvent.press(screen.getByRole('radio', { name: '海外' }));
    // The second tap on the same option is deliberate: a radio choice must stay selected, where a
    // toggle would switch off.
    fireEvent.press(screen.getByRole('radio', { name: '海外' }));
    expect(selected()).toEqual(['海外']);
    fireEvent.press(screen.getByRole('radio', { name: '大陆' }));
    expect(selected()).toEqual(['大陆']);
  });

  it('opens the commission rules and closes them with "知道了"', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '佣金规则' }));
    expect(screen.getByText('2.佣金比率设置范围为1%～90%。')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText('2.佣金比率设置范围为1%～90%。')).toBeNull());
  });

  it('opens the trade agreement; without consent "发布" does nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('《岚泽收藏网交易服务协议》'));
    await settle();
    expect(navigationCalls()).toEqual([
      ['pushProtocol', 'https://m.example.com/h5/about/rule', '岚泽收藏网交易服务协议'],
    ]);
    // Consent starts out ticked, so this one press takes it away.
    fireEvent.press(screen.getByRole('checkbox', { name: '发布即表示同意' }));
    await publish();
    // No toast either: without consent the tap does not even report the fields that are still
    // empty.
    expect(host.toasts).toEqual([]);
  });
});

describe('submission', () => {
  // Each row changes a filled form and lists the fields it affects. `GoodsAttr` adds up: 16 is the
  // base, overseas adds 8 and negotiable adds 32, so both together give 16 + 8 + 32 = 56. The
  // commission goes out as a ratio, 35 as 0.35, and an empty one as 0. Freight collect sends type
  // 2 with a fee of 0, although 10 had been typed.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'from the mainland, no commission',
      async () => {},
      { GoodsAttr: 16, ExpressFee: 10, ExpressFeeType: 1, CommendFeeRatio: 0 },
    ],
    [
      'overseas, commission 90',
      async () => {
        fireEvent.press(screen.getByRole('radio', { name: '海外' }));
        type('推广佣金', '90');
      },
      { GoodsAttr: 24, ExpressFee: 10, ExpressFeeType: 1, CommendFeeRatio: 0.9 },
    ],
    [
      'negotiable, freight collect, commission 35',
      async () => {
        fireEvent.press(screen.getByRole('checkbox', { name: '可议价' }));
        fireEvent.press(screen.getByRole('checkbox', { name: '到付' }));
        type('推广佣金', '35');
      },
      { GoodsAttr: 48, ExpressFee: 0, ExpressFeeType: 2, CommendFeeRatio: 0.35 },
    ],
    [
      'negotiable and overseas',
      async () => {
        fireEvent.press(screen.getByRole('checkbox', { name: '可议价' }));
        fireEvent.press(screen.getByRole('radio', { name: '海外' }));
      },
      { GoodsAttr: 56 },
    ],
  ])('a new goods %s', async (_case, change, expected) => {
    await open({ id: 0, from: 9 });
    await fillNewGoods();
    await change();
    await publish();
    const params = sent();
    // Comparing the key lists fixes the exact set of fields and their order; `toMatchObject` below
    // would let an additional field pass.
    expect(Object.keys(params ?? {})).toEqual([
      'UserID',
      'GoodsID',
      'GoodsFrom',
      'CategoryID',
      'GoodsName',
      'Memo',
      'ImgUrlList',
      'Price',
      'GoodsAttr',
      'ExpressFee',
      'ExpressFeeType',
      'CommendFeeRatio',
      'GoodsNum',
    ]);
    // Price and category go out as numbers but the stock as text. The photos are the addresses the
    // server gave the uploads, in the order picked. `expected` is spread last to add the fields of
    // the row.
    expect(params).toMatchObject({
      UserID: SELLER_ID,
      GoodsID: 0,
      GoodsFrom: 3,
      CategoryID: 101,
      GoodsName: '清代青花瓷盘',
      Memo: '品相完好，包老包真，欢迎咨询。',
      ImgUrlList: server.db.uploads.map(u => u.url),
      Price: 1200,
      GoodsNum: '1',
      ...expected,
    });
  });

  it('an edited goods keeps its id, source, photos and loaded price', async () => {
    // 12.5 could not be typed, since the price input drops the point, so it shows that an
    // untouched price is sent as loaded. Stock 10 comes as a number and goes back as "10", and the
    // stored freight type 2 brings a fee of 0.
    Object.assign(
      server.db.goods.find(g => g.GoodsID === 2101)!,
      {
        Price: 12.5,
        GoodsNum: 10,
        ExpressFeeType: 2,
      },
    );
    await open({ id: 2101, from: 3 });
    await publish();
    expect(sent()).toMatchObject({
      GoodsID: 2101,
      GoodsFrom: 3,
      ImgUrlList: server.db.goods.find(g => g.GoodsID === 2101)!.ImgUrlList,
      Price: 12.5,
      ExpressFee: 0,
      ExpressFeeType: 2,
      CommendFeeRatio: 0.05,
      GoodsNum: '10',
    });
    expect(host.toasts).toEqual(['修改成功']);
    // An edit hands "success" back to the page that opened it, where a new goods goes on to
    // another page.
    expect(navigationCalls()).toEqual([['popWithResult', 'success']]);
  });

  // `AuditStatus` 5 leads to the goods' own page under its new ID, with the toast; status 1 leads
  // to the creation page without one. On Android the form is popped after the push, on iOS it
  // stays on the stack.
  it.each<[HostPlatform, number, unknown[][]]>([
    ['android', 5, [['pushGoodsDetailWithSharePanel', '5001', '3'], ['pop']]],
    ['ios', 5, [['pushGoodsDetailWithSharePanel', '5001', '3']]],
    ['android', 1, [['pushCreationSuccess', '0', true], ['pop']]],
    ['ios', 1, [['pushCreationSuccess', '0', true]]],
  ])('on %s a new goods with review status %d goes on to %j', async (platform, status, calls) => {
    // `beforeEach` has already installed an Android host, so it is removed before the one for this
    // row is started.
    host.uninstall();
    start(platform);
    server.handle('C.S.G.1', () => ok({ GoodsID: 5001, AuditStatus: status }));
    await open();
    await fillNewGoods();
    await publish();
    expect(host.toasts).toEqual(status === 5 ? ['发布成功'] : []);
    // Filling the form visits the category page too; that call is left out, so only the steps
    // after publishing are compared.
    expect(navigationCalls().filter(([op]) => op !== 'pushSelectCategory')).toEqual(calls);
  });

  it('after a new goods went out on iOS the form stays open but publishes nothing more', async () => {
    host.uninstall();
    start('ios');
    await open();
    await fillNewGoods();
    await publish();
    expect(host.toasts).toEqual(['发布成功']);
    // The form remains mounted on iOS, so a disabled button is what keeps the same goods from
    // being created twice.
    expect(screen.getByRole('button', { name: '发布' })).toBeDisabled();
    await publish();
    expect(requestsOf('C.S.G.1')).toHaveLength(1);
  });

  it('a negotiable goods goes out whatever its hidden stock row holds', async () => {
    await open();
    await fillNewGoods();
    // Stock 0 is typed before 可议价 hides the row. The hidden value must not block publishing, yet
    // it is still sent as it stands.
    type('库存', '0');
    fireEvent.press(screen.getByRole('checkbox', { name: '可议价' }));
    await publish();
    expect(host.toasts).toEqual(['发布成功']);
    expect(sent()).toMatchObject({ GoodsAttr: 48, GoodsNum: '0' });
  });

  it('a refused submission shows its message and keeps everything typed', async () => {
    server.fail('C.S.G.1', { Msg: '商品名称含有敏感词' });
    await open();
    await fillNewGoods();
    await publish();
    expect(host.toasts).toEqual(['商品名称含有敏感词']);
    expect(screen.getByLabelText('商品名称').props.value).toBe('清代青花瓷盘');
    expect(host.indicatorVisible).toBe(false);
    await publish();
    // A refusal has to release the lock against double taps, or the seller could not try again
    // after changing the name.
    expect(requestsOf('C.S.G.1')).toHaveLength(2);
  });

  it('a second tap on "发布" while the first request runs sends nothing', async () => {
    // The delay keeps the first request running while the further taps are made.
    server.delay('C.S.G.1', 50);
    await open();
    await fillNewGoods();
    fireEvent.press(screen.getByText('发布'));
    // This tap follows at once, with nothing awaited in between; the third comes after pending
    // promises have run. Both moments must be covered by the lock.
    fireEvent.press(screen.getByText('发布'));
    await act(async () => {});
    fireEvent.press(screen.getByText('发布'));
    await waitFor(() => expect(host.toasts).toEqual(['发布成功']));
    expect(requestsOf('C.S.G.1')).toHaveLength(1);
  });

  it('photos still uploading are offered for retry or deletion instead of being sent', async () => {
    // Holds every upload until the case answers it by file name, so finished and failed photos can
    // be mixed at will.
    const uploads = holdUploads(server);
    await open();
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => host.resolve('showImagePicker', picked('a', 'b', 'c', 'd')));
    await waitFor(() => expect(uploads.waiting()).toHaveLength(4));
    for (const name of ['a', 'b', 'c']) {
      await act(async () => uploads.answer(`file:///${name}.jpg`));
    }
    // The fourth upload is refused while three succeed, which gives the count of 1 in the alert's
    // title.
    await act(async () =>
      uploads.answer('file:///d.jpg', { IsSuccess: false, Data: null, Msg: '' }),
    );
    type('商品名称', '清代青花瓷盘');
    await publish();
    expect(alert.mock.calls[0][0]).toBe('1张图片未上传');

    // The first button retries. Only the failed photo is uploaded again; the three finished ones
    // are left alone.
    act(() => alert.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(uploads.waiting()).toEqual(['file:///d.jpg']));
    await act(async () =>
      uploads.answer('file:///d.jpg', { IsSuccess: false, Data: null, Msg: '' }),
    );
    await publish();
    // The second alert's other button deletes: the failed photo goes and the three uploaded ones
    // remain.
    act(() => alert.mock.calls[1][2][1].onPress());
    expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(3);
    // Neither choice publishes by itself; the seller has to tap again.
    expect(requestsOf('C.S.G.1')).toHaveLength(0);
    await uploads.finish();
  });
});
