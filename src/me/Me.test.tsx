/*
 * Drives the personal centre through a fake host and a fake server, checking what it shows, which
 * commands it sends and which native screens it opens. Most tests mount it, let the replies
 * settle, then press a label or emit a host event. The counters event does two jobs throughout: it
 * delivers the host's counts and it triggers another refresh, which is how tests provoke a second
 * load. In the fakes `C.U.P.1` answers with the user record, `C.U.H.8` with the counters and
 * `C.A.D.1` with the banner. `host` and `server` are shared variables that `start` replaces for
 * each test.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SELLER_ID, type FakeDb, type FakeServer } from '../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import { installFakeServer } from '../../test/fakeServer';
import { holdReplies, type HeldReplies } from '../../test/heldReplies';
import { settle } from '../../test/settle';
import { Me } from './Me';

let host: FakeHost;
let server: FakeServer;

function start(platform: HostPlatform = 'android', userId = SELLER_ID) {
  // Timers are faked before the host, the server and the component exist, so whatever they
  // schedule later runs on the fake clock.
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId } });
  server = installFakeServer();
}

afterEach(() => {
  // `host` is assigned only in `start`, so each test has to go through `start` or `open`;
  // otherwise this would uninstall a host left from an earlier test, or fail on undefined.
  host.uninstall();
  jest.useRealTimers();
});

async function open(platform: HostPlatform = 'android', userId = SELLER_ID) {
  // Use `open` when the fixtures suit as they are. A test that must change the data, delay a reply
  // or make a command fail before the first load calls `start` and renders by itself.
  start(platform, userId);
  render(<Me statusBarHeight={20} />);
  await settle();
}

const commands = () => server.requests.map(r => r.command);
/**
 * Method and arguments are flattened into one array, so a test compares the whole call:
 * `pushFansList` without arguments becomes `['pushFansList']`, and an unexpected extra argument
 * fails the comparison.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
/** The numbers of the count bubbles, in screen order. */
const badges = () =>
  screen
    .queryAllByText(/^\d+$/)
    .filter(node => StyleSheet.flatten(node.props.style).fontWeight === 'bold')
    .map(node => Number(node.props.children));

/** The counters event as each platform's host sends it. */
function emitCounters(fields: { ticket?: number; bargain?: number; orderStat?: string }) {
  const { ticket, bargain, orderStat } = fields;
  if (host.platform === 'android') {
    // The platforms differ in event name and in field name: Android sends `bargainTotal` under
    // `updateUnread`, while iOS sends `unreadBargain` under the shared `updateEvents`, where
    // `name` tells the events apart. Omitted fields arrive as undefined.
    host.emit('updateUnread', { ticket, bargainTotal: bargain, orderStat });
  } else {
    host.emit('updateEvents', { name: 'me', ticket, unreadBargain: bargain, orderStat });
  }
}

