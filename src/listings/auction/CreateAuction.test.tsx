/*
 * Runs the auction session form against a fake host and a fake server, for both creating and
 * editing. Most tests open the form, fill it by the same routes a seller uses, submit, and then
 * compare the toasts, the navigation calls and the requests by command: C.A.A.2 creates, C.A.A.3
 * updates, C.A.A.11 loads the session to edit and C.A.A.1 brings the time limits and intervals.
 * Host and server are replaced before each test, so a test that needs another platform must
 * uninstall the host and start again before it renders.
 */
import React from 'react';
import dayjs from 'dayjs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { afterHandOff, settle } from '../../../test/settle';
import { DateTimePicker } from '../../ui/kit/DateTimePicker';
import { CreateAuction, type CreateAuctionProps } from './CreateAuction';

let host: FakeHost;
let server: FakeServer;

/**
 * Also called inside tests that choose the platform. It replaces both shared variables, so
 * anything prepared on the earlier server is lost and must be set up afterwards.
 */
function start(platform: HostPlatform = 'android') {
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
}

beforeEach(() => start());
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Each call is flattened to its method followed by its arguments, so a whole navigation can be
 * compared as one array, such as ['popWithResult', ''].
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);

/**
 * Renders and lets the first replies arrive. Tests that look at the form before those replies call
 * render themselves.
 */
async function open(props: CreateAuctionProps = {}) {
  render(<CreateAuction {...props} />);
  await settle();
}

const picker = () => screen.UNSAFE_getByType(DateTimePicker);

interface Filling {
  title?: string;
  category?: boolean;
  endTime?: string;
  untick?: boolean;
}

/**
 * Fills only what is given. The category goes through the host's picker, so it leaves a
 * pushCategory call in the navigation record. The agreement starts out ticked, so one press
 * unticks it.
 */
