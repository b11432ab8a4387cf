/*
 * Drives the search screen through its visible controls, with a fake host and a fake server behind
 * it. Each test opens the screen, then types, submits or picks a type, and every such helper ends
 * by settling so that replies have landed before anything is checked. Results are judged by what
 * is on screen, by the server's request log and by the search history left in AsyncStorage. The
 * log grows throughout a test, so some checks look only at its last entry.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { settle } from '../../../test/settle';
import { SearchScreen } from './SearchScreen';

/**
 * Replaced before each test; the helpers read them when called, so they see the current test's
 * log.
 */
let host: FakeHost;
let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers();
  host = createFakeHost();
  server = installFakeServer();
  // Stored history would otherwise carry over and add a history section to the next test.
  await AsyncStorage.clear();
  jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Rendering only starts the hot-word request and the history read; settling lets both finish.
 */
async function open(props: { appraisal?: boolean } = {}) {
  render(<SearchScreen {...props} />);
  await settle();
}

const input = () => screen.getByPlaceholderText('请输入要搜索的关键词');
/**
 * Without `text` the input is left untouched, which differs from typing an empty string; the test
 * of a search before any typing relies on this.
 */
const submit = async (text?: string) => {
  if (text !== undefined) fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
  await settle();
};
/**
 * The menu must be opened first for its items to be found. Not usable with `appraisal`, which has
 * no type menu.
 */