describe('logged out', () => {
  it.each([0, -1])('user ID %i loads nothing and shows the placeholders', async userId => {
    await open('android', userId);
    expect(server.requests).toHaveLength(0);
    // The five are the user name and the four counters. The ID line does not count, because its
    // full text is "ID: -" and the match is exact.
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(screen.getByText('ID: -')).toBeTruthy();
    expect(screen.queryByTestId('carousel-slide')).toBeNull();
    // The host is still asked for the counters.
    expect(host.callsOf('LZSessionModule', 'updateUnread')).toHaveLength(1);
  });

  it('a counters event while logged out stores the counts and still asks the server nothing', async () => {
    await open('android', 0);
    // `orderStat` travels as a JSON string, not as an object. The 4 comes out of that string and
    // the 2 from `ticket`, so both paths are covered without a login.
    await act(async () => emitCounters({ ticket: 2, orderStat: '{"WaitingPay":4}' }));
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('logged in', () => {
  it('shows the user, the counters and the banner, and hands the record to the host', async () => {
    await open();
    // Sorted because the order in which the three requests go out is not part of what is checked;
    // exactly one of each is.
    expect(commands().sort()).toEqual(['C.A.D.1', 'C.U.H.8', 'C.U.P.1']);
    expect(server.requests.find(r => r.command === 'C.U.H.8')?.params).toEqual({
      UserID: SELLER_ID,
      TargetID: SELLER_ID,
    });
    expect(server.requests.find(r => r.command === 'C.A.D.1')?.params).toEqual({
      UserID: SELLER_ID,
      TypeID: 115,
      Size: 0,
    });
    expect(screen.getByText('岚泽藏友')).toBeTruthy();
    expect(screen.getByText('ID: 1001')).toBeTruthy();
    // `getByText` throws on several matches as well as on none, so each of these numbers must
    // appear exactly once on the screen. Fixture changes that make two counts equal would break
    // this loop.
    for (const count of ['13', '5', '6', '7']) expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
    expect(screen.getByText('我是鉴定师')).toBeTruthy();
    const [json] = host.callsOf('LZSessionModule', 'updateUserInfo')[0].args;
    // The host receives the record as a JSON string. Parsing it first makes the comparison
    // independent of key order and shows that the whole record is passed on.
    expect(JSON.parse(json as string)).toEqual(server.db.user);
  });

  it('draws only the records of a banner list holding malformed entries', async () => {
    start();
    const ad = { ID: 9, AdImg: 'https://img.example/ad.png' };
    // Of the four entries the null and the string are dropped, while the repeated record stays:
    // two slides are expected, so duplicates are not merged.
    server.handle('C.A.D.1', () => ({ IsSuccess: true, Data: [null, 'x', ad, ad] }));
    render(<Me />);
    await settle();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('ad-slide')[0]);
    expect(navigationCalls()).toEqual([['pushAd', JSON.stringify(ad)]]);
  });

  it('draws every banner slide at the size of its box, so none is cut off', async () => {
    start();
    render(<Me />);
    await waitFor(() => expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2));
    for (const slide of screen.getAllByTestId('carousel-slide')) {
      const { width, height } = StyleSheet.flatten(slide.props.style);
      // The ratio checks the box and the next expectation checks that the image inside has the
      // same width and height. Either alone would let a picture overflow its slide.
      expect(width / height).toBe(4);
      expect(StyleSheet.flatten(within(slide).UNSAFE_getByType(Image).props.style)).toMatchObject({
        width,
        height,
      });
    }
  });

  it('opens an advertisement with its whole record', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('ad-slide')[1]);
    expect(navigationCalls()).toEqual([['pushAd', JSON.stringify(server.db.ads[1])]]);
  });

  it.each([
    [3, true],
    [2, false],
  ])('PowerAttribute %i shows the appraiser entry: %s', async (power, shown) => {
    start();
    server.db.user.PowerAttribute = power;
    render(<Me />);
    await settle();
    expect(screen.queryByText('我是鉴定师') !== null).toBe(shown);
  });
});

describe('seller entry', () => {
  it.each<[string, number | undefined, unknown[]]>([
    ['a seller', 528, ['pushSellerDashboard', false]],
    ['a verified buyer', 16, ['pushBecomeSellerNotice']],
    ['a record without AuthState', undefined, []],
  ])('for %s', async (_who, authState, expected) => {
    start();
    // The key is deleted rather than set to undefined, so the served record truly lacks the field.
    if (authState === undefined) delete server.db.user.AuthState;
    else server.db.user.AuthState = authState;
    render(<Me />);
    await settle();
    fireEvent.press(screen.getByText('我是商家'));
    // An empty `expected` stands for no navigation at all. Otherwise the single call is wrapped,
    // because `navigationCalls` returns a list of calls.
    expect(navigationCalls()).toEqual(expected.length ? [expected] : []);
    expect(host.toasts).toEqual(authState === undefined ? ['加载中，请稍候...'] : []);
  });

  it('before the record has arrived asks to wait', async () => {
    start();
    // The delay keeps the user record outstanding past `settle`, so the press happens while the
    // screen is drawn but the seller state is still unknown.
    server.delay('C.U.P.1', 1000);
    render(<Me />);
    await settle();
    fireEvent.press(screen.getByText('我是商家'));
    expect(host.toasts).toEqual(['加载中，请稍候...']);
    expect(navigationCalls()).toEqual([]);
  });
});

