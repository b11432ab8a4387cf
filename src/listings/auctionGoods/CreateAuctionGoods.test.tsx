/*
 * Drives the auction goods form from opening to publishing against a fake host and a fake server.
 * A test usually sets up server data or failures, opens the form, answers the native pickers by
 * settling the host call that a tap started, and then checks the logged requests, navigation calls
 * and toasts. Host, server and alert spy are module variables renewed before each test, and the
 * helpers read them when called, so a test can restart on another platform and go on using the
 * same helpers.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ok, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { picked } from '../../../test/photoUploads';
import { certifyShop, reloadFailedEdit } from '../../../test/publishingForms';
import { settle } from '../../../test/settle';
import { DateTimePicker } from '../../ui/kit/DateTimePicker';
import { CreateAuctionGoods, type CreateAuctionGoodsProps } from './CreateAuctionGoods';
import { formatEndTime, formatSessionRange } from './endTime';

let host: FakeHost;
let server: FakeServer;
let alert: jest.SpyInstance;

function start(platform: HostPlatform = 'android') {
  // Fake timers go in first, so that timers set by the host, the server or the form are already
  // under the test's control.
  jest.useFakeTimers();
  // The logged-in user is the seller, whose ID the requests are later expected to carry as UserID.
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

beforeEach(() => start());
// Restoring the mocks also undoes a Date.now that a test has frozen, so the fixed clock does not
// leak into the next one.
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const HOUR = 60 * 60 * 1000;
/**
 * Filters the log anew at each call, so a count taken after a step includes the requests of that
 * step.
 */
const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Flattens a call to its method and arguments, for example ['pushCreationSuccess', '1', true], so
 * that one comparison covers names, arguments and order.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
/** Where the form went after its pickers. */
const routes = () => navigationCalls().filter(([op]) => !String(op).startsWith('pushSelect'));
const session = (id: number) => server.db.auctions.find(a => a.AuctionID === id)!;

