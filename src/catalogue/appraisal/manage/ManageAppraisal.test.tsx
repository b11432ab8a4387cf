/*
 * Checks the appraisal management against a fake host and a fake server: what each page sends,
 * which rows it lists and how a payment runs. A test renders the whole screen or single pages,
 * awaits settle so that replies arrive, then compares the recorded requests, the recorded
 * navigation calls and the text on screen. Tests that need special rows edit server.db, and the
 * edit must come before the request that should see it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../../test/fakeHost';
import { installFakeServer } from '../../../../test/fakeServer';
import { settle } from '../../../../test/settle';
import { ManageAppraisal } from './ManageAppraisal';
import { ManageAppraisalPage } from './ManageAppraisalPage';
import { manageTabs } from './managePages';

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * The parameters that are the same on each page. They are spread into the expected request of the
 * table below, so a change to one of them fails all nine rows.
 */
const fixed = { Type: 5, PostStatus: -2, CategoryID: 0, FormatDes: 1, OrderBy: 0, InfoType: 0 };
/**
 * Keeps the top tab's label beside each page, because "全部" and "已删除" occur under both "我的帖子" and
 * "我的鉴定" and a page label alone would be ambiguous.
 */
const pages = manageTabs.flatMap(tab => tab.pages.map(page => ({ top: tab.label, page })));
const pageOf = (top: string, label: string) =>
  pages.find(p => p.top === top && p.page.label === label)!.page;
const navCalls = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);

it('opens on "我的帖子" with its two sub-tabs, the next top tab made ready beside it', async () => {
  render(<ManageAppraisal />);
  await settle();
  expect(screen.getByText('付费偷看')).toBeTruthy();
  // The first two pairs are the sub-tabs of "我的帖子", the last two the first sub-tabs ("全部" and
  // "待支付") of the neighbouring "我的鉴定". The other five pages must not have sent anything yet.
  const sent = server.requests.map(r => [r.params.JianDing, r.params.IsDelete]);
  expect(sent).toEqual([
    [0, 0],
    [0, 1],
    [10, 0],
    [3, 0],
  ]);
  expect(server.requests[0]).toMatchObject({ command: 'C.B.P.6', version: 2 });
});

// The filters overlap, so one post may be listed on several pages: "铜镜图片不清" appears under "全部",
// "待鉴定" and "已退回". The last of these keeps JianDing 10 and narrows by AuditStatus 2.
it.each([
  ['我的帖子', '全部', { JianDing: 0, AuditStatus: 0, IsDelete: 0 }, ['我的藏品分享']],
  ['我的帖子', '已删除', { JianDing: 0, AuditStatus: 0, IsDelete: 1 }, ['旧帖子']],
  [
    '我的鉴定',
    '全部',
    { JianDing: 10, AuditStatus: 0, IsDelete: 0 },
    ['清代青花盘求鉴定', '民国银元真伪', '玉佩请指定老师看看', '铜镜图片不清'],
  ],
  ['我的鉴定', '待支付', { JianDing: 3, AuditStatus: 0, IsDelete: 0 }, ['清代青花盘求鉴定']],
  [
    '我的鉴定',
    '待鉴定',
    { JianDing: 1, AuditStatus: 0, IsDelete: 0 },
    ['玉佩请指定老师看看', '铜镜图片不清'],
  ],
  ['我的鉴定', '已鉴定', { JianDing: 2, AuditStatus: 0, IsDelete: 0 }, ['民国银元真伪']],
  ['我的鉴定', '已退回', { JianDing: 10, AuditStatus: 2, IsDelete: 0 }, ['铜镜图片不清']],
  ['我的鉴定', '已删除', { JianDing: 10, AuditStatus: 0, IsDelete: 1 }, []],
  ['付费偷看', '付费偷看', { JianDing: 20, AuditStatus: 0, IsDelete: 0 }, ['别人的粉彩瓶鉴定结果']],
])('%s / %s sends %j and lists %j', async (top, label, filter, titles) => {
  render(<ManageAppraisalPage page={pageOf(top, label)} />);
  await settle();
  // Comparing the whole array also proves that opening a page sends exactly one request.
  expect(server.requests.map(r => r.params)).toEqual([
    { UserID: SELLER_ID, PostName: '', ...filter, PageIndex: 1, PageSize: 20, ...fixed },
  ]);
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  // Each row draws one "编号：" text, so the count catches surplus rows that the title checks would
  // miss. The query form returns an empty array for the page without rows, where getAllByText
  // would throw.
  expect(screen.queryAllByText(/^编号：/)).toHaveLength(titles.length);
  if (titles.length === 0) expect(screen.getByText('暂无数据')).toBeTruthy();
});

describe('AppraisalPayItem', () => {
  it('shows the fee, 0 as "¥0", and no amount for a row without a fee record', async () => {
    server.db.myPosts[0].Expense = { PayMoney: 0 };
    server.db.myPosts[1].Expense = undefined;
    render(<ManageAppraisalPage page={pageOf('我的鉴定', '全部')} />);
    await settle();
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('编号：9402')).toBeTruthy();
    // The page lists four posts. The second has lost its fee record, which leaves three amounts,
    // "¥0" among them.
    expect(screen.getAllByText(/^¥/)).toHaveLength(3);
  });

  // The last column is the pair of flags handed to the payment page, passed first and sensitive
  // second. AuditStatus 0 is a known value other than 1 and gives "false", whereas an undefined
  // one counts as passed.
  it.each([
    ['a post that passed review', { AuditStatus: 1 }, ['true', 'false']],
    [
      'a post held for its sensitive words',
      { AuditStatus: 0, IsSensitiveWords: true },
      ['false', 'true'],
    ],
    ['a row without the flags', { AuditStatus: undefined }, ['true', 'false']],
  ])(
    '"去支付" of %s opens the payment with its flags and, once paid, lists the page again',
    async (_case, fields, flags) => {
      Object.assign(server.db.myPosts[0], fields);
      render(<ManageAppraisalPage page={pageOf('我的鉴定', '待支付')} />);
      await settle();
      fireEvent.press(screen.getByText('去支付'));
      expect(navCalls()).toEqual([['pushAppraisalPay', '9401', '50', ...flags]]);
      // Must come before the host resolves: the reload asks for JianDing 3 again, and a row now at
      // 1 no longer matches. The second request is for page 1, not page 2.
      server.db.myPosts[0].JianDing = 1;
      host.resolve('pushAppraisalPay');
      await settle();
      expect(server.requests.map(r => r.params.PageIndex)).toEqual([1, 1]);
      expect(screen.queryByText('清代青花盘求鉴定')).toBeNull();
    },
  );

  it('"去支付" does nothing on the other pages, and a backed-out payment lists nothing again', async () => {
    render(
      <>
        <ManageAppraisalPage page={pageOf('我的鉴定', '全部')} />
        <ManageAppraisalPage page={pageOf('我的鉴定', '待支付')} />
      </>,
    );
    await settle();
    // The four inert buttons belong to "全部", which is not payable whatever fees its rows carry;
    // the single enabled one is on "待支付".
    expect(screen.getAllByRole('button', { name: '去支付', disabled: true })).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: '去支付', disabled: false }));
    host.reject('pushAppraisalPay');
    await settle();
    // One request from each of the two pages; a reload after the rejected payment would make a
    // third.
    expect(server.requests).toHaveLength(2);
  });
});