describe('failures', () => {
  it.each(['C.U.P.1', 'C.A.D.1'])(
    'a network failure of %s shows the reload view',
    async command => {
      start();
      server.networkError(command);
      render(<Me />);
      await settle();
      expect(screen.getByText('点击重新加载')).toBeTruthy();

      server.clear(command);
      // Emptying the log in place leaves only the requests of the reload to be counted. The count
      // of three shows that a reload repeats the full load, not just the command that failed.
      server.requests.length = 0;
      fireEvent.press(screen.getByText('点击重新加载'));
      await settle();
      expect(commands()).toHaveLength(3);
      expect(screen.getByText('岚泽藏友')).toBeTruthy();
    },
  );

  it('a double tap on "点击重新加载" loads once', async () => {
    start();
    server.networkError('C.U.P.1');
    render(<Me />);
    await settle();
    server.clear('C.U.P.1');
    server.requests.length = 0;
    const button = screen.getByText('点击重新加载');
    // Both presses run with no await between them, so the second arrives before any reply to the
    // first. One request per command afterwards, rather than two, shows that the second press was
    // ignored.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(commands().sort()).toEqual(['C.A.D.1', 'C.U.H.8', 'C.U.P.1']);
    expect(screen.getByText('岚泽藏友')).toBeTruthy();
  });

  it('a network failure of the counters is silent', async () => {
    start();
    server.networkError('C.U.H.8');
    render(<Me />);
    await settle();
    expect(screen.queryByText('点击重新加载')).toBeNull();
    expect(screen.getByText('岚泽藏友')).toBeTruthy();
    // A counters failure still brings up the network toast, exactly once. What it must not do is
    // replace the loaded centre with the reload view, as the other two commands do.
    expect(host.toasts).toEqual(['网络不给力~']);
  });

  it('a refused banner toasts its message and hides the banner', async () => {
    await open();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
    server.fail('C.A.D.1', { Msg: '广告服务维护中' });
    // An event without any counts is enough to start a refresh, and the banner request of that
    // refresh is the one refused here.
    await act(async () => emitCounters({}));
    await settle();
    expect(host.toasts).toEqual(['广告服务维护中']);
    expect(screen.queryByTestId('carousel-slide')).toBeNull();
  });

  it('a successful banner reply without advertisements leaves the banner as it was', async () => {
    await open();
    // Success with an empty list differs from a refusal: the two slides already drawn stay,
    // whereas the refused reply in the test above removes them.
    server.db.ads = [];
    await act(async () => emitCounters({}));
    await settle();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
    expect(host.toasts).toEqual([]);
  });

  it.each(['C.U.P.1', 'C.U.H.8'])('a refused %s toasts its message', async command => {
    start();
    server.fail(command, { Msg: '用户不存在' });
    render(<Me />);
    await settle();
    expect(host.toasts).toEqual(['用户不存在']);
  });
});

describe('overlapping refreshes', () => {
  // The mount's refresh and the one its counters event brings overlap; the newer
  // one answers first and the older one's reply lands last.
  it.each<[string, string, (db: FakeDb) => void, (older: HeldReplies) => void, () => void]>([
    [
      'a failed older user record leaves the loaded centre',
      'C.U.P.1',
      () => {},
      older => older.fail(0),
      () => {
        expect(screen.queryByText('点击重新加载')).toBeNull();
        expect(screen.getByText('岚泽藏友')).toBeTruthy();
      },
    ],
    [
      'older counters do not overwrite newer ones',
      'C.U.H.8',
      // Five fans in the fixtures, four more before the newer refresh.
      db => db.fans.push(...db.fans.slice(0, 4)),
      older => older.release(0),
      () => {
        // Five fans at the mount plus the four pushed make 9. When the older reply lands last, a 5
        // on the screen would mean that it had overwritten the newer count.
        expect(screen.getByText('9')).toBeTruthy();
        expect(screen.queryByText('5')).toBeNull();
      },
    ],
    [
      'an older refused banner neither hides the newer one nor toasts',
      'C.A.D.1',
      () => {},
      older => older.release(0, { IsSuccess: false, Data: null, Msg: '广告服务维护中' }),
      () => {
        expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
        expect(host.toasts).not.toContain('广告服务维护中');
      },
    ],
  ])('%s', async (_case, command, change, answerOlder, expectNewer) => {
    start();
    // Replies to this one command are held back and addressed by request order: 0 belongs to the
    // mount and 1 to the refresh caused by the counters event. The other commands answer normally.
    const held = holdReplies(server, command);
    render(<Me />);
    await settle();
    // The data changes after the first request and before the second, so the newer reply can be
    // told from the older one.
    change(server.db);
    await act(async () => emitCounters({}));
    await settle();
    // Makes sure that both requests are really outstanding. With only one, the reversed order
    // below would test nothing.
    expect(held.count()).toBe(2);
    // The newer reply is let through and settled first; only then does the older one arrive, which
    // is the order that could do harm.
    held.release(1);
    await settle();
    answerOlder(held);
    await settle();
    expectNewer();
  });
});

