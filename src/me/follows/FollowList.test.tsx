/*
 * Tests the followed shops and the fans against a fake host and a fake server, recreated before
 * each test. A test registers its reply, renders a list and calls settle, then compares the
 * screen, the recorded requests and the recorded navigation calls. Scrolling is imitated by
 * calling the FlatList's own onEndReached, as nothing is laid out in a test. The category text is
 * checked on its own, without rendering.
 */
import React from 'react';
import { FlatList, Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { page, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { pictures } from '../../ui/pictures';
import { FansList } from './FansList';
import { FollowList } from './FollowList';
import { shopCategoryText } from './shopCategoryText';

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  // userId is what the requests must carry as UserID; webBaseUrl is the start of the profile
  // address that the fans test expects.
  host = createFakeHost({ session: { userId: SELLER_ID, webBaseUrl: 'https://m.example.com' } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(200));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Puts each call into one array, method first and then its arguments, so that a test compares name
 * and arguments in a single step.
 */
const navigationCalls = () =>
  host.callsOf('NavigationModule').map(c => [c.method, ...c.args] as unknown[]);
/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const shop = (fields: Record<string, unknown>) => ({
  ShopID: 601,
  ShopName: '古韵斋',
  CategoryList: [],
  ShopGrade: 1,
  ...fields,
});

async function openShops(rows: unknown[]) {
  server.handle('C.S.S.23', ({ params }) => page(rows, params));
  render(<FollowList />);
  await settle();
}

// Anything but an array reads as empty text. A null entry still counts as an entry with an empty
// name, so the last case keeps its separator and gives "、7".
it.each([
  [[], ''],
  [[{ CategoryName: 'A' }, { CategoryName: 'B' }, { CategoryName: 'C' }], 'A、B、C'],
  [[{ CategoryName: '古玩' }], '古玩'],
  [undefined, ''],
  ['古玩', ''],
  [[null, { CategoryName: 7 }], '、7'],
])('categories %p read %p', (categories, text) => {
  expect(shopCategoryText(categories)).toBe(text);
});

describe('FollowList', () => {
  it.each([
    [1, undefined],
    [2, pictures.shop_grade_2],
    [3, pictures.shop_grade_3],
    [4, pictures.shop_grade_4],
    ['9', undefined],
  ])('a shop of grade %p shows the badge %p', async (grade, badge) => {
    await openShops([shop({ ShopGrade: grade })]);
    // A row may draw other images too, so the sources are narrowed to the three badge pictures
    // before comparing. Grades 1 and "9" must leave none of them.
    const sources = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    const badges = [pictures.shop_grade_2, pictures.shop_grade_3, pictures.shop_grade_4];
    expect(sources.filter(source => badges.includes(source))).toEqual(badge ? [badge] : []);
  });

  it('asks for the followed shops, draws the scope and opens a shop on a tap', async () => {
    await openShops([
      shop({ CategoryList: [{ CategoryName: 'A' }, { CategoryName: 'B' }, { CategoryName: 'C' }] }),
      shop({ ShopID: 602, ShopName: '钱币馆' }),
    ]);
    expect(server.requests.map(({ command, params }) => ({ command, ...params }))).toEqual([
      { command: 'C.S.S.23', UserID: SELLER_ID, PageIndex: 1, PageSize: 20 },
    ]);
    expect(screen.getByText('经营范围：A、B、C')).toBeTruthy();
    // A string is matched against the full text, so this finds only the second shop, whose
    // category list is empty; the label stays even without names.
    expect(screen.getByText('经营范围：')).toBeTruthy();
    fireEvent.press(screen.getByText('钱币馆'));
    expect(navigationCalls()).toEqual([['pushShopDetail', '602']]);
    expect(list().props.data.map(list().props.keyExtractor)).toEqual(['601', '602']);
    // Two rows of 90 and two separators of 0.5 lie above row 2: 2 × 90.5 = 181.
    expect(list().props.getItemLayout(null, 2)).toEqual({ length: 90, offset: 181, index: 2 });
    expect(list().props.onEndReachedThreshold).toBe(0.1);
  });

  // 25 shops make a full page of 20 and a rest of 5. The refused page leaves the 20 in place, the
  // next end-reached asks for page 2 again, and no toast appears because FollowList does not set
  // messageOnFailure.
  it('asks again, silently, for a refused page 2 on the next load', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => shop({ ShopID: 700 + i }));
    await openShops(rows);
    server.fail('C.S.S.23', { Msg: '服务繁忙' });
    act(() => list().props.onEndReached());
    await settle();
    expect(list().props.data).toHaveLength(20);
    server.clear('C.S.S.23');
    act(() => list().props.onEndReached());
    await settle();
    expect(server.requests.map(r => r.params.PageIndex)).toEqual([1, 2, 2]);
    expect(list().props.data).toHaveLength(25);
    expect(host.toasts).toEqual([]);
  });
});

describe('FansList', () => {
  it('asks for the fans and opens a fan profile in the host browser', async () => {
    server.handle('C.U.B.14', ({ params }) =>
      page([{ FansID: 123, FansName: '藏友小李', UserPhotoUrl: '' }], params),
    );
    render(<FansList />);
    await settle();
    expect(
      server.requests.map(({ command, version, params }) => ({ command, version, ...params })),
    ).toEqual([
      {
        command: 'C.U.B.14',
        version: 2,
        UserID: SELLER_ID,
        IsNeedPresent: 0,
        IsNeedSurveyorID: 0,
        PageIndex: 1,
        PageSize: 20,
      },
    ]);
    fireEvent.press(screen.getByText('藏友小李'));
    // The press handler awaits the base address before it navigates, so the call is recorded only
    // after this wait.
    await settle();
    expect(navigationCalls()).toEqual([
      ['pushBrowser', 'TA的主页', 'https://m.example.com/h5/user/profile?id=123'],
    ]);
    // FansList passes no endFraction, so this is the hook's default, unlike the 0.1 of FollowList.
    expect(list().props.onEndReachedThreshold).toBe(0.5);
  });

  it('shows the empty view and no footer without fans', async () => {
    server.handle('C.U.B.14', ({ params }) => page([], params));
    render(<FansList />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });
});
