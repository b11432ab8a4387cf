/*
 * Renders the goods and auction searches against a fake host and a fake server and checks what
 * they show, store and request. The first suite runs once per kind from the screens table; the
 * second covers the bar with the goods search alone. Each test calls open first, which sets up the
 * shared host, server, storage and keyboard spies, then drives the input and lets settle run
 * before asserting on the results.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { ManageAuctionGoodsSearch } from './ManageAuctionGoodsSearch';
import { ManageGoodsSearch } from './ManageGoodsSearch';
import { settle } from '../../../test/settle';

let host: FakeHost;
let server: FakeServer;
/**
 * Set when the screen subscribes to keyboardDidShow. The mocked Keyboard emits nothing by itself,
 * so a test calls this to make the keyboard appear.
 */
let keyboardShown: () => void;

/**
 * query holds the name to type, a listing that contains it and one that does not; tabs is the
 * expected order of labels; command picks the list requests out of the server's log.
 */
const screens = {
  goods: {
    Screen: ManageGoodsSearch,
    key: 'ManageGoodsSearchKeyList',
    placeholder: '请输入藏品名称',
    command: 'C.S.G.4',
    query: ['青花', '清代青花瓷盘 1号', '民国粉彩花瓶'],
    tabs: ['全部', '出售中', '已售', '审核中', '审核未通过', '已下架', '已删除'],
  },
  auction: {
    Screen: ManageAuctionGoodsSearch,
    key: 'ManageAuctionGoodsSearchKeyList',
    placeholder: '请输入拍品名称',
    command: 'C.A.G.23',
    query: ['通宝', '乾隆通宝一枚', '光绪元宝'],
    tabs: ['全部', '拍卖中', '已结拍', '已流拍', '审核中', '审核不通过', '已下架', '已删除'],
  },
};
type Kind = keyof typeof screens;

/**
 * The history must be in storage before render, because the screen reads it when it mounts.
 * Without the second argument the key is absent, as storage has just been cleared.
 */
async function open(kind: Kind, stored?: string) {
  jest.useFakeTimers();
  host = createFakeHost({ session: { userId: SELLER_ID } });
  server = installFakeServer();
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem(screens[kind].key, stored);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event === 'keyboardDidShow') keyboardShown = () => listener({} as never);
    return { remove: () => {} } as never;
  });
  jest.spyOn(Keyboard, 'dismiss');
  const { Screen } = screens[kind];
  render(<Screen />);
  await settle();
}

/**
 * The pattern fits both kinds, since each placeholder begins with 请输入.
 */
const input = () => screen.getByPlaceholderText(/请输入/);
const type = (text: string) => fireEvent.changeText(input(), text);
const endButton = (label: string) => screen.getByText(label);
const chips = () => screen.queryAllByTestId('history-chip').map(chip => chip.props.children);
const stored = (kind: Kind) => AsyncStorage.getItem(screens[kind].key);
const pageRequests = (kind: Kind) =>
  server.requests.filter(r => r.command === screens[kind].command).map(r => r.params);
const navigationCalls = () => host.callsOf('NavigationModule').map(c => c.method);

// Restoring the mocks takes the Keyboard spies off, so their recorded calls do not leak into the
// next test.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<Kind>(['goods', 'auction'])('the %s search', kind => {
  const { key, placeholder, tabs, query } = screens[kind];
  const [name, matching, other] = query;

  it('shows the stored history newest first and the input focused', async () => {
    await open(kind, '["铜钱","瓷盘"]');
    expect(chips()).toEqual(['铜钱', '瓷盘']);
    expect(input().props.placeholder).toBe(placeholder);
    expect(input().props.autoFocus).toBe(true);
    // Opening the screen reads the history alone; no list is requested before a name is searched.
    expect(server.requests).toEqual([]);
  });

  it('a search shows the lists by status for the name and stores the name first', async () => {
    await open(kind, '["铜钱"]');
    type(name);
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(await stored(kind)).toBe(JSON.stringify([name, '铜钱']));
    // Tabs are told from other buttons by having a selected state at all, whether true or false.
    const shownTabs = screen
      .getAllByRole('button')
      .filter(b => b.props.accessibilityState?.selected !== undefined)
      .map(b => b.props.accessibilityLabel);
    expect(shownTabs).toEqual(tabs);
    // The first tab and its neighbour load for the name; only matching listings show.
    expect(pageRequests(kind).map(p => [p.Status, p.GoodsName])).toEqual([
      [0, name],
      [1, name],
    ]);
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(screen.getAllByText(matching).length).toBeGreaterThan(0);
    expect(screen.queryByText(other)).toBeNull();
  });

  it('runs one search for "搜索" and the search key pressed again 50 ms later; the same name after the history runs again', async () => {
    await open(kind);
    type(name);
    fireEvent.press(endButton('搜索'));
    await settle(50);
    // This press and the search key below repeat the name already searched, so the count stays at
    // two requests, Status 0 and 1.
    fireEvent.press(endButton('搜索'));
    fireEvent(input(), 'submitEditing');
    await settle();
    const once = [
      [0, name],
      [1, name],
    ];
    expect(pageRequests(kind).map(p => [p.Status, p.GoodsName])).toEqual(once);

    // Focusing leaves the results, so submitting the unchanged name now counts as a new search:
    // two more requests, four in all.
    fireEvent(input(), 'focus');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(pageRequests(kind).map(p => [p.Status, p.GoodsName])).toEqual([...once, ...once]);
  });

  it('an unreadable stored history counts as empty: the search runs, overwrites it, and shows again', async () => {
    await open(kind, '{oops');
    expect(chips()).toEqual([]);
    type('瓷盘');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(await stored(kind)).toBe('["瓷盘"]');
    expect(pageRequests(kind)).toHaveLength(2);
    // The history is read again when the keyboard shows, which brings up the name stored by the
    // search.
    act(() => keyboardShown());
    await settle();
    expect(chips()).toEqual(['瓷盘']);
    expect(screen.getByText('清空历史')).toBeTruthy();
  });

  it('清空历史 removes the key', async () => {
    await open(kind, '["铜钱"]');
    fireEvent.press(screen.getByText('清空历史'));
    await settle();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(chips()).toEqual([]);
  });
});