describe('nobody logged in', () => {
  it('a refresh that finds nobody clears what the former user left', async () => {
    await open('android');
    expect(screen.getByText('岚泽藏友')).toBeTruthy();
    // Only the session changes here; the screen is not told. It still shows the former user until
    // the event below makes it refresh and find nobody.
    host.setSession({ userId: 0 });
    server.requests.length = 0;
    await act(async () => emitCounters({ ticket: 2 }));
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByText('岚泽藏友')).toBeNull();
    expect(screen.getByText('ID: -')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(screen.queryByTestId('carousel-slide')).toBeNull();
    // The appraiser entry comes from the former user's record, so it must disappear together with
    // the name.
    expect(screen.queryByText('我是鉴定师')).toBeNull();
    // The host's own counters are the logged-out ones it just sent.
    expect(badges()).toEqual([2]);
    fireEvent.press(screen.getByText('我是商家'));
    expect(navigationCalls()).toEqual([]);
    expect(host.toasts).toEqual(['加载中，请稍候...']);
  });

  it('a user record that answers after the refresh found nobody is dropped', async () => {
    start('android');
    const held = holdReplies(server, 'C.U.P.1');
    render(<Me />);
    await settle();
    // The record was requested while the user was logged in. The refresh that finds nobody sends
    // no request of its own, so the late reply must be dropped even though no newer reply ever
    // replaces it.
    host.setSession({ userId: 0 });
    await act(async () => emitCounters({}));
    await settle();
    held.release(0);
    await settle();
    expect(screen.queryByText('岚泽藏友')).toBeNull();
    // Dropping the reply also means not handing it on: otherwise the host would be given the
    // record of a user who is no longer logged in.
    expect(host.callsOf('LZSessionModule', 'updateUserInfo')).toHaveLength(0);
  });
});