async function fill({ title, category, endTime, untick }: Filling) {
  if (title !== undefined) fireEvent.changeText(screen.getByLabelText('专场名称'), title);
  if (category) {
    fireEvent.press(screen.getByText('专场类别'));
    await act(async () => host.resolve('pushCategory', '{"ID":2,"name":"钱币"}'));
  }
  // The picker is confirmed through its prop with the formatted text, which is what the form
  // stores and later sends; its date bounds are not applied here.
  if (endTime !== undefined) act(() => picker().props.onConfirm(endTime, new Date()));
  if (untick) fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * The least that passes all checks; the interval keeps its initial 3 minutes.
 */
const complete: Filling = { title: '古钱币专场', category: true, endTime: '2030-01-02 20:00' };

async function submit(label = '发布') {
  fireEvent.press(screen.getByText(label));
  await settle();
}

// The cases pin the order of the checks: name, category, end time, agreement. Only the first
// failure is toasted, so the third case, which lacks the end time and the agreement, names the end
// time. A name of spaces alone passes the name check.
it.each<[string, string, Filling]>([
  ['an untouched form', '请输入专场名称', {}],
  ['a name of spaces and no category', '请选择专场类别', { title: '  ' }],
  [
    'no end time, even with the agreement unticked,',
    '请选择开始结拍时间',
    { title: '专场', category: true, untick: true },
  ],
  ['the agreement unticked', '请选中岚泽收藏网拍卖协议', { ...complete, untick: true }],
])('%s toasts "%s"', async (_title, message, filling) => {
  await open();
  await fill(filling);
  await submit();
  expect(host.toasts).toEqual([message]);
  // A failed check must stop the form before anything is sent.
  expect(requestsOf('C.A.A.2')).toEqual([]);
});

describe('create', () => {
  it.each(['resolve', 'reject'] as const)(
    'sends the form, opens the add-lots page and answers its opener when that page %ss',
    async answer => {
      await open();
      // The trailing space is there on purpose: the name has to reach the server untrimmed.
      await fill({ ...complete, title: '古钱币专场 ' });
      fireEvent.changeText(screen.getByLabelText('专场描述'), '');
      // Plays the interval picker's answer, which comes as a host event and not as the result of a
      // call.
      act(() => host.emit('endTimeInterval', { name: 'CreateAuction', interval: 5 }));
      await submit();

      const [sent] = requestsOf('C.A.A.2');
      expect(sent.version).toBe(2);
      expect(sent.params).toEqual({
        UserID: SELLER_ID,
        AuctionName: '古钱币专场 ',
        CategoryID: 2,
        Memo: '',
        FirstGoodsEndTime: '2030-01-02 20:00',
        GoodsIntervalTimes: 5,
      });
      expect(host.toasts).toEqual(['专场创建成功']);
      // The fake server appends the new session, so its last record gives the ID expected by the
      // add-lots page, as text.
      const newId = String(server.db.auctions.at(-1)!.AuctionID);
      expect(navigationCalls().slice(-1)).toEqual([['pushAddAuctionGoods', newId]]);
      // The indicator must be gone while the add-lots page is open, although the submit is still
      // waiting for that page.
      expect(host.indicatorVisible).toBe(false);

      // Whether the page answers or fails, the session already exists, so the opener gets its
      // answer either way.
      await act(async () => host[answer]('pushAddAuctionGoods'));
      expect(navigationCalls().slice(-1)).toEqual([['popWithResult', '']]);
    },
  );

  it('a second tap while the first is sent sends nothing', async () => {
    await open();
    await fill(complete);
    // Both taps fall within the 50 ms the first request takes, and the 80 ms wait would let a
    // second request show up as well.
    server.delay('C.A.A.2', 50);
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('发布'));
    await settle(80);
    expect(requestsOf('C.A.A.2')).toHaveLength(1);
  });

  it('a refused create shows the message and can be sent again', async () => {
    await open();
    await fill(complete);
    server.fail('C.A.A.2', { Msg: '专场名称重复' });
    await submit();
    expect(host.toasts).toEqual(['专场名称重复']);
    // The one call is from filling in the category; the form neither opened the add-lots page nor
    // closed.
    expect(navigationCalls().map(([method]) => method)).toEqual(['pushCategory']);
    expect(host.indicatorVisible).toBe(false);

    // With the failure lifted, the same untouched form goes through, which shows that a refusal
    // releases the submit lock.
    server.clear('C.A.A.2');
    await submit();
    expect(requestsOf('C.A.A.2')).toHaveLength(2);
    expect(host.toasts.at(-1)).toBe('专场创建成功');
  });

  it('a success without a session ID answers the opener without opening the add-lots page', async () => {
    // Accepted, but with no data to take an ID from: the form skips the add-lots page and closes
    // with the usual answer.
    server.handle('C.A.A.2', () => ({ IsSuccess: true, Data: null, Msg: '' }));
    await open();
    await fill(complete);
    await submit();
    expect(navigationCalls().slice(-1)).toEqual([['popWithResult', '']]);
    expect(host.callsOf('NavigationModule', 'pushAddAuctionGoods')).toEqual([]);
  });
});

