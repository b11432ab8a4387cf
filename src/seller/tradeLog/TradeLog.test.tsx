/*
 * Checks the account movement list from the request it sends to the rows it draws. The first table
 * ties each account kind to its command, extra parameters and field names; later cases cover kinds
 * that do not exist, odd records and paging. `open` renders the list and lets the first page land,
 * and `loadMore` asks for the next one, so it can only follow `open`.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { page, SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { settle } from '../../../test/settle';
import { TradeLog } from './TradeLog';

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
 * Calls the list's own handler, since nothing scrolls in a test render.
 */
const loadMore = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
};
/**
 * Flattens a request so that its command and parameters compare as one object, which also catches
 * a parameter that should not be there.
 */
const sent = () => server.requests.map(({ command, params }) => ({ command, ...params }));
/** The rows the list holds (it draws only those on screen). */
const held = () => screen.UNSAFE_getByType(FlatList).props.data as { desc: string }[];
/**
 * The page numbers in the order asked, so a repeated number shows a retry.
 */
const pages = () => server.requests.map(r => r.params.PageIndex);

async function open(type: number | string) {
  render(<TradeLog type={type} />);
  await settle();
}

/** A record in the field names of one log command. */
const record = (time: string, amount: string, balance: string, tradeType: number) => ({
  Memo: '拍品成交',
  TradeType: tradeType,
  [time]: '2026-03-05T08:09:10',
  [amount]: 12.5,
  [balance]: '88.00',
});

/**
 * What the first request carries for all kinds; the table adds what is particular to one.
 */
const paging = { UserID: SELLER_ID, PageIndex: 1, PageSize: 20 };

// Kinds 1, 4 and 6 share one command and differ only in `UseType`. The last column gives the field
// names for time, amount and balance, in the order `record` takes them: kind 7 reads `Deposit` for
// the amount but `Balance` for the balance.
it.each<[number, string, Record<string, unknown>, [string, string, string]]>([
  [0, 'C.U.T.4', {}, ['TradeTime', 'Amount', 'Balance']],
  [1, 'C.U.T.19', { UseType: 6 }, ['TradeTime', 'Deposit', 'DepositAfter']],
  [2, 'C.U.T.44', {}, ['CreateTime', 'Amount', 'Balance']],
  [3, 'C.U.T.48', { TradeType: 2 }, ['CreateTime', 'Amount', 'Balance']],
  [4, 'C.U.T.19', { UseType: 7 }, ['TradeTime', 'Deposit', 'DepositAfter']],
  [5, 'C.U.T.50', {}, ['CreateTime', 'Amount', 'Balance']],
  [6, 'C.U.T.19', { UseType: 4 }, ['TradeTime', 'Deposit', 'DepositAfter']],
  [7, 'C.U.T.49', {}, ['CreateTime', 'Deposit', 'Balance']],
])('kind %i asks %s and reads its own field names', async (type, command, extra, fields) => {
  // Two records that differ only in `TradeType`: 1 must read as money in, "+12.5", and 2 as money
  // out, "-12.5".
  server.handle(command, ({ params }) =>
    page([record(...fields, 1), record(...fields, 2)], params),
  );
  await open(type);
  expect(sent()).toEqual([{ command, ...paging, ...extra }]);
  expect(screen.getByText('+12.5')).toBeTruthy();
  expect(screen.getByText('-12.5')).toBeTruthy();
  expect(screen.getAllByText('余额：88.00')).toHaveLength(2);
  expect(screen.getAllByText('2026-03-05 08:09:10')).toHaveLength(2);
  expect(screen.getAllByText('拍品成交')).toHaveLength(2);
});

it('takes the kind as a numeric text too', async () => {
  await open('4');
  expect(sent()).toEqual([{ command: 'C.U.T.19', ...paging, UseType: 7 }]);
});

// Covers a number past the last kind, a negative one, a fraction and a text that is no number;
// none may reach the server.
it.each([8, -1, 1.5, 'x'])('an unknown kind %p asks nothing', async type => {
  await open(type);
  expect(server.requests).toEqual([]);
});

it('shows the empty view and no end mark when there are no movements', async () => {
  server.handle('C.U.T.4', ({ params }) => page([], params));
  await open(0);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('我是有底线的')).toBeNull();
});

// A null record still takes up a row, hence two balance labels. In the other one the number 5
// reads as text, the text '1' counts as type 1, and an object as amount leaves only the sign.
it('reads odd records without crashing', async () => {
  server.handle('C.U.T.4', ({ params }) =>
    page([null, { Memo: 5, TradeType: '1', TradeTime: 'soon', Amount: {} }], params),
  );
  await open(0);
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.getByText('+')).toBeTruthy();
  expect(screen.getAllByText('余额：')).toHaveLength(2);
});

describe('paging', () => {
  // With 20 to a page, 50 rows make pages of 20, 20 and 10.
  const rows = Array.from({ length: 50 }, (_, i) => ({
    Memo: `第${i + 1}笔`,
    TradeType: 1,
    TradeTime: '2026-03-05T08:09:10',
    Amount: i,
    Balance: i,
  }));

  beforeEach(() => server.handle('C.U.T.4', ({ params }) => page(rows, params)));

  it('appends pages until all are held, then shows the end mark', async () => {
    await open(0);
    await loadMore();
    await loadMore();
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
    // All 50 rows are held by now, so reaching the end again must not ask for a page 4.
    await loadMore();
    expect(pages()).toEqual([1, 2, 3]);
  });

  // A refusal must not advance the page number. Comparing the held rows with the full list proves
  // that the retry left neither a gap nor a duplicate.
  it('toasts a refused page 3 and asks for page 3 again', async () => {
    await open(0);
    await loadMore();
    server.fail('C.U.T.4', { Msg: '服务繁忙' });
    await loadMore();
    expect(host.toasts).toEqual(['服务繁忙']);
    server.clear('C.U.T.4');
    await loadMore();
    expect(pages()).toEqual([1, 2, 3, 3]);
    expect(held().map(row => row.desc)).toEqual(rows.map(row => row.Memo));
  });

  // Page 2 fails once and is asked for again; with the first page that makes 20 + 20 = 40 rows.
  // The kinds listed are the three that share the deposit command.
  it.each([1, 4, 6])('deposit kind %i keeps loading after a network failure', async type => {
    server.handle('C.U.T.19', ({ params }) => page(rows, params));
    await open(type);
    server.networkError('C.U.T.19');
    await loadMore();
    server.clear('C.U.T.19');
    await loadMore();
    expect(pages()).toEqual([1, 2, 2]);
    expect(held()).toHaveLength(40);
  });
});
