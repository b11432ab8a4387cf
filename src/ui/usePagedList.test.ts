/*
 * Plays scripted scenarios against usePagedList and compares the requests it sent and the state it
 * ended in. Each case mounts the hook with a fake fetchPage whose promises stay pending until a
 * step settles them, so replies can land in any order, even after a newer request or after
 * unmounting. The hook is left to settle after each step, but only the final state is checked, not
 * the states on the way.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import type { PageEnvelope } from '../net/envelope';
import { usePagedList, type PagedListOptions, type PageRequest } from './usePagedList';
import { settle } from '../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One thing done to the list. 'answer' gives the request's number, the rows, the Total and perhaps
 * More; 'refuse' is a reply that says no, perhaps with a message; 'reject' is a request that fails
 * without a reply. Apart from 'unmount', the names in the last group must be functions the hook
 * returns, since the runner calls them by name. The numbers count requests, not pages: where pages
 * 1, 2, 2 were requested, number 2 is the second ask for page 2.
 */
type Step =
  | ['answer', number, number[], number, boolean?]
  | ['refuse', number, string?]
  | ['reject', number]
  | ['loadMore' | 'refresh' | 'silentReload' | 'reload' | 'unmount'];

/**
 * One scenario and what must hold at its end. Requests and rows are compared in every case; an
 * optional expectation left out is not checked, so its absence says nothing about the value.
 */
interface Case {
  name: string;
  /**
   * The runner supplies fetchPage itself, so a case may set only the other options.
   */
  options?: Omit<PagedListOptions<number>, 'fetchPage'>;
  /**
   * Played once the first page has been asked for. A step may settle only a request already sent
   * by then, as no promise exists for a later one.
   */
  steps: Step[];
  /** Page index of every request, in the order sent. */
  requested: number[];
  rows: number[];
  /**
   * True when the list has reached its end. Rows [1, 2] of a Total of 9 followed by an empty page
   * are complete, whatever the Total says. With countsRow, [0, 1, 2] of 3 holds two counted rows
   * and is not complete; [0, 3] then brings the third.
   */
  isComplete?: boolean;
  /**
   * True while page 1 loads after mounting or for a refresh; a silent reload leaves it false.
   */
  headerRefreshing?: boolean;
  /**
   * True while a later page loads, also when the reload button asked for it: after page 2 fails,
   * the button asks for page 2 again and not for page 1.
   */
  footerRefreshing?: boolean;
  /**
   * Without the reloadView option, a failure shows the reload view only when no rows are held. A
   * refused refresh keeps [1, 2] and this stays false; with clearOnRefresh the rows are already
   * gone and it turns true.
   */
  showReload?: boolean;
  /**
   * A refusal's message lands here with messageOnFailure; without that option the '忙' of a refused
   * second page leaves the list empty.
   */
  toasts?: string[];
}

/**
 * Ten rows answered with a Total of 10 end the list. The Total decides, not how full the page of
 * 20 is: [1] of 3 is also short and still leads to page 2.
 */
const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

