/*
 * Renders the post card, the paged post list and the two-tab category list against a fake host and
 * a fake server. The checks read what left the screen (host calls, toasts and the recorded
 * `C.SO.B.1` requests) along with the texts and `FlatList` props that result. Timers are fake, so
 * a test awaits `settle` before it expects a reply to have reached the list.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, page, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { settle } from '../../../test/settle';
import { AppraisalCard } from './AppraisalCard';
import { AppraisalPostList } from './AppraisalPostList';
import { CategoryAppraisalList } from './CategoryAppraisalList';

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost();
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * `fields` is spread last and wins over the defaults, so `post(1, { JianDing: 2 })` is a row that
 * shows the seal.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({
  ID: id,
  Title: `帖子${id}`,
  ImagePath: 'https://img.example.com/p.jpg#upyun',
  Hits: 12,
  JianDing: 0,
  ...fields,
});
/**
 * Version and parameters are flattened into one object, so a single `toEqual` pins both and fails
 * on an unexpected parameter that has a value.
 */
const searches = (): Record<string, unknown>[] =>
  server.requests.filter(r => r.command === 'C.SO.B.1').map(r => ({ v: r.version, ...r.params }));
/**
 * Looked up afresh each time because the props change with every render. The query throws unless
 * exactly one `FlatList` is mounted, so it suits only the single-list tests.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the end-of-list prop directly, since the test renderer does no layout that scrolling could
 * act on.
 */
const loadMore = async () => {
  act(() => list().props.onEndReached());
  await settle();
};

describe('AppraisalCard', () => {
  // 1 sits beside the one value that draws the seal, so a card that merely tested for a non-zero
  // `JianDing` would fail here.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('JianDing %p: seal %p', (JianDing, seal) => {
    render(<AppraisalCard appraisalDto={post(1, { JianDing })} />);
    expect(screen.queryByTestId('appraised-seal') !== null).toBe(seal);
  });

  it('shows title and heat, and a tap anywhere opens the post by its ID as text', () => {
    render(<AppraisalCard appraisalDto={post(9301, { Hits: 370 })} />);
    expect(screen.getByText('帖子9301').props.numberOfLines).toBe(2);
    // The press lands on the heat text, which has no handler of its own, and climbs to the
    // touchable around the whole card.
    fireEvent.press(screen.getByText('370'));
    expect(host.callsOf('NavigationModule').map(c => [c.method, ...c.args])).toEqual([
      ['pushAppraisalDetail', '9301'],
    ]);
  });

  it('draws an odd row without crashing', () => {
    render(<AppraisalCard appraisalDto={null} />);
    // With no fields to read, the heat falls back to 0, which is the text found here.
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('AppraisalPostList', () => {
  it.each([
    [
      'a search leaves the category out',
      { type: 2, searchContent: '青花' },
      { QueryString: '青花', PostType: 2 },
    ],
    [
      'a category list leaves the words out',
      { type: 1, cateId: '7' },
      { PostType: 1, OneCategoryID: '7' },
    ],
  ])('%s', async (_case, props, sent) => {
    render(<AppraisalPostList {...props} />);
    await settle();
    expect(searches()).toEqual([{ v: 1, ...sent, SortBy: 2, PageIndex: 1, PageSize: 20 }]);
  });

  it.each([
    ['no rows and a Total of 0', [], 0],
    ['a first page that reaches Total', [post(1), post(2)], 2],
  ])('%s is complete: the end asks for nothing more', async (_case, rows, Total) => {
    // `Total` decides completeness: two rows out of 2 leave nothing to fetch, so reaching the end
    // must keep the request count at 1.
    server.handle('C.SO.B.1', () => ok({ Data: rows, Total }));
    render(<AppraisalPostList type={2} />);
    await settle();
    expect(screen.queryByText('暂无数据') !== null).toBe(rows.length === 0);
    expect(screen.queryByText('我是有底线的') !== null).toBe(rows.length > 0);
    await loadMore();
    expect(searches()).toHaveLength(1);
  });

  it('pull-to-refresh empties the rows at once, before page 1 comes back', async () => {
    // With a page size of 20, thirty rows make a full first page and a second page of 10.
    const rows = Array.from({ length: 30 }, (_, i) => post(i + 1));
    server.handle('C.SO.B.1', ({ params }) => page(rows, params));
    render(<AppraisalPostList type={2} />);
    await settle();
    await loadMore();
    expect(list().props.data).toHaveLength(30);

    // Holding the reply back for 1000 ms opens a window in which the emptied list and the spinner
    // can be observed. The refresh then starts again from page 1 and brings 20 rows, not the 30
    // loaded before.
    server.delay('C.SO.B.1', 1000);
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.data).toEqual([]);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await settle(1000);
    expect(list().props.data).toHaveLength(20);
    expect(searches().map(r => r.PageIndex)).toEqual([1, 2, 1]);
  });

  // The server's refusal text must not surface at all. The one toast expected after a failed call
  // is, as the title has it, not the list's own.
  it.each([
    ['a refused page', (s: FakeServer) => s.fail('C.SO.B.1', { Msg: '系统繁忙' }), []],
    ['a failed call', (s: FakeServer) => s.networkError('C.SO.B.1'), ['网络不给力~']],
  ])(
    '%s shows no message of its own, keeps the rows and is asked for again',
    async (_case, misbehave, toasts) => {
      const rows = Array.from({ length: 30 }, (_, i) => post(i + 1));
      server.handle('C.SO.B.1', ({ params }) => page(rows, params));
      render(<AppraisalPostList type={2} />);
      await settle();
      misbehave(server);
      await loadMore();
      expect(host.toasts).toEqual(toasts);
      expect(list().props.data).toHaveLength(20);
      expect(list().props.refreshControl.props.refreshing).toBe(false);

      // Page 2 is asked for twice because a failed load must not move the page number on;
      // otherwise rows 21 to 30 would be skipped.
      server.clear('C.SO.B.1');
      await loadMore();
      expect(searches().map(r => r.PageIndex)).toEqual([1, 2, 2]);
      expect(list().props.data).toHaveLength(30);
    },
  );
});

describe('CategoryAppraisalList', () => {
  it('lists the appraisal and the exchange posts of the category in two tabs, appraisal first', async () => {
    render(<CategoryAppraisalList cateId="1" />);
    await settle();
    expect(screen.getByLabelText('鉴定').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('交流')).toBeTruthy();
    // Both tabs send their request without being pressed, `PostType` 2 before 1. The `in` check is
    // stricter than `toEqual`, which would let a `QueryString` key holding undefined pass.
    expect(searches().map(r => [r.PostType, r.OneCategoryID, 'QueryString' in r])).toEqual([
      [2, '1', false],
      [1, '1', false],
    ]);
    expect(screen.getByText('请老师看看这件青花碗的年代')).toBeTruthy();
    expect(screen.getByText('分享我收藏多年的紫砂壶')).toBeTruthy();
  });
});
