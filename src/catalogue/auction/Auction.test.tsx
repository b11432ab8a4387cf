/*
 * Tests the auction screens at three levels: a card drawn from a session record, a paged list fed
 * by the fake server, and the screen that holds the tabs. Results are read from the rendered text,
 * from the navigation calls and toasts the fake host records, and from the requests the fake
 * server records. Replies arrive on fake timers, so a test that loads data has to await settle
 * before it checks anything.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { pictures } from '../../ui/pictures';
import { Auction } from './Auction';
import { AuctionCard } from './AuctionCard';
import { AuctionList } from './AuctionList';
import { afterHandOff, settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

// Runs after the beforeEach above, since Jest calls these hooks in the order they are defined; the
// host and server are therefore created with fake timers already in place.
beforeEach(() => {
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => host.uninstall());

/**
 * Puts the method name before its arguments, so one comparison covers the target, the IDs and the
 * order of the calls.
 */
const pushes = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
/**
 * A complete session record. The extra fields are spread last, so a test can replace any default,
 * also with null or undefined. The goods IDs 11 and 12 differ so that a test can tell which
 * picture was pressed.
 */
const session = (id: number, extra: Record<string, unknown> = {}) => ({
  AuctionID: id,
  AuctionName: `专场${id}`,
  AuctionType: 2,
  Status: 1,
  BeginTime: '2026-12-30 12:00:00',
  EndTime: '2026-12-30 15:30:00',
  AuctionGoodsList: [
    { GoodsID: 11, ImageUrl: 'a.jpg' },
    { GoodsID: 12, ImageUrl: 'b.jpg' },
  ],
  AuctionSellerList: [{ ShopName: '老张古玩', LogoUrl: 'logo.jpg' }],
  ...extra,
});

describe('AuctionCard', () => {
  // A missing Status reads the same as 3, so a record without one is shown as ended.
  it.each<[unknown, string]>([
    [1, '预展中'],
    [2, '拍卖中'],
    [3, '已结拍'],
    [undefined, '已结拍'],
  ])('Status %s reads "%s", whatever the end time', (Status, word) => {
    // The end time lies in the past: the word still follows Status.
    render(<AuctionCard auctionDto={session(1, { Status })} />);
    expect(screen.getByText(word)).toBeTruthy();
    // The start time is shown without its year and seconds: "2026-12-30 12:00:00" becomes "12-30
    // 12:00".
    expect(screen.getByText('开拍时间：12-30 12:00')).toBeTruthy();
  });

  it.each<[number, 'none' | 'empty' | 'noon' | 'evening']>([
    [0, 'none'],
    [1, 'none'],
    [2, 'noon'],
    [3, 'evening'],
    [4, 'empty'],
  ])('AuctionType %s: badge %s', (AuctionType, badge) => {
    render(<AuctionCard auctionDto={session(1, { AuctionType })} />);
    // The query form returns null where getByTestId would throw, which types 0 and 1 need because
    // they draw no badge at all.
    const area = screen.queryByTestId('auctionBadge');
    expect(area !== null).toBe(badge !== 'none');
    // The search also passes through component wrappers that carry the same source. Requiring the
    // type to be the string "Image" keeps just the host element, so the first match is the picture
    // as drawn.
    const image = area?.findAll(
      (n: { type: unknown; props: { source?: unknown } }) =>
        n.props.source !== undefined && n.type === 'Image',
    )[0];
    if (badge === 'noon') expect(image?.props.source).toBe(pictures.auction_noon);
    if (badge === 'evening') expect(image?.props.source).toBe(pictures.auction_evening);
    // Type 4 differs from "none": the badge area is there, but it holds no picture.
    if (badge === 'empty') expect(image).toBeUndefined();
  });

  it('a goods picture opens the goods; the button and the card open the session', async () => {
    render(<AuctionCard auctionDto={session(88)} />);
    fireEvent.press(screen.getAllByTestId('auctionGoods')[1]);
    await afterHandOff();
    fireEvent.press(screen.getByText('进入专场'));
    await afterHandOff();
    fireEvent.press(screen.getByText('专场88'));
    // The second picture belongs to goods 12, so its press opens those goods and not session 88.
    // The button and the session name both lead to the session, and the numeric IDs arrive as
    // texts.
    expect(pushes()).toEqual([
      ['pushAuctionGoodsDetail', '12'],
      ['pushAuctionDetail', '88'],
      ['pushAuctionDetail', '88'],
    ]);
  });

  it('a session without goods or sellers draws an empty strip and can still be entered', () => {
    // Null and an empty array are the two forms of "nothing" covered here, one for each list.
    render(
      <AuctionCard auctionDto={session(5, { AuctionGoodsList: null, AuctionSellerList: [] })} />,
    );
    expect(screen.queryAllByTestId('auctionGoods')).toHaveLength(0);
    fireEvent.press(screen.getByText('进入专场'));
    expect(pushes()).toEqual([['pushAuctionDetail', '5']]);
  });
});