// Request #0 is the first page that mounting asks for; each later request
// takes the next number. Steps answer requests by number, in any order.
const cases: Case[] = [
  {
    name: 'an empty first page is complete and asks for nothing more',
    steps: [['answer', 0, [], 0], ['loadMore']],
    requested: [1],
    rows: [],
    isComplete: true,
    headerRefreshing: false,
  },
  {
    name: 'a first page holding the total is complete at once',
    steps: [['answer', 0, ten, 10], ['loadMore']],
    requested: [1],
    rows: ten,
    isComplete: true,
  },
  {
    name: 'a refused second page keeps the rows and is asked for again',
    steps: [
      ['answer', 0, [1, 2], 4],
      ['loadMore'],
      ['refuse', 1, '忙'],
      ['loadMore'],
      ['answer', 2, [3, 4], 4],
    ],
    requested: [1, 2, 2],
    rows: [1, 2, 3, 4],
    isComplete: true,
    footerRefreshing: false,
    toasts: [],
  },
  {
    name: 'a rejected second page keeps the rows and is asked for again',
    steps: [['answer', 0, [1, 2], 4], ['loadMore'], ['reject', 1], ['loadMore']],
    requested: [1, 2, 2],
    rows: [1, 2],
    showReload: false,
    footerRefreshing: true,
  },
  {
    name: 'pull-to-refresh after three pages replaces every row with page 1',
    steps: [
      ['answer', 0, [1, 2], 6],
      ['loadMore'],
      ['answer', 1, [3, 4], 6],
      ['loadMore'],
      ['answer', 2, [5, 6], 6],
      ['refresh'],
      ['answer', 3, [9, 8], 6],
    ],
    requested: [1, 2, 3, 1],
    rows: [9, 8],
    isComplete: false,
    headerRefreshing: false,
  },
  {
    name: 'further end-reached signals start nothing while a page loads',
    steps: [['answer', 0, [1], 3], ['loadMore'], ['loadMore'], ['loadMore']],
    requested: [1, 2],
    rows: [1],
    footerRefreshing: true,
  },
  {
    name: 'message on failure: a refused page shows its message',
    options: { messageOnFailure: true },
    steps: [['answer', 0, [1], 3], ['loadMore'], ['refuse', 1, '服务繁忙'], ['loadMore']],
    requested: [1, 2, 2],
    rows: [1],
    toasts: ['服务繁忙'],
  },
  {
    name: 'reload view: its button gives way at once and asks again, once at a time',
    options: { reloadView: true },
    steps: [['reject', 0], ['reload'], ['reload']],
    requested: [1, 1],
    rows: [],
    showReload: false,
    headerRefreshing: true,
  },
  {
    name: 'reload view: the button shows the rows held again while the failed page loads',
    options: { reloadView: true },
    steps: [['answer', 0, [1, 2], 6], ['loadMore'], ['reject', 1], ['reload']],
    requested: [1, 2, 2],
    rows: [1, 2],
    showReload: false,
    footerRefreshing: true,
  },
  {
    name: 'reload view: a page refused after the button keeps the rows held on screen',
    options: { reloadView: true },
    steps: [['answer', 0, [1, 2], 6], ['loadMore'], ['reject', 1], ['reload'], ['refuse', 2]],
    requested: [1, 2, 2],
    rows: [1, 2],
    showReload: false,
    footerRefreshing: false,
  },
  {
    name: 'a refused first page with no rows shows the reload view, whose button asks again',
    steps: [['refuse', 0, '请先登录'], ['reload'], ['answer', 1, [1], 1]],
    requested: [1, 1],
    rows: [1],
    showReload: false,
    headerRefreshing: false,
    toasts: [],
  },
  {
    name: 'a failed first page with no rows shows the reload view on any list',
    steps: [['reject', 0], ['reload'], ['refuse', 1]],
    requested: [1, 1],
    rows: [],
    showReload: true,
    headerRefreshing: false,
  },
  {
    name: 'a refused refresh keeps the rows shown, without the reload view',
    steps: [['answer', 0, [1, 2], 2], ['refresh'], ['refuse', 1]],
    requested: [1, 1],
    rows: [1, 2],
    showReload: false,
    headerRefreshing: false,
  },
  {
    name: 'a refused refresh of a list that drops its rows shows the reload view',
    options: { clearOnRefresh: true },
    steps: [['answer', 0, [1, 2], 2], ['refresh'], ['refuse', 1]],
    requested: [1, 1],
    rows: [],
    showReload: true,
  },
  {
    name: 'reload view: a successful reload brings the list back',
    options: { reloadView: true },
    steps: [['reject', 0], ['reload'], ['answer', 1, [1, 2], 2]],
    requested: [1, 1],
    rows: [1, 2],
    showReload: false,
    isComplete: true,
  },
  {
    name: 'more flag: More wins over the count',
    options: { moreFlag: true },
    steps: [['answer', 0, [1, 2], 2, true], ['loadMore'], ['answer', 1, [], 2, false]],
    requested: [1, 2],
    rows: [1, 2],
    isComplete: true,
  },
  {
    name: 'more flag: without More the count decides',
    options: { moreFlag: true },
    steps: [['answer', 0, [1, 2], 2]],
    requested: [1],
    rows: [1, 2],
    isComplete: true,
  },
  {
    name: 'silent reload asks for page 1 without the spinner and replaces the rows',
    steps: [['answer', 0, [1], 2], ['loadMore'], ['answer', 1, [2], 2], ['silentReload']],
    requested: [1, 2, 1],
    rows: [1, 2],
    headerRefreshing: false,
  },
  {
    name: 'user ID first: the same pages are asked for',
    options: { userIdFirst: true },
    steps: [['answer', 0, [1], 2], ['loadMore'], ['reject', 1], ['loadMore']],
    requested: [1, 2, 2],
    rows: [1],
  },
  {
    name: 'a reply after unmounting is ignored',
    steps: [['unmount'], ['answer', 0, [1], 1]],
    requested: [1],
    rows: [],
    headerRefreshing: true,
  },
  {
    name: 'refresh overtakes a load more: the stale page is dropped (stale page first)',
    steps: [
      ['answer', 0, [1, 2], 6],
      ['loadMore'],
      ['refresh'],
      ['answer', 1, [3, 4], 6],
      ['answer', 2, [11, 12], 6],
      ['loadMore'],
    ],
    requested: [1, 2, 1, 2],
    rows: [11, 12],
    headerRefreshing: false,
  },
  {
    name: 'refresh overtakes a load more: the stale page is dropped (new page first)',
    steps: [
      ['answer', 0, [1, 2], 6],
      ['loadMore'],
      ['refresh'],
      ['answer', 2, [11, 12], 6],
      ['answer', 1, [3, 4], 6],
    ],
    requested: [1, 2, 1],
    rows: [11, 12],
    footerRefreshing: false,
  },
  {
    name: 'load more during a refresh appends after page 1 (page 1 first)',
    steps: [
      ['answer', 0, [1, 2], 6],
      ['refresh'],
      ['loadMore'],
      ['answer', 1, [11, 12], 6],
      ['answer', 2, [13, 14], 6],
    ],
    requested: [1, 1, 2],
    rows: [11, 12, 13, 14],
  },
  {
    name: 'load more during a refresh appends after page 1 (page 2 first)',
    steps: [
      ['answer', 0, [1, 2], 6],
      ['refresh'],
      ['loadMore'],
      ['answer', 2, [13, 14], 6],
      ['answer', 1, [11, 12], 6],
    ],
    requested: [1, 1, 2],
    rows: [11, 12, 13, 14],
    headerRefreshing: false,
    footerRefreshing: false,
  },
  {
    name: 'a failed refresh drops the page 2 asked for after it and asks for page 1 next',
    steps: [
      ['answer', 0, [1, 2], 6],
      ['refresh'],
      ['loadMore'],
      ['refuse', 1],
      ['answer', 2, [13, 14], 6],
      ['loadMore'],
    ],
    requested: [1, 1, 2, 1],
    rows: [1, 2],
    headerRefreshing: false,
  },
  {
    name: 'load more when complete: the end asks once more; an empty page keeps the rows and ends it',
    options: { loadMoreWhenComplete: true },
    steps: [['answer', 0, [1, 2], 2], ['loadMore'], ['answer', 1, [], 2], ['loadMore']],
    requested: [1, 2],
    rows: [1, 2],
    isComplete: true,
    footerRefreshing: false,
  },
  {
    name: 'load more when complete: a page that still brings rows is followed by one more ask',
    options: { loadMoreWhenComplete: true },
    steps: [['answer', 0, [1, 2], 2], ['loadMore'], ['answer', 1, [3], 2], ['loadMore']],
    requested: [1, 2, 3],
    rows: [1, 2, 3],
    isComplete: true,
  },
  {
    name: 'a page without rows completes the list whatever its Total says',
    steps: [['answer', 0, [1, 2], 9], ['loadMore'], ['answer', 1, [], 9], ['loadMore']],
    requested: [1, 2],
    rows: [1, 2],
    isComplete: true,
    footerRefreshing: false,
  },
  {
    name: 'a first page without rows is complete even when its Total is above 0',
    steps: [['answer', 0, [], 5], ['loadMore']],
    requested: [1],
    rows: [],
    isComplete: true,
    headerRefreshing: false,
  },
  {
    name: 'counted rows: a page with only rows that do not count completes the list',
    options: { countsRow: row => row > 0 },
    steps: [['answer', 0, [1], 5], ['loadMore'], ['answer', 1, [0, 0], 5], ['loadMore']],
    requested: [1, 2],
    rows: [1, 0, 0],
    isComplete: true,
  },
  {
    name: 'counted rows: only they are compared with the total',
    options: { countsRow: row => row > 0 },
    steps: [['answer', 0, [0, 1, 2], 3], ['loadMore'], ['answer', 1, [0, 3], 3]],
    requested: [1, 2],
    rows: [0, 1, 2, 0, 3],
    isComplete: true,
  },
  {
    name: 'keyed rows: a listing that a shifted page brings again is shown once, rows without a key all',
    options: { rowKey: row => (row > 0 ? String(row) : undefined) },
    steps: [['answer', 0, [1, 2, 0], 6], ['loadMore'], ['answer', 1, [2, 0, 3, 3], 6]],
    requested: [1, 2],
    rows: [1, 2, 0, 0, 3],
  },
];