describe('edit', () => {
  beforeEach(() => {
    // Fixes the stored end time and interval, so that the texts shown and the values sent can be
    // compared exactly. 03:04 is given at +08:00.
    Object.assign(server.db.auctions[0], {
      FirstGoodsEndTimestamp: new Date('2030-01-02T03:04:00+08:00').getTime(),
      GoodsIntervalTimes: 10,
    });
  });

  it('shows the session, sends the update and answers {"isSuccess":true}', async () => {
    await open({ ID: 801 });
    const [detail] = requestsOf('C.A.A.11');
    expect(detail.params).toEqual({ UserID: SELLER_ID, AuctionID: 801 });
    expect(screen.getByDisplayValue('明清瓷器个人专场')).toBeTruthy();
    expect(screen.getByText('古玩')).toBeTruthy();
    expect(screen.getByText('2030-01-02 03:04')).toBeTruthy();
    expect(screen.getByText('10分钟')).toBeTruthy();

    await submit('修改');
    const [sent] = requestsOf('C.A.A.3');
    expect(sent.version).toBe(2);
    // Nothing was edited, so the update must return each loaded value unchanged, with the
    // timestamp turned into the text the form uses.
    expect(sent.params).toEqual({
      UserID: SELLER_ID,
      AuctionID: 801,
      AuctionName: '明清瓷器个人专场',
      CategoryID: 1,
      Memo: '明清瓷器个人专场，精品荟萃。',
      FirstGoodsEndTime: '2030-01-02 03:04',
      GoodsIntervalTimes: 10,
    });
    expect(requestsOf('C.A.A.2')).toEqual([]);
    expect(host.toasts).toEqual(['专场修改成功']);
    expect(navigationCalls()).toEqual([['popWithResult', '{"isSuccess":true}']]);
    // One pair belongs to loading the session and one to the update; loading the time limits shows
    // no indicator.
    expect(host.callsOf('ActivityIndicatorModules').map(c => c.method)).toEqual([
      'show',
      'hide',
      'show',
      'hide',
    ]);
  });

  it.each<[string, (srv: FakeServer) => void, string]>([
    ['a refused detail', srv => srv.fail('C.A.A.11', { Msg: '专场不存在' }), '专场不存在'],
    ['a detail lost to the network', srv => srv.networkError('C.A.A.11'), '加载失败'],
  ])(
    '%s shows why instead of a form that could be saved over the session, and loads again',
    async (_case, failing, msg) => {
      failing(server);
      await open({ ID: 801 });
      expect(screen.getByText(msg)).toBeTruthy();
      // Without the button there is no way to overwrite the stored session with an empty form.
      expect(screen.queryByText('修改')).toBeNull();
      expect(host.indicatorVisible).toBe(false);

      server.clear();
      fireEvent.press(screen.getByText('点击重新加载'));
      await settle();
      expect(screen.getByDisplayValue('明清瓷器个人专场')).toBeTruthy();
      await submit('修改');
      // The values sent come from the second load, so the reload both brings the form back and
      // fills it.
      expect(requestsOf('C.A.A.3')[0].params).toMatchObject({
        AuctionID: 801,
        AuctionName: '明清瓷器个人专场',
      });
    },
  );
});

// Each row gives a way to prepare the form, the button's label, the command it sends and the toast
// of success. The preparation is a function because it has to run after the test has started its
// own server.
describe.each<[string, () => Promise<void>, string, string, string]>([
  [
    'an edit',
    async () => {
      // Set here and not in a beforeEach, since the test replaces the server before it calls this.
      server.db.auctions[0].FirstGoodsEndTimestamp = Date.parse('2030-01-02T03:04:00+08:00');
      await open({ ID: 801 });
    },
    '修改',
    'C.A.A.3',
    '专场修改成功',
  ],
  [
    'a new session',
    async () => {
      await open();
      await fill(complete);
    },
    '发布',
    'C.A.A.2',
    '专场创建成功',
  ],
])('%s that went through', (_case, prepare, label, command, success) => {
  it.each<HostPlatform>(['ios', 'android'])(
    'is not sent again by a later tap on %s, while the form is still open',
    async platform => {
      // The host from beforeEach is always Android, so it is taken down before one for the wanted
      // platform is put up.
      host.uninstall();
      start(platform);
      await prepare();
      await submit(label);
      // A new session's add-lots page answers before the form answers its opener.
      if (host.pending('pushAddAuctionGoods').length > 0) {
        // Only a new session has this call pending; an edit goes straight to its opener.
        await act(async () => host.resolve('pushAddAuctionGoods'));
      }
      await afterHandOff();
      expect(host.toasts).toEqual([success]);

      // The button is still on screen, but the accepted form ignores it: one request and one toast
      // remain.
      await submit(label);
      await afterHandOff();
      expect(requestsOf(command)).toHaveLength(1);
      expect(host.toasts).toEqual([success]);
    },
  );
});