const chooseType = async (label: string) => {
  fireEvent.press(screen.getByLabelText('搜索类型'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
};
/** The search commands sent, with the parameters that tell them apart. */
const searches = () =>
  server.requests
    .filter(r => r.command !== 'C.SO.W.2')
    .map(({ command, params }) => {
      // Session searches carry their words as `AuctionName`, the others as `QueryString`.
      const words = 'QueryString' in params ? params.QueryString : params.AuctionName;
      // The third entry is the post or goods type, or null for shop and session searches, which
      // have neither.
      return [command, words, params.PostType ?? params.GoodsType ?? null, params.PageIndex];
    });

it('opens focused over the hot words, with the type menu on "商品"', async () => {
  await open();
  expect(input().props.autoFocus).toBe(true);
  expect(screen.getByLabelText('搜索类型')).toHaveTextContent('商品');
  // The whole log is compared, so opening must send this one request and no search.
  expect(server.requests.map(r => [r.command, r.params])).toEqual([
    ['C.SO.W.2', { QueryString: '', SearchWordType: 2, Size: 10 }],
  ]);
  expect(screen.getByText('热门搜索')).toBeTruthy();
  expect(screen.getByText('和田玉')).toBeTruthy();
  expect(screen.queryByText('搜索历史')).toBeNull();
});

// Both logged searches look the same because the fixed and negotiable price tabs share goods type
// 3; they differ in minimum price, which `searches` leaves out.
it('one tap on a hot word, keyboard up, searches goods for it and hides the keyboard', async () => {
  await open();
  fireEvent.press(screen.getByText('和田玉'));
  await settle();
  expect(Keyboard.dismiss).toHaveBeenCalled();
  expect(input().props.value).toBe('和田玉');
  expect(screen.queryByText('热门搜索')).toBeNull();
  expect(screen.getByLabelText('一口价')).toBeTruthy();
  expect(screen.getByLabelText('拍卖')).toBeTruthy();
  // The tab on screen and its neighbour are made at once.
  expect(searches()).toEqual([
    ['C.SO.G.1', '和田玉', 3, 1],
    ['C.SO.G.1', '和田玉', 3, 1],
  ]);
  expect(await AsyncStorage.getItem('SearchKeyList')).toBe('["和田玉"]');
});

it('a search before anything was typed sends no words and records nothing', async () => {
  await open();
  await submit();
  expect(searches().map(([command, words]) => [command, words])).toEqual([
    ['C.SO.G.1', undefined],
    ['C.SO.G.1', undefined],
  ]);
  expect(await AsyncStorage.getItem('SearchKeyList')).toBeNull();
});

it('a new type waits for the search over the hot words, and replaces results at once', async () => {
  await open();
  await chooseType('店铺');
  expect(screen.getByLabelText('搜索类型')).toHaveTextContent('店铺');
  // Over the hot words, a new type changes only the menu's label until something is submitted.
  expect(searches()).toEqual([]);
  expect(screen.getByText('热门搜索')).toBeTruthy();

  await submit('古');
  expect(searches()).toEqual([['C.SO.S.1', '古', null, 1]]);
  expect(screen.getByText('古韵斋')).toBeTruthy();

  await chooseType('专场');
  expect(searches().at(-1)).toEqual(['C.A.A.10', '古', null, 1]);
  expect(screen.queryByText('古韵斋')).toBeNull();

  await chooseType('商品');
  expect(screen.getByLabelText('议价')).toBeTruthy();
  expect(searches().at(-1)).toEqual(['C.SO.G.1', '古', 3, 1]);
});

it('focusing again shows the hot words; each search starts afresh from page 1', async () => {
  await open();
  await chooseType('店铺');
  await submit('古');
  fireEvent(input(), 'focus');
  await settle();
  expect(screen.getByText('热门搜索')).toBeTruthy();
  expect(screen.queryByText('古韵斋')).toBeNull();
  await submit('钱币');
  // Submitting unchanged words must still send a new request, hence three searches below but only
  // two words in the history.
  await submit('钱币');
  expect(searches()).toEqual([
    ['C.SO.S.1', '古', null, 1],
    ['C.SO.S.1', '钱币', null, 1],
    ['C.SO.S.1', '钱币', null, 1],
  ]);
  // Newest first, each word once.
  expect(await AsyncStorage.getItem('SearchKeyList')).toBe('["钱币","古"]');
});

it('the search sends the words as typed; the history keeps them once, without blanks', async () => {
  // Ten words fill the history, so one new word must push out the last.
  await AsyncStorage.setItem(
    'SearchKeyList',
    JSON.stringify(['紫砂壶', '沉香', '玉', '钱', '瓷', '画', '铜', '砚', '印', '扇']),
  );
  await open();
  await chooseType('店铺');
  await submit(' 青花 ');
  fireEvent(input(), 'focus');
  await submit('青花');
  fireEvent(input(), 'focus');
  await submit('玉');
  expect(searches().map(([, words]) => words)).toEqual([' 青花 ', '青花', '玉']);
  // Trimmed, the first search puts "青花" in front and drops "扇". The second finds it already first.
  // "玉", by then fourth, moves to the front, and the length stays ten.
  expect(JSON.parse((await AsyncStorage.getItem('SearchKeyList'))!)).toEqual([
    '玉',
    '青花',
    '紫砂壶',
    '沉香',
    '钱',
    '瓷',
    '画',
    '铜',
    '砚',
    '印',
  ]);
});

it('the appraisal search has no type menu and always shows the two post tabs', async () => {
  await open({ appraisal: true });
  expect(screen.queryByLabelText('搜索类型')).toBeNull();
  await submit('青花');
  expect(screen.getByLabelText('鉴定')).toBeTruthy();
  expect(screen.getByLabelText('交流')).toBeTruthy();
  // Both tabs ask at once, post type 2 before post type 1.
  expect(searches()).toEqual([
    ['C.SO.B.1', '青花', 2, 1],
    ['C.SO.B.1', '青花', 1, 1],
  ]);
  expect(screen.getByText('请老师看看这件青花碗的年代')).toBeTruthy();
  expect(await AsyncStorage.getItem('AppraisalSearchKeyList')).toBe('["青花"]');
  // The appraisal search keeps its history under its own key, so the goods history stays
  // unwritten.
  expect(await AsyncStorage.getItem('SearchKeyList')).toBeNull();
});

it.each([
  ['refused', (s: FakeServer) => s.fail('C.SO.W.2', { Msg: '系统繁忙' })],
  ['failed', (s: FakeServer) => s.networkError('C.SO.W.2')],
])('hot words %s: only the history shows, and its words search too', async (_case, misbehave) => {
  // Must come before `open`, since the hot words are requested as the screen appears.
  misbehave(server);
  await AsyncStorage.setItem('SearchKeyList', '["紫砂壶","沉香"]');
  await open();
  expect(screen.queryByText('热门搜索')).toBeNull();
  // A refusal's message must not reach the user as a toast.
  expect(host.toasts.filter(t => t === '系统繁忙')).toEqual([]);
  expect(screen.getByText('搜索历史')).toBeTruthy();
  fireEvent.press(screen.getByText('沉香'));
  await settle();
  expect(searches()[0]).toEqual(['C.SO.G.1', '沉香', 3, 1]);
  // The tapped word moves from second place to first instead of being added again.
  expect(await AsyncStorage.getItem('SearchKeyList')).toBe('["沉香","紫砂壶"]');
});

it('"取消" closes the screen', async () => {
  await open();
  fireEvent.press(screen.getByText('取消'));
  // Closing is seen as exactly one `pop` call on the host's navigation module.
  expect(host.callsOf('NavigationModule').map(c => c.method)).toEqual(['pop']);
});