describe('AuctionList', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Calls the FlatList's onEndReached directly in place of real scrolling, then waits for the
  // reply to be taken in.
  const loadMore = async () => {
    act(() => list().props.onEndReached());
    await settle();
  };
  // The page numbers in the order they were requested; a repeated number means that page was asked
  // for again.
  const pages = () => server.requests.map(r => r.params.PageIndex);

  it('asks for its session type with the user ID and ten goods per session', async () => {
    render(<AuctionList status={4} />);
    await settle();
    expect(server.requests.map(r => [r.command, r.params])).toEqual([
      ['C.A.A.10', { UserID: SELLER_ID, GoodsNum: 10, AuctionType: 4, PageIndex: 1, PageSize: 20 }],
    ]);
  });

  it.each<[string, number, number, boolean]>([
    ['fewer rows than Total leave load more open', 2, 5, false],
    ['exactly Total rows complete the list', 2, 2, true],
  ])('%s', async (_case, rows, Total, complete) => {
    // Both cases return two rows, far below the page size of 20, so a short page does not end the
    // list by itself. Total decides: with 5 the next onEndReached asks for page 2, with 2 the
    // closing line appears and no further request goes out.
    const data = Array.from({ length: rows }, (_, i) => session(i + 1));
    server.handle('C.A.A.10', () => ok({ Data: data, Total }));
    render(<AuctionList status={1} />);
    await settle();
    expect(screen.getByText('专场2')).toBeTruthy();
    expect(screen.queryByText('我是有底线的') !== null).toBe(complete);
    await loadMore();
    expect(pages()).toEqual(complete ? [1] : [1, 2]);
  });

  it('a refused page is silent and asked for again', async () => {
    // Names each session after the requested page, so "专场2" can appear only once page 2 has been
    // loaded. A Total of 5 keeps the list open throughout.
    server.handle('C.A.A.10', ({ params }) =>
      ok({ Data: [session(Number(params.PageIndex))], Total: 5 }),
    );
    render(<AuctionList status={1} />);
    await settle();
    server.fail('C.A.A.10', { Msg: '系统繁忙' });
    await loadMore();
    server.clear('C.A.A.10');
    await loadMore();
    // The refusal does not move the list on: page 2 is requested a second time rather than skipped
    // for page 3.
    expect(pages()).toEqual([1, 2, 2]);
    expect(host.toasts).toEqual([]);
    expect(screen.getByText('专场2')).toBeTruthy();
  });

  it('a network failure shows the reload view, whose button loads again', async () => {
    server.networkError('C.A.A.10');
    render(<AuctionList status={4} />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    server.clear('C.A.A.10');
    fireEvent.press(screen.getByText('点击重新加载'));
    await settle();
    // The failed request is recorded too, and the reload starts from page 1 again.
    expect(pages()).toEqual([1, 1]);
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('Auction', () => {
  it('shows the three tabs, the session lists asking for types 4 and 1', async () => {
    render(<Auction />);
    await settle();
    for (const label of ['午拍晚拍', '个人专场', '普通拍卖']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Keeps just the session list requests, so whatever else the screen asks for does not affect
    // the check. Two of the three tabs use this command, and sorting makes the result independent
    // of which one asks first.
    const asked = server.requests.filter(r => r.command === 'C.A.A.10');
    expect(asked.map(r => r.params.AuctionType).sort()).toEqual([1, 4]);
  });
});
