/*
 * Checks the two category screens and the page shown after publishing, with a fake host and a fake
 * server made anew for each test. The loading tests run once for each category screen, as both are
 * expected to load, fail and reload alike; what a tap does differs and is tested apart. The
 * success page loads nothing in these tests: they vary its props and the platform, then read the
 * drawn text and the navigation calls.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { AppraisalCategory } from './AppraisalCategory';
import { CreateAppraisalSuccess } from './CreateAppraisalSuccess';
import { SelectAppraisalCategory } from './SelectAppraisalCategory';
import { afterHandOff, settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

beforeEach(() => {
  host = createFakeHost();
  server = installFakeServer();
});
afterEach(() => host.uninstall());

/**
 * Narrows the requests to one command, so that counts are not disturbed by requests of another
 * kind.
 */
const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
const navCalls = () => host.callsOf('NavigationModule').map(c => [c.method, ...c.args]);
/**
 * Keeps the method names in call order, which is enough to show that each `show` is followed by
 * its `hide`.
 */
const indicatorCalls = () => host.callsOf('ActivityIndicatorModules').map(c => c.method);

// The screen is a parameter, so a change to the loading of one category screen is held to the same
// expectations as the other.
describe.each([
  ['SelectAppraisalCategory', SelectAppraisalCategory],
  ['AppraisalCategory', AppraisalCategory],
])('%s loading', (_name, Screen) => {
  it('asks for the appraisal categories under the indicator and lists them', async () => {
    render(<Screen />);
    // Waits for the request alone before the load is settled, so its version and parameters are
    // checked apart from what is drawn later.
    await waitFor(() => expect(requestsOf('C.B.G.1')).toHaveLength(1));
    expect(requestsOf('C.B.G.1')[0]).toMatchObject({ version: 2, params: { UserID: 0 } });
    await settle();
    expect(screen.getByText('古玩')).toBeTruthy();
    expect(screen.getByText('钱币')).toBeTruthy();
    expect(indicatorCalls()).toEqual(['show', 'hide']);
    expect(host.indicatorVisible).toBe(false);
  });

  // A refusal is a reply that did arrive, so its own message is toasted; the indicator must be
  // gone here as well as after a success.
  it('a refused first reply toasts its Msg and offers to load again', async () => {
    server.fail('C.B.G.1', { Msg: '系统繁忙' });
    render(<Screen />);
    await settle();
    expect(host.toasts).toEqual(['系统繁忙']);
    expect(screen.queryByText('古玩')).toBeNull();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    expect(host.indicatorVisible).toBe(false);
  });

  it('a failed call shows the reload view, whose button loads again', async () => {
    server.networkError('C.B.G.1');
    render(<Screen />);
    await settle();
    expect(screen.getByText('点击重新加载')).toBeTruthy();
    expect(screen.queryByText('搜索')).toBeNull();
    expect(host.indicatorVisible).toBe(false);

    // Lifts the fault first, so that the reload can succeed.
    server.clear('C.B.G.1');
    fireEvent.press(screen.getByText('点击重新加载'));
    // Read right after the press and before `settle`, while the second load is still under way:
    // the indicator has to come up with the press itself.
    expect(host.indicatorVisible).toBe(true);
    await settle();
    expect(screen.queryByText('点击重新加载')).toBeNull();
    expect(screen.getByText('古玩')).toBeTruthy();
    expect(requestsOf('C.B.G.1')).toHaveLength(2);
    expect(host.indicatorVisible).toBe(false);
  });

  // The reply reports success yet carries null in place of a page, so reading rows from it without
  // a check would throw. The `never` cast lets the handler return a shape its type does not allow.
  it('survives a reply whose Data is no page', async () => {
    server.handle('C.B.G.1', () => ({ IsSuccess: true, Data: null }) as never);
    render(<Screen />);
    await settle();
    expect(screen.queryByText('古玩')).toBeNull();
  });
});

describe('SelectAppraisalCategory', () => {
  // A category without a description would show up as an empty pair of brackets, hence the search
  // for "（）". The answer is compared as exact JSON text, so the order of its keys and the numeric
  // ID both count.
  it('shows the description in brackets only when there is one, and answers ID and name', async () => {
    render(<SelectAppraisalCategory />);
    await settle();
    expect(screen.getByText('（瓷器、玉器、杂项）')).toBeTruthy();
    expect(screen.queryByText('（）')).toBeNull();
    fireEvent.press(screen.getByText('钱币'));
    expect(navCalls()).toEqual([['popWithResult', '{"cateId":2,"cateName":"钱币"}']]);
  });
});

describe('AppraisalCategory', () => {
  it('opens the search in appraisal mode and a cell the post list of its category', async () => {
    render(<AppraisalCategory />);
    await settle();
    fireEvent.press(screen.getByText('搜索'));
    await afterHandOff();
    fireEvent.press(screen.getByText('古玩'));
    // The cell passes the name first and then the ID, as the text "1".
    expect(navCalls()).toEqual([
      ['pushSearch', true],
      ['pushCategoryAppraisalList', '古玩', '1'],
    ]);
  });
});

describe('CreateAppraisalSuccess', () => {
  // The columns are the two flags, the picture's test ID, the heading and whether the warning
  // shows. The warning needs both flags: sensitive words with `auditing` false give none. The text
  // rows guard against plain truthiness, as "false" is a non-empty string and would count as true.
  it.each<[boolean | string, boolean | string, string, string, boolean]>([
    [true, false, 'appraisal-auditing', '已提交审核', false],
    [true, true, 'appraisal-auditing', '已提交审核', true],
    [false, true, 'appraisal-published', '发布成功', false],
    [false, false, 'appraisal-published', '发布成功', false],
    ['true', 'false', 'appraisal-auditing', '已提交审核', false],
    ['false', 'true', 'appraisal-published', '发布成功', false],
  ])('auditing %j, sensitive %j: %s, %s', (auditing, sensitive, picture, text, warned) => {
    render(<CreateAppraisalSuccess ID={7} auditing={auditing} isSensitiveWords={sensitive} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('帖子内容含有敏感词，正在审核中，请耐心等待') !== null).toBe(warned);
  });

  // On Android the page closes itself after opening the next one, so `pop` must come second; on
  // iOS the push stands alone. The numeric ID 7 is expected as the text "7".
  it.each<[HostPlatform, string, unknown[][]]>([
    ['android', '查看详情', [['pushAppraisalDetail', '7'], ['pop']]],
    ['ios', '查看详情', [['pushAppraisalDetail', '7']]],
    ['android', '继续发布', [['pushCreateAppraisal', '0'], ['pop']]],
    ['ios', '继续发布', [['pushCreateAppraisal', '0']]],
  ])('on %s "%s" calls %j', (platform, button, calls) => {
    // The host from `beforeEach` is removed before one for the wanted platform takes its place.
    // Assigning it to the shared variable lets `afterEach` uninstall the new one.
    host.uninstall();
    host = createFakeHost({ platform });
    render(<CreateAppraisalSuccess ID={7} auditing={false} isSensitiveWords={false} type="0" />);
    fireEvent.press(screen.getByText(button));
    expect(navCalls()).toEqual(calls);
  });
});