/** Opens the form and waits until its start-up checks have run. */
async function open(props: CreateAuctionGoodsProps = { id: 0 }) {
  render(<CreateAuctionGoods {...props} />);
  // This command is the last one of the start-up sequence in each of the modes listed below, so
  // its arrival means the loads before it have been sent. Exactly one is awaited; a form that
  // never gets this far must be rendered directly instead.
  await waitFor(() => expect(requestsOf('C.S.G.32')).toHaveLength(1));
  await settle();
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The press has to come first, because it makes the host call that resolve then answers by
 * operation name. The final settle lets follow-up work run, such as the session loads after an
 * auction type was chosen.
 */
async function answerPicker(row: string, operation: string, answer: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  await act(async () => host.resolve(operation, answer));
  await settle();
}

/**
 * Pickers answer with JSON text, not an object. The default is a porcelain category, which brings
 * in neither the coin rules nor the certificate rows.
 */
const chooseCategory = (answer = '{"cateId":101,"cateName":"古玩-瓷器"}') =>
  answerPicker('所属分类', 'pushSelectCategory', answer);
const chooseAuctionType = (answer: string) =>
  answerPicker('拍卖类型', 'pushSelectAuctionGoodsType', answer);

/**
 * Null means that the form offers no choice of end time, as when a new goods is added to a
 * session; tests rely on this to tell a fixed time from an empty one.
 */
const deadlinePicker = () => screen.UNSAFE_queryByType(DateTimePicker);
/** Confirms a time in the end-time picker, as it reports it. */
const pickDeadline = (text: string) =>
  act(() => deadlinePicker()!.props.onConfirm(text, new Date()));

async function pickPhotos(...names: string[]) {
  fireEvent.press(screen.getByTestId('photo-add'));
  await act(async () => host.resolve('showImagePicker', picked(...names)));
  // One upload request is expected for each photo. The count covers the whole log, so the helper
  // suits one call per test: after three photos, a second call with two would wait for 2 while 5
  // are logged.
  await waitFor(() => expect(requestsOf('C.C.P.1')).toHaveLength(names.length));
  await settle();
}

/**
 * Reads the clock at each call. 24 hours ahead lies inside the 48 hours an ordinary auction
 * allows, so the form takes the time as it is.
 */
const tomorrow = () => formatEndTime(Date.now() + 24 * HOUR);

/** Fills what a new goods needs; the end time only where it can be chosen. */
async function fillNewGoods(category?: string) {
  await chooseCategory(category);
  type('拍品名称', '乾隆通宝一枚');
  type('拍品描述', '品相完好，包老包真，欢迎咨询。');
  await pickPhotos('a', 'b', 'c');
  type('起拍价', '100');
  type('一口价', '5000');
  // A goods added to a session shows its end time as plain text, so there is no picker to confirm
  // and the step is skipped.
  if (deadlinePicker() !== null) await pickDeadline(tomorrow());
}

async function publish() {
  fireEvent.press(screen.getByText('发布'));
  await settle();
}

/**
 * The pattern is closed by $, so it finds the create and edit commands C.A.G.2 and C.A.G.3 but not
 * the load C.A.G.44. The latest match counts; before anything was sent the result is undefined.
 */
const sentCommand = () => server.requests.filter(r => /^C\.A\.G\.[23]$/.test(r.command)).at(-1);

describe('modes', () => {
  // Each row gives the props, the loads expected between the first and the last start-up request,
  // and the operate type. A copy has a goods ID but counts as new, hence 1. An edit in a session
  // skips C.A.A.14, since it keeps the end time of the goods instead of taking the session's.
  it.each<[string, CreateAuctionGoodsProps, string[], number]>([
    ['a new goods', { id: 0 }, [], 1],
    ['a goods added to a session', { id: 0, auctionId: 801 }, ['C.A.A.11', 'C.A.A.14'], 1],
    ['an edit', { id: 3006 }, ['C.A.G.44'], 2],
    ['a copy', { id: 3005, isCopy: true }, ['C.A.G.44'], 1],
    ['an edit of a goods in a session', { id: 3006, auctionId: 801 }, ['C.A.A.11', 'C.A.G.44'], 2],
  ])('%s', async (_case, props, loads, operateType) => {
    await open(props);
    // Compares the whole log, so an extra, missing or reordered start-up request fails the case.
    expect(server.requests.map(r => r.command)).toEqual(['C.S.S.24', ...loads, 'C.S.G.32']);
    // The check names the goods the form was opened with, so a copy of 3005 sends 3005 here
    // although it is later submitted with GoodsID 0.
    expect(requestsOf('C.S.G.32')[0].params).toEqual({
      UserID: SELLER_ID,
      OperateType: operateType,
      GoodsFrom: 4,
      GoodsID: props.id,
    });
    expect(host.indicatorVisible).toBe(false);
  });

  it('an edit shows the refused review and the goods as loaded', async () => {
    await open({ id: 3006 });
    expect(screen.getByText('描述与图片不符')).toBeTruthy();
    expect(screen.getByLabelText('拍品名称').props.value).toBe('残币');
    expect(screen.getByText('钱币-古钱币')).toBeTruthy();
    expect(screen.getByLabelText('起拍价').props.value).toBe('100');
    // Empty and locked is the state that ticking "到付" gives, so this shows that freight collect
    // was taken over from the loaded goods.
    expect(screen.getByLabelText('邮费').props).toMatchObject({ value: '', editable: false });
    expect(deadlinePicker()!.props.value).not.toBe('');
    expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(3);
    // a coin category shows the coin rules and their agreement
    expect(screen.getByText('请参考钱币发布规范，不按规范发图的将不被审核通过')).toBeTruthy();
    expect(screen.getByText('《岚泽钱币服务协议》')).toBeTruthy();
  });

  it('a copy leaves the end time to be chosen again', async () => {
    await open({ id: 3005, isCopy: true });
    expect(screen.getByLabelText('拍品名称').props.value).toBe('古钱币套装');
    // The picker is there but empty: a copy takes over the name, while its end time has to be
    // chosen afresh.
    expect(deadlinePicker()!.props.value).toBe('');
  });

  it('added to a session, the end time is the one the session gives and cannot be changed', async () => {
    await open({ id: 0, auctionId: 801 });
    expect(screen.getByText('[个人专场]明清瓷器个人专场')).toBeTruthy();
    expect(deadlinePicker()).toBeNull();
    expect(screen.getByText(formatEndTime(session(801).FirstGoodsEndTimestamp))).toBeTruthy();
    expect(screen.queryByText(/结拍时间限制范围/)).toBeNull();
  });

  it('an edit in a session chooses within the session, whose range is shown', async () => {
    await open({ id: 3006, auctionId: 801 });
    const { FirstGoodsEndTimestamp: first, EndTimestamp: end } = session(801);
    // The picker gets the session's own timestamps as bounds, while the text below shows the same
    // two values formatted as a range.
    expect(deadlinePicker()!.props).toMatchObject({ minDate: first, maxDate: end });
    expect(screen.getByText(`结拍时间限制范围${formatSessionRange(first, end)}`)).toBeTruthy();
  });

  // The failures are functions of the server because the table is built before beforeEach has
  // created one.
  it.each<[string, (server: FakeServer) => void, string]>([
    [
      'a refused shop state',
      srv => srv.fail('C.S.S.24', { Msg: '店铺信息获取失败' }),
      '店铺信息获取失败',
    ],
    ['a refused goods load', srv => srv.fail('C.A.G.44', { Msg: '拍品不存在' }), '拍品不存在'],
    ['a goods load lost to the network', srv => srv.networkError('C.A.G.44'), '加载失败'],
  ])(
    'an edit after %s shows the failure and loads again on request',
    async (_case, failing, msg) => {
      // The failure must be in place before rendering, since the form starts loading as soon as it
      // mounts.
      failing(server);
      render(<CreateAuctionGoods id={3001} />);
      await reloadFailedEdit(server, msg);
      expect(screen.getByLabelText('拍品名称').props.value).toBe('乾隆通宝一枚');
    },
  );

  it('a copy whose goods could not be loaded shows the message and stays a new goods', async () => {
    // Unlike an edit, a copy survives a failed load: the message is a toast, and an empty form
    // that can still be published remains.
    server.fail('C.A.G.44', { Msg: '拍品不存在' });
    await open({ id: 9999, isCopy: true });
    expect(host.toasts).toEqual(['拍品不存在']);
    expect(screen.getByLabelText('拍品名称').props.value).toBe('');
    expect(screen.getByText('发布')).toBeTruthy();
  });

  it('a copy of a refused goods does not carry its review failure', async () => {
    await open({ id: 3006, isCopy: true });
    expect(screen.getByLabelText('拍品名称').props.value).toBe('残币');
    expect(screen.queryByText('描述与图片不符')).toBeNull();
  });

  it('certifying from the banner of an edit checks the gates again and keeps what was typed', async () => {
    // Set before opening, because the form reads the shop state at start-up and shows the
    // certification banner from it.
    server.db.shop.ShopAuthState = 0;
    await open({ id: 3001 });
    type('拍品名称', '乾隆通宝一枚（美品）');
    await certifyShop(host, server);
    expect(requestsOf('C.S.G.32')).toHaveLength(2);
    // The goods must not be loaded a second time: its stored name would replace the one typed
    // above.
    expect(requestsOf('C.A.G.44')).toHaveLength(1);
    expect(screen.queryByText('立即前往认证')).toBeNull();
    expect(screen.getByLabelText('拍品名称').props.value).toBe('乾隆通宝一枚（美品）');
  });

  it('added to a session whose end time failed to load, the end-time row loads it again', async () => {
    server.fail('C.A.A.14');
    await open({ id: 0, auctionId: 801 });
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    // Lifts the failure but keeps the request log, so the 2 expected below are the failed load and
    // the repeated one.
    server.clear();
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    expect(requestsOf('C.A.A.14')).toHaveLength(2);
    expect(screen.queryByText('点击重新加载')).toBeNull();
    expect(screen.getByText(formatEndTime(session(801).FirstGoodsEndTimestamp))).toBeTruthy();
  });

  it('a disabled shop sees only the disabled notice for auction goods', async () => {
    // The start-up check still runs for a disabled shop; otherwise open() would wait for it in
    // vain.
    Object.assign(server.db.shop, { ShopStatus: 2, DisableMemo: '出售仿品' });
    await open();
    expect(screen.getByText('店铺已停用，无法发布拍品')).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();
  });
});

describe('pickers and fields', () => {
  // Looked up anew at each use, so every assertion sees the box as last rendered.
  const sevenReturn = () => screen.getByRole('checkbox', { name: '七天无理由退货' });

  it('an official session makes seven-day return switchable and off; another type locks it on', async () => {
    await open();
    expect(sevenReturn()).toBeDisabled();
    // A time is chosen up front so that the empty picker at the end shows it was not kept across
    // the changes of auction type.
    await pickDeadline(tomorrow());
    await chooseAuctionType(
      '{"auctionID":802,"auctionTypeName":"[官方专场]官方珠宝专场","auctionType":4}',
    );
    expect(requestsOf('C.A.A.11').map(r => r.params.AuctionID)).toEqual([802]);
    expect(requestsOf('C.A.A.14').map(r => r.params.AuctionID)).toEqual([802]);
    expect(screen.getByText('[官方专场]官方珠宝专场')).toBeTruthy();
    expect(screen.getByText(formatEndTime(session(802).FirstGoodsEndTimestamp))).toBeTruthy();
    expect(sevenReturn()).not.toBeChecked();
    expect(sevenReturn()).toBeEnabled();
    fireEvent.press(sevenReturn());
    expect(sevenReturn()).toBeChecked();

    await chooseAuctionType('{"auctionID":0,"auctionTypeName":"普通拍卖","auctionType":0}');
    // Ordinary auction comes with auctionID 0, which names no session, so the count stays at the
    // one load made for 802.
    expect(requestsOf('C.A.A.11')).toHaveLength(1);
    expect(sevenReturn()).toBeChecked();
    expect(sevenReturn()).toBeDisabled();
    expect(deadlinePicker()!.props.value).toBe('');
  });

  it('jewellery for a session asks for a certificate, its number and query code', async () => {
    await open({ id: 0, auctionId: 802 });
    await fillNewGoods('{"cateId":301,"cateName":"珠宝-翡翠"}');
    // Everything else is filled in, so the missing certificate is what stops the submission.
    await publish();
    expect(host.toasts).toEqual(['请选择证书']);

    fireEvent.press(screen.getByRole('button', { name: '国检证书' }));
    // A rejected picker call stands for leaving without a choice: no agency is set, and the number
    // field stays away.
    await act(async () => host.reject('pushSelectCertificate'));
    expect(screen.queryByLabelText('实验号')).toBeNull();
    await answerPicker(
      '国检证书',
      'pushSelectCertificate',
      '{"agencyName":"国家珠宝玉石质量监督检验中心","agencyID":1,"agencyImage":"https://img.example.com/c.png"}',
    );
    expect(screen.getByText('国家珠宝玉石质量监督检验中心')).toBeTruthy();
    await publish();
    // Toasts pile up over the test, so only the last one belongs to this attempt. With an agency
    // chosen, the check moves on to the laboratory number.
    expect(host.toasts.at(-1)).toBe('请输入实验号');
    type('实验号', 'NGTC-1');
    type('查询码', 'Q-2');
    await publish();
    expect(sentCommand()?.params).toMatchObject({
      AuctionID: 802,
      AgencyID: 1,
      CertificateImagePath: 'https://img.example.com/c.png',
      CheckNu: 'NGTC-1',
      CheckCode: 'Q-2',
    });
  });

  it('jewellery on a form opened without a session needs no certificate', async () => {
    await open();
    await chooseCategory('{"cateId":301,"cateName":"珠宝-翡翠"}');
    expect(screen.queryByText('国检证书')).toBeNull();
  });

  it('choosing another category after jewellery no longer asks for a certificate', async () => {
    await open({ id: 0, auctionId: 802 });
    await chooseCategory('{"cateId":301,"cateName":"珠宝-翡翠"}');
    expect(screen.getByText('国检证书')).toBeTruthy();
    // The certificate rows follow the current category, so moving from 301 to 101 removes them
    // even though the session stays the same.
    await chooseCategory('{"cateId":101,"cateName":"古玩-瓷器"}');
    expect(screen.queryByText('国检证书')).toBeNull();
  });

  it('a chosen time beyond the bounds is set to the bound, with its message', async () => {
    await open();
    const now = Date.now();
    // Holds the clock still, so that the 48-hour bound the form works out and the one expected
    // here come from the same moment. The 72 hours asked for are then cut to 48.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await pickDeadline(formatEndTime(now + 72 * HOUR));
    expect(host.toasts).toEqual(['结拍时间最晚不能超过48小时']);
    expect(deadlinePicker()!.props.value).toBe(formatEndTime(now + 48 * HOUR));
  });

  it('an own increment has its input; ladder bidding empties it; its rules open and close', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: '自定义' }));
    // Characters other than digits are dropped from the input: "5元0" becomes "50".
    fireEvent.changeText(screen.getByTestId('custom-price-input'), '5元0');
    expect(screen.getByTestId('custom-price-input').props.value).toBe('50');
    fireEvent.press(screen.getByRole('radio', { name: '阶梯竞价' }));
    expect(screen.queryByTestId('custom-price-input')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '自定义' }));
    // Switching to ladder bidding threw the 50 away; coming back does not restore it.
    expect(screen.getByTestId('custom-price-input').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: '阶梯竞价规则' }));
    expect(screen.getByText('阶梯竞价规则')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByTestId('ladder-rules')).toBeNull());
  });

  it('freight collect empties the freight; switching it off sets "0"', async () => {
    await open();
    expect(screen.getByLabelText('邮费').props.value).toBe('0');
    fireEvent.press(screen.getByRole('checkbox', { name: '到付' }));
    // The round trip is "0", then empty and locked, then "0" again; an empty freight belongs to
    // freight collect alone.
    expect(screen.getByLabelText('邮费').props).toMatchObject({ value: '', editable: false });
    fireEvent.press(screen.getByRole('checkbox', { name: '到付' }));
    expect(screen.getByLabelText('邮费').props).toMatchObject({ value: '0', editable: true });
  });

  it('the coin example opens the coin rules page', async () => {
    await open();
    await chooseCategory('{"cateId":17,"cateName":"钱币-古钱币"}');
    fireEvent.press(screen.getByText('查看示例图'));
    await settle();
    // routes() leaves out the category picker opened above, so only the rules page remains.
    expect(routes()).toEqual([
      ['pushProtocol', 'https://m.example.com/h5/me/common/coinExplain', '钱币规范示意图'],
    ]);
  });
});