describe('the bar', () => {
  it('the end button closes the screen while it reads 取消', async () => {
    await open('goods');
    fireEvent.press(endButton('取消'));
    expect(navigationCalls()).toEqual(['pop']);
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  it('after typing it reads 搜索 and searches; the clear icon brings 取消 back', async () => {
    await open('goods');
    type('瓷盘');
    fireEvent.press(endButton('搜索'));
    await settle();
    expect(navigationCalls()).toEqual([]);
    expect(pageRequests('goods')[0]).toMatchObject({ Status: 0, GoodsName: '瓷盘' });
    fireEvent.press(screen.getByLabelText('清除'));
    expect(input().props.value).toBe('');
    expect(endButton('取消')).toBeTruthy();
  });

  // Each case gives a title, the typed text, the stored value expected and the number of page
  // requests. Blanks are not trimmed: three of them count as a name, are stored as they are and
  // load two pages.
  it.each([
    ['an empty text does nothing', '', null, 0],
    ['three blanks are searched and stored as typed', '   ', '["   "]', 2],
  ])('%s', async (_case, text, expected, requests) => {
    await open('goods');
    type(text);
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(await stored('goods')).toBe(expected);
    expect(pageRequests('goods')).toHaveLength(requests);
  });

  it('a history chip searches its name and leaves the stored history as it was', async () => {
    await open('goods', '["铜钱","瓷盘","玉镯"]');
    fireEvent.press(screen.getByText('瓷盘'));
    await settle();
    expect(input().props.value).toBe('瓷盘');
    expect(endButton('搜索')).toBeTruthy();
    expect(pageRequests('goods')[0]).toMatchObject({ Status: 0, GoodsName: '瓷盘' });
    // Unlike a typed search, a chip does not reorder the history: 瓷盘 stays second.
    expect(await stored('goods')).toBe('["铜钱","瓷盘","玉镯"]');
  });

  it('搜索 after a history chip puts its name first without searching again', async () => {
    await open('goods', '["铜钱","瓷盘","玉镯"]');
    fireEvent.press(screen.getByText('玉镯'));
    await settle();
    fireEvent.press(endButton('搜索'));
    await settle();
    // 玉镯 moves from third place to first and is not stored twice. The results on screen are
    // already for this name, so the chip's two requests remain the only ones.
    expect(await stored('goods')).toBe('["玉镯","铜钱","瓷盘"]');
    expect(pageRequests('goods').map(p => [p.Status, p.GoodsName])).toEqual([
      [0, '玉镯'],
      [1, '玉镯'],
    ]);
  });

  it('focusing goes back to the history, read again when the keyboard shows; a new search starts new lists', async () => {
    await open('goods');
    type('瓷盘');
    fireEvent(input(), 'submitEditing');
    await settle();
    fireEvent(input(), 'focus');
    // The history on screen is the one read before the search.
    expect(screen.queryByText('历史搜索')).toBeNull();
    // Focusing sends nothing; these are still the two pages of the first search.
    expect(pageRequests('goods')).toHaveLength(2);
    act(() => keyboardShown());
    await settle();
    expect(chips()).toEqual(['瓷盘']);
    type('花瓶');
    fireEvent(input(), 'submitEditing');
    await settle();
    // Two searches load two pages each, so the new name is asked for from its first tab again.
    expect(pageRequests('goods').map(p => p.GoodsName)).toEqual(['瓷盘', '瓷盘', '花瓶', '花瓶']);
  });
});