let host: FakeHost;

beforeEach(() => {
  // The runner expects this user ID in every request.
  host = createFakeHost({ session: { userId: 7 } });
});

afterEach(() => host.uninstall());

// Lets the user-ID look-up and the replies run their course.
function fakeServer() {
  const requests: PageRequest[] = [];
  // Kept in step with `requests`: entry n settles request n, which is what the numbers in the
  // steps refer to.
  const answers: { resolve(reply: PageEnvelope<number>): void; reject(error: Error): void }[] = [];
  // Does not answer by itself. The promise stays open until a step settles it, which is how one
  // request can overtake another.
  const fetchPage = (request: PageRequest) =>
    new Promise<PageEnvelope<number>>((resolve, reject) => {
      requests.push(request);
      answers.push({ resolve, reject });
    });
  // The arrays are handed out live, so requests made later show up in them.
  return { fetchPage, requests, answers };
}

// Each case has its own server and hook, so request numbers start again at 0.
it.each(cases)('$name', async c => {
  const server = fakeServer();
  const { result, unmount } = renderHook(() =>
    usePagedList({ fetchPage: server.fetchPage, ...c.options }),
  );
  // Request 0 must have been sent before the first step, which may already answer it.
  await settle();

  for (const step of c.steps) {
    const [action] = step;
    if (action === 'answer') {
      const [, n, rows, Total, More] = step;
      // A missing More differs from a false one, so the key is left out when the step gives none.
      // With moreFlag, [1, 2] of 2 with More true still leads to page 2, while without More the
      // count ends the list.
      const Data = More === undefined ? { Data: rows, Total } : { Data: rows, Total, More };
      server.answers[n].resolve({ IsSuccess: true, Data });
    } else if (action === 'refuse') {
      const [, n, Msg] = step;
      // A refusal resolves, because the server did reply. Its empty Data must not pass for an
      // empty page, which would mark the list complete and stop the next loadMore from asking
      // again.
      server.answers[n].resolve({ IsSuccess: false, Data: { Data: [], Total: 0 }, Msg });
    } else if (action === 'reject') {
      server.answers[step[1]].reject(new Error('network'));
    } else if (action === 'unmount') {
      // Later steps may still answer open requests. The result then stays as last rendered, which
      // is why that case expects headerRefreshing to be true still.
      unmount();
    } else {
      // The function is looked up on the current result each time, so the step runs the one from
      // the latest render; act applies its state changes before going on.
      act(() => result.current[action]());
    }
    // Lets a reply be applied, and any request it leads to be sent, before the next step builds on
    // it. Overlap therefore comes only from requests left unanswered, not from steps running
    // together.
    await settle();
  }

  // Comparing the whole list also catches requests too many: three loadMore steps while page 2
  // loads may add only a single 2.
  expect(server.requests.map(r => r.pageIndex)).toEqual(c.requested);
  // Checked on all requests, so retries and refreshes must carry the same user and page size as
  // the first page.
  expect(server.requests.every(r => r.userId === 7 && r.pageSize === 20)).toBe(true);
  const state = result.current;
  expect(state.rows).toEqual(c.rows);
  // `as const` keeps the names literal, so each can index both the state and the case.
  const flags = ['isComplete', 'headerRefreshing', 'footerRefreshing', 'showReload'] as const;
  for (const flag of flags) {
    // A flag expected to be false is still compared; only undefined skips it. Wrapping both sides
    // under the flag's name makes a failure say which flag differs.
    if (c[flag] !== undefined) expect({ [flag]: state[flag] }).toEqual({ [flag]: c[flag] });
  }
  // An empty array is truthy, so `toasts: []` is compared and asserts that nothing was toasted.
  if (c.toasts) expect(host.toasts).toEqual(c.toasts);
});