// Each platform listens to its own event and only to the name CreateAuction. An interval given as
// text counts like a number; a wrong event, another name or a missing interval leaves the initial
// 3 minutes.
it.each<[HostPlatform, string, Record<string, unknown>, string]>([
  ['android', 'endTimeInterval', { name: 'CreateAuction', interval: 5 }, '5分钟'],
  ['android', 'endTimeInterval', { name: 'CreateAuction', interval: '10' }, '10分钟'],
  ['android', 'endTimeInterval', { name: 'CreateGoods', interval: 5 }, '3分钟'],
  ['android', 'updateEvents', { name: 'CreateAuction', interval: 5 }, '3分钟'],
  ['android', 'endTimeInterval', { name: 'CreateAuction' }, '3分钟'],
  ['ios', 'updateEvents', { name: 'CreateAuction', interval: 5 }, '5分钟'],
  ['ios', 'updateEvents', { name: 'me', interval: 5 }, '3分钟'],
])('on %s, "%s" %j shows %s', async (platform, event, payload, shown) => {
  host.uninstall();
  start(platform);
  await open();
  act(() => host.emit(event, payload));
  expect(screen.getByText(shown)).toBeTruthy();
});

it('the interval row waits for the offered intervals, then opens the picker with them', async () => {
  // The intervals take longer than the opening wait, so the first press finds none and may only
  // toast; after another 120 ms the same press opens the picker.
  server.delay('C.A.A.1', 100);
  await open();
  fireEvent.press(screen.getByText('结拍间隔'));
  expect(host.toasts).toEqual(['加载中，请稍候...']);
  expect(host.callsOf('NavigationModule')).toEqual([]);

  await settle(120);
  fireEvent.press(screen.getByText('结拍间隔'));
  expect(navigationCalls()).toEqual([['selectEndTimeInterval', '[1,2,3,5,10]']]);
});

it('the end-time picker is bounded by the qualification times, by now until they arrive', async () => {
  server.handle('C.A.A.1', () => ({
    IsSuccess: true,
    Data: {
      MinFirstGoodsEndTimestamp: 1_900_000_000_000,
      MaxFirstGoodsEndTimestamp: 1_900_500_000_000,
    },
    Msg: '',
  }));
  const before = Date.now();
  render(<CreateAuction />);
  // Before the reply both bounds are the same current time.
  expect(picker().props.minDate).toBeGreaterThanOrEqual(before);
  expect(picker().props.maxDate).toBe(picker().props.minDate);
  // The minimum is not a whole minute: 1,900,000,000,000 ms is 31,666,666.67 minutes, rounded up
  // to 31,666,667, or 1,900,000,020,000 ms. The maximum is passed on as it came.
  await waitFor(() => expect(picker().props.minDate).toBe(1_900_000_020_000));
  expect(picker().props.maxDate).toBe(1_900_500_000_000);
});

// The expected texts are local time at UTC+8, so 02:03:30 UTC reads 10:03:30 and becomes 10:04. A
// minimum already on the minute must not move to the next.
it.each([
  ['within a minute, to the next whole minute', Date.UTC(2030, 0, 1, 2, 3, 30), '2030-01-01 10:04'],
  ['one millisecond past, to the next', Date.UTC(2030, 0, 1, 2, 3, 0, 1), '2030-01-01 10:04'],
  ['on a whole minute, as it is', Date.UTC(2030, 0, 1, 2, 3), '2030-01-01 10:03'],
])(
  'the earliest end time offered is the server minimum rounded up: %s',
  async (_case, min, text) => {
    server.handle('C.A.A.1', () => ({
      IsSuccess: true,
      Data: { MinFirstGoodsEndTimestamp: min, MaxFirstGoodsEndTimestamp: min + 86_400_000 },
      Msg: '',
    }));
    render(<CreateAuction />);
    // Until the reply the bound is the current time, which lies below the minimum, so this wait
    // ends once the server's value is in use.
    await waitFor(() => expect(picker().props.minDate).not.toBeLessThan(min));
    expect(dayjs(picker().props.minDate).format('YYYY-MM-DD HH:mm')).toBe(text);
  },
);

it('the agreement link opens the auction agreement', async () => {
  await open();
  fireEvent.press(screen.getByText('《岚泽收藏网拍卖协议》'));
  await settle();
  // The link shows the title in brackets, but the page is opened with the bare title.
  expect(navigationCalls()).toEqual([
    ['pushProtocol', 'https://m.example.com/h5/auction/auctionAgreement', '岚泽收藏网拍卖协议'],
  ]);
});