describe('host events', () => {
  it.each<HostPlatform>(['android', 'ios'])(
    'on %s the counters event stores bills, negotiations and order counts, then refreshes',
    async platform => {
      await open(platform);
      server.requests.length = 0;
      await act(async () =>
        emitCounters({
          ticket: 3,
          bargain: 8,
          orderStat: JSON.stringify({ WaitingPay: 4, WaitingDiliver: 0, Refunding: 9 }),
        }),
      );
      await settle();
      expect(commands().sort()).toEqual(['C.A.D.1', 'C.U.H.8', 'C.U.P.1']);
      // The chosen counts avoid the fixtures' 13, 5, 6 and 7, since a number shown twice would
      // make `getByText` throw.
      for (const count of ['3', '8', '4', '9']) expect(screen.getByText(count)).toBeTruthy();
      // Screen order puts the order tiles before the tools: 4 to pay and 9 refunds, then 8
      // negotiations and 3 bills. `WaitingDiliver` is 0 and therefore draws no bubble.
      expect(badges()).toEqual([4, 9, 8, 3]);
    },
  );

  it.each<[HostPlatform, string]>([
    ['android', ''],
    ['ios', ''],
    ['android', '{"WaitingPay":'],
    ['ios', 'not json'],
    ['android', '[1,2]'],
  ])('on %s an orderStat of %j leaves the tiles without badges', async (platform, orderStat) => {
    await open(platform);
    // A valid count is stored first, so the empty result at the end proves that the unusable
    // string cleared the old badge, not merely that none was ever drawn. `[1,2]` covers text that
    // parses but is no record of counts.
    await act(async () => emitCounters({ ticket: 0, bargain: 0, orderStat: '{"WaitingPay":4}' }));
    expect(badges()).toEqual([4]);
    await act(async () => emitCounters({ ticket: 0, bargain: 0, orderStat }));
    await settle();
    expect(badges()).toEqual([]);
  });

  it('the events of the other platform are not heard', async () => {
    await open('android');
    server.requests.length = 0;
    // `updateEvents` is the iOS channel. Both a counters event and a reset are sent on it, so a
    // wrong subscription would show up either as requests or as a vanished name.
    await act(async () => host.emit('updateEvents', { name: 'me', ticket: 5 }));
    await act(async () => host.emit('updateEvents', { name: 'resetUserInfo' }));
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('岚泽藏友')).toBeTruthy();
  });

  it('iOS "updateUserInfo" reloads the user record only', async () => {
    await open('ios');
    server.requests.length = 0;
    server.db.user.UserName = '新名字';
    await act(async () => host.emit('updateEvents', { name: 'updateUserInfo' }));
    await settle();
    // The list is compared unsorted and in full: one request, with neither counters nor banner.
    // The new name proves that the reply was also applied.
    expect(commands()).toEqual(['C.U.P.1']);
    expect(screen.getByText('新名字')).toBeTruthy();
  });

  it('iOS "resetUserInfo" clears everything and forgets the user record', async () => {
    await open('ios');
    // Bills, negotiations and refunds are all given counts first, so that the reset has badges to
    // remove as well as the loaded user.
    await act(async () => emitCounters({ ticket: 2, bargain: 1, orderStat: '{"Refunding":6}' }));
    await settle();
    await act(async () => host.emit('updateEvents', { name: 'resetUserInfo' }));
    expect(screen.getByText('ID: -')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(screen.queryByTestId('carousel-slide')).toBeNull();
    expect(screen.queryByText('我是鉴定师')).toBeNull();
    expect(badges()).toEqual([]);

    // The previous user's record no longer routes the seller entry.
    fireEvent.press(screen.getByText('我是商家'));
    expect(host.toasts).toEqual(['加载中，请稍候...']);
    expect(navigationCalls()).toEqual([]);

    // A later counters event loads everything again.
    await act(async () => emitCounters({}));
    await settle();
    expect(screen.getByText('岚泽藏友')).toBeTruthy();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
  });

  it('replies that arrive after "resetUserInfo" are dropped', async () => {
    // Fake time, so the replies come after the event however loaded the machine is.
    jest.useFakeTimers();
    try {
      start('ios');
      server.delay('C.U.P.1', 60);
      server.delay('C.U.H.8', 60);
      render(<Me />);
      // The reset falls at 20 ms, while the replies are due about 60 ms after the requests. The
      // further 100 ms take the clock to 120, so both replies have arrived by the time the screen
      // is checked.
      await act(() => jest.advanceTimersByTimeAsync(20));
      await act(async () => host.emit('updateEvents', { name: 'resetUserInfo' }));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.queryByText('岚泽藏友')).toBeNull();
      expect(screen.queryByText('13')).toBeNull();
      // Besides staying off the screen, the late record must not reach the host. The press below
      // checks that it does not route the seller entry either.
      expect(host.callsOf('LZSessionModule', 'updateUserInfo')).toHaveLength(0);
      fireEvent.press(screen.getByText('我是商家'));
      expect(navigationCalls()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops listening once unmounted', async () => {
    start('android');
    const view = render(<Me />);
    await settle();
    view.unmount();
    server.requests.length = 0;
    // Emitted without `act`, since no mounted component is left to update. An empty request log
    // then shows that the subscription ended with the unmount.
    host.emit('updateUnread', {});
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

describe('navigation', () => {
  // Arguments are part of the contract with the host. The order tiles show why: payment, delivery
  // and receipt vary the second argument (2, 3, 4) with the third at 0, while review and refund
  // keep the second at 0 and use 3 and 2 in the third.
  it.each<[string, unknown[]]>([
    ['收藏夹', ['pushFavorite']],
    ['粉丝', ['pushFansList']],
    ['关注的店铺', ['pushFollowedShopList']],
    ['我的足迹', ['pushBrowsingHistory']],
    ['我的订单', ['pushOrderList', true, 0, 0]],
    ['待付款', ['pushOrderList', true, 2, 0]],
    ['待发货', ['pushOrderList', true, 3, 0]],
    ['待收货', ['pushOrderList', true, 4, 0]],
    ['待评价', ['pushOrderList', true, 0, 3]],
    ['退款', ['pushOrderList', true, 0, 2]],
    ['我的钱包', ['pushWallet']],
    ['我的议价', ['pushPriceNegotiation', true]],
    ['违约账单', ['pushTicketList', true]],
    ['出价记录', ['pushBidHistory']],
    ['拍卖提醒', ['pushStartReminder']],
    ['鉴定估价', ['pushMyAppraisalList']],
    ['鉴定券', ['pushMyCouponList', '1']],
    ['联系客服', ['pushChat', '10000']],
    ['我是鉴定师', ['pushToAppraiseList']],
    ['岚泽藏友', ['pushMyProfile']],
  ])('"%s" calls %j', async (label, call) => {
    await open();
    // The press is sent to the text and handled by the nearest touchable around it. The user's
    // name has no handler of its own, so its row exercises the header.
    fireEvent.press(screen.getByText(label));
    expect(navigationCalls()).toEqual([call]);
  });

  it('the settings icon opens the settings, not the profile', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('设置'));
    // The icon lies inside the touchable header, so the exact list matters: a press that also
    // reached the header would add a `pushMyProfile` call.
    expect(navigationCalls()).toEqual([['pushSetting']]);
  });
});