describe('submission', () => {
  it('a new goods is sent by C.A.G.2 with every value in order', async () => {
    await open();
    await fillNewGoods();
    await publish();
    const request = sentCommand();
    expect(request?.command).toBe('C.A.G.2');
    // Comparing entry lists makes the order of the keys count, which toEqual on two objects would
    // ignore. Types count too: the prices go out as the typed text, the freight as the number 0.
    expect(Object.entries(request?.params ?? {})).toEqual(
      Object.entries({
        UserID: SELLER_ID,
        GoodsID: 0,
        ImageUrlList: server.db.uploads.map(u => u.url),
        GoodsName: '乾隆通宝一枚',
        Memo: '品相完好，包老包真，欢迎咨询。',
        CategoryID: 101,
        StartingPrice: '100',
        Price: '5000',
        EndTime: tomorrow(),
        ExpressFee: 0,
        ExpressFeeType: 1,
        ReturnsAddressArea: 0,
        Seven: 1,
        AuctionID: 0,
        AgencyID: 0,
        CertificateImagePath: '',
        CheckNu: '',
        CheckCode: '',
        IsCheckAgency: 1,
        AddRange: 0,
        CommendFeeRatio: 0,
        IsSevenReturn: true,
      }),
    );
    expect(host.indicatorVisible).toBe(false);
  });

  // Each row gives the props, the command, the values that must be among those sent, and the
  // toasts. The toasts also decide the expected route: with one, the form returns 'success' to its
  // caller; without one, it goes on to the success page like any new goods.
  it.each<[string, CreateAuctionGoodsProps, string, Record<string, unknown>, string[]]>([
    ['an edit', { id: 3001 }, 'C.A.G.3', { GoodsID: 3001, AuctionID: 0 }, ['修改成功']],
    ['a copy', { id: 3005, isCopy: true }, 'C.A.G.2', { GoodsID: 0 }, []],
    [
      'an addition to a session',
      { id: 0, auctionId: 801 },
      'C.A.G.2',
      { AuctionID: 801 },
      ['添加成功'],
    ],
  ])('%s', async (_case, props, command, values, toasts) => {
    // Replaces the reply to creation only; the edit row sends C.A.G.3 and gets the server's usual
    // answer.
    server.handle('C.A.G.2', () => ok({ GoodsID: 3201, AuctionID: 1 }));
    await open(props);
    if (props.id === 0) await fillNewGoods();
    // an edit keeps its loaded end time; a copy chooses one
    else if (props.isCopy === true) await pickDeadline(tomorrow());
    await publish();
    expect(sentCommand()).toMatchObject({
      command,
      params: { ...values, EndTime: expect.any(String) },
    });
    // expect.any(String) above accepts empty text as well, so this line makes sure that a time was
    // really sent.
    expect(sentCommand()?.params.EndTime).not.toBe('');
    expect(host.toasts).toEqual(toasts);
    expect(routes()).toEqual(
      toasts.length > 0
        ? [['popWithResult', 'success']]
        : [['pushCreationSuccess', '1', true], ['pop']],
    );
  });

  // Status 5 leads to the goods detail with its share panel and a toast, status 1 to the success
  // page without one. On iOS the form is not popped in either case.
  it.each<[HostPlatform, number, unknown[][]]>([
    ['android', 5, [['pushAuctionGoodsDetailWithSharePanel', '3201'], ['pop']]],
    ['ios', 5, [['pushAuctionGoodsDetailWithSharePanel', '3201']]],
    ['android', 1, [['pushCreationSuccess', '1', true], ['pop']]],
    ['ios', 1, [['pushCreationSuccess', '1', true]]],
  ])('on %s a new goods with review status %d goes on to %j', async (platform, status, calls) => {
    // beforeEach has already installed an Android host, so it is removed before start() sets up
    // the platform of this row.
    host.uninstall();
    start(platform);
    server.handle('C.A.G.2', () => ok({ GoodsID: 3201, AuditStatus: status }));
    await open();
    await fillNewGoods();
    await publish();
    expect(host.toasts).toEqual(status === 5 ? ['发布成功'] : []);
    expect(routes()).toEqual(calls);
  });

  it.each<[string, CreateAuctionGoodsProps]>([
    ['ordinary auction', { id: 3001 }],
    ['personal session', { id: 3001, auctionId: 801 }],
  ])(
    'an edit in an %s, loaded without seven-day return, sends it as its locked box shows it',
    async (_case, props) => {
      // Clears the stored attribute before the form loads the goods. The box is locked on in both
      // kinds of auction, and what it shows must win over the loaded value.
      server.db.auctionGoods.find(g => g.GoodsID === 3001)!.GoodsAttr = 0;
      await open(props);
      expect(screen.getByRole('checkbox', { name: '七天无理由退货' })).toBeChecked();
      await publish();
      expect(sentCommand()?.params.IsSevenReturn).toBe(true);
    },
  );

  it('after a new goods went out on iOS the form stays open but publishes nothing more', async () => {
    host.uninstall();
    start('ios');
    await open();
    await fillNewGoods();
    await publish();
    // The form is not popped on iOS, so the user can come back to it; the disabled button keeps
    // the same goods from being created twice.
    expect(screen.getByRole('button', { name: '发布' })).toBeDisabled();
    await publish();
    expect(requestsOf('C.A.G.2')).toHaveLength(1);
  });

  it('a refused submission shows its message and keeps everything typed', async () => {
    server.fail('C.A.G.2', { Msg: '拍品名称含有敏感词' });
    await open();
    await fillNewGoods();
    await publish();
    expect(host.toasts).toEqual(['拍品名称含有敏感词']);
    expect(screen.getByLabelText('拍品名称').props.value).toBe('乾隆通宝一枚');
    expect(routes()).toEqual([]);
    expect(host.indicatorVisible).toBe(false);
    // A refusal unlocks the button again, so a second attempt goes out: 2 requests in all.
    await publish();
    expect(requestsOf('C.A.G.2')).toHaveLength(2);
  });

  it('a second tap on "发布" while the first request runs sends nothing', async () => {
    // The delayed reply keeps the first request running while the other taps arrive.
    server.delay('C.A.G.2', 50);
    await open();
    await fillNewGoods();
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('发布'));
    // Lets pending promises and updates run, so the third tap meets the form in its sending state,
    // while the first two came back to back.
    await act(async () => {});
    fireEvent.press(screen.getByText('发布'));
    // On Android a finished creation makes two navigation calls, the push and the pop, so a length
    // of 2 marks the end of the submission.
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(requestsOf('C.A.G.2')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
