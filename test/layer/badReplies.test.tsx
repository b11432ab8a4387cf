// Every registered screen, and every form opened on a stored record to edit it, against a
// server that answers every command wrongly, one kind of wrong reply at a time; then every
// pressable is pressed once. Then the commands sent by a press (a form's submit, filled in as
// needed) meet each failure and refusal after a healthy start. Prints a screens × faults
// table and fails on any bad cell. A rejection nobody handles fails its cell too: Jest fails
// the test it surfaces in, and each cell lets the event loop turn before it ends.
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../dev/fakeServer';
import { NETWORK_FAILURE_TOAST } from '../../src/net/request';
import { createFakeHost, type FakeHost } from '../fakeHost';
import { installFakeServer } from '../fakeServer';
import { settle as settleFor } from '../settle';
import { failureViews, type FailureView } from './failureViews';
import { faults, HTTP_ERROR_TOAST, REFUSAL_MSG, type Fault } from './faults';
import { fillIn, formFillings, type FormStep } from './formSteps';
import { editingScreens, hostScreens, sellerSession, type HostScreen } from './hostScreen';
import { pressables } from './pressables';
import { setUpLayerTests } from './setUpLayerTests';

/** Long enough for every reply, late ones and time-outs included. */
const SETTLE_MS = 10_000;
/** Presses per screen and fault, those of pressables that presses bring up included. */
const MAX_PRESSES = 80;

const realSetImmediate = setImmediate;

const describeError = (error: unknown) =>
  error instanceof Error
    ? (error.stack ?? error.message).split('\n').slice(0, 4).join(' | ')
    : String(error);

/** What a screen showed after its own loads under one fault, and what went wrong. */
interface Cell {
  problems: string[];
  /** Whether it asked the server anything before the first press. */
  loaded: boolean;
  /** Distinct toasts before the first press. */
  toasts: string[];
  /** Toasts shown more than once before the first press. */
  repeated: string[];
  reload: boolean;
  empty: boolean;
  /** Whether the refusal's message stands on the screen. */
  refusalShown: boolean;
}

/** One screen opened for a cell, against its own host and server. */
interface CellRun {
  host: FakeHost;
  server: FakeServer;
  problems: string[];
  /** Lets timers run; a cell that has been ended stops here. */
  settle(ms?: number): Promise<void>;
}

/** Ends the cell under way: set while a cell runs, called after each test so that a cell that timed out is unmounted before the next one starts. */
let endCell: (() => void) | undefined;
afterEach(() => endCell?.());

/**
 * Opens the screen as the host opens it, with `before` applied to the server, runs `body`
 * on it, then backs out of every host page still open and makes the checks every cell
 * makes: no throw, no `console.error`, no indicator left up, no timer left after unmount.
 */
async function inCell(
  { Screen, props }: HostScreen,
  before: (server: FakeServer) => void,
  body: (run: CellRun) => Promise<void>,
): Promise<string[]> {
  const problems: string[] = [];
  const errors = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    problems.push(`console.error: ${args.map(String).join(' ').slice(0, 300)}`);
  });
  // System alerts are recorded, so that a step can press one of their buttons.
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const host = createFakeHost({ platform: 'android', session: sellerSession });
  const server = installFakeServer();
  let ended = false;
  let mounted: { unmount(): void } | undefined;
  const unmount = () => {
    const view = mounted;
    mounted = undefined;
    view?.unmount();
  };
  const end = () => {
    if (ended) return;
    ended = true;
    try {
      unmount();
    } finally {
      jest.clearAllTimers();
      host.uninstall();
      errors.mockRestore();
      alerts.mockRestore();
    }
  };
  endCell = end;
  const run: CellRun = {
    host,
    server,
    problems,
    settle: async (ms = SETTLE_MS) => {
      if (ended) throw new Error('the cell has ended');
      await settleFor(ms);
    },
  };
  try {
    before(server);
    mounted = render(<Screen {...props} />);
    await body(run);
    // The user backs out of every host page still open.
    for (let open = host.pending(); open.length > 0; open = host.pending()) {
      await act(async () => open.forEach(call => call.reject()));
      await run.settle();
    }
    if (host.indicatorVisible) problems.push('the loading indicator is still up');
    unmount();
    // What unmounting itself queued (effect clean-ups) runs first.
    await run.settle(0);
    const timers = jest.getTimerCount();
    if (timers > 0) problems.push(`${timers} timers still running after unmount`);
  } catch (error) {
    problems.push(`threw: ${describeError(error)}`);
  } finally {
    end();
  }
  // Rejections nobody handled are reported on a later turn of the real event loop.
  await new Promise(resolve => realSetImmediate(resolve));
  return problems;
}

/** Presses each pressable once, those that appear on the way included. */
async function pressAll(run: CellRun) {
  const pressed = new Set<string>();
  for (let presses = 0; presses < MAX_PRESSES; presses++) {
    const next = pressables(screen.UNSAFE_root).find(p => !pressed.has(p.key));
    if (next === undefined) return;
    pressed.add(next.key);
    try {
      await act(async () => {
        fireEvent.press(next.element);
      });
    } catch (error) {
      run.problems.push(`pressing ${next.name} threw: ${describeError(error)}`);
    }
    await run.settle();
  }
}

/**
 * Lets the screen settle until it asks the server nothing more: a load that an answer sets
 * off is sent only once the renders of that answer have run.
 */
async function untilQuiet(run: CellRun) {
  for (let rounds = 0; rounds < 5; rounds++) {
    const asked = run.server.requests.length;
    await run.settle();
    if (run.server.requests.length === asked) return;
  }
}

/** The screen's own loads under the fault, then every pressable pressed once. */
async function runCell(hostScreen: HostScreen, fault: Fault): Promise<Cell> {
  const cell: Cell = {
    problems: [],
    loaded: false,
    toasts: [],
    repeated: [],
    reload: false,
    empty: false,
    refusalShown: false,
  };
  cell.problems = await inCell(hostScreen, fault.apply, async run => {
    await untilQuiet(run);
    cell.loaded = run.server.requests.length > 0;
    cell.toasts = [...new Set(run.host.toasts)];
    cell.repeated = cell.toasts.filter(
      text => run.host.toasts.indexOf(text) !== run.host.toasts.lastIndexOf(text),
    );
    cell.reload = screen.queryAllByText('点击重新加载').length > 0;
    cell.empty = screen.queryAllByText('暂无数据').length > 0;
    cell.refusalShown = screen.queryAllByText(REFUSAL_MSG).length > 0;
    await pressAll(run);
  });
  return cell;
}

/** The toasts of the request client itself: every call that brings no envelope has one. */
const clientToasts: Record<string, string[]> = {
  'time-out': [NETWORK_FAILURE_TOAST],
  network: [NETWORK_FAILURE_TOAST],
  'HTTP 500': [HTTP_ERROR_TOAST],
  'not JSON': [NETWORK_FAILURE_TOAST],
  'no object': [NETWORK_FAILURE_TOAST],
};

/** What the screen's own loads must leave on screen under the fault. */
function expectedView(view: FailureView, fault: Fault) {
  if (view.idle) return { loaded: false, toasts: [], reload: false };
  if (fault.rejects) {
    return { loaded: true, toasts: clientToasts[fault.name], reload: view.reload === true };
  }
  if (fault.name === 'refused') {
    const toasts = view.refusalToast ? [REFUSAL_MSG] : [];
    return { loaded: true, toasts, reload: view.refusalReload === true };
  }
  return { loaded: true, toasts: [], reload: false };
}

function badCell(cell: Cell, view: FailureView | undefined, fault: Fault): string[] {
  const bad = [...cell.problems];
  if (view !== undefined) {
    const shown = { loaded: cell.loaded, toasts: cell.toasts, reload: cell.reload };
    const expected = expectedView(view, fault);
    if (JSON.stringify(shown) !== JSON.stringify(expected)) {
      bad.push(`showed ${JSON.stringify(shown)}, expected ${JSON.stringify(expected)}`);
    }
    // Offline, every command fails at once: the client's toast shows once, not once a command.
    if (fault.name === 'network' && cell.repeated.length > 0) {
      bad.push(`toasted ${JSON.stringify(cell.repeated)} more than once`);
    }
    if (view.refusalShown && fault.name === 'refused' && !cell.refusalShown) {
      bad.push(`the refusal's message "${REFUSAL_MSG}" is not on the screen`);
    }
  }
  return bad;
}

const mark = (cell: Cell, bad: string[]) =>
  bad.length > 0
    ? '✗'
    : `${cell.reload ? 'R' : ''}${cell.toasts.length > 0 ? 'T' : ''}${cell.empty ? 'E' : ''}` ||
      (cell.loaded ? '·' : '-');

const marks = new Map<string, Map<string, string>>();

setUpLayerTests();

afterAll(() => {
  const names = [...marks.keys()];
  const width = Math.max(...names.map(n => n.length)) + 2;
  const row = (label: string, cells: string[]) =>
    `${label.padEnd(width)}${cells.map(c => c.padEnd(10)).join('')}`.trimEnd();
  const undeclared = names.filter(name => failureViews[name] === undefined);
  process.stdout.write(
    [
      '',
      'bad replies: R reload view, T toast, E empty view, · unchanged, - nothing asked, ✗ bad cell',
      row(
        '',
        faults.map(f => f.name),
      ),
      ...names.map(name =>
        row(
          undeclared.includes(name) ? `${name}?` : name,
          faults.map(f => marks.get(name)?.get(f.name) ?? ''),
        ),
      ),
      undeclared.length ? `? no failure view declared: only the common rules checked` : '',
      '',
    ].join('\n'),
  );
});

describe.each([...hostScreens(), ...editingScreens()].map(s => [s.name, s] as const))(
  '%s',
  (name, hostScreen) => {
    it.each(faults.map(f => [f.name, f] as const))('under %s', async (_faultName, fault) => {
      const cell = await runCell(hostScreen, fault);
      const bad = badCell(cell, failureViews[name], fault);
      if (!marks.has(name)) marks.set(name, new Map());
      marks.get(name)!.set(fault.name, mark(cell, bad));
      expect(bad).toEqual([]);
    });
  },
);

/**
 * A command a person sends with a press: the screen, what is pressed (for the report), the
 * steps before the press that sends, and that press (a text, or an alert's button).
 */
type PressedCommand = [screen: string, pressed: string, steps: FormStep[], send: FormStep];

const pressedCommands: PressedCommand[] = [
  ['CreateGoods edit', '发布', [], ['press', '发布']],
  ['CreateAuctionGoods edit', '发布', [['type', '拍品名称', '清代残币五枚']], ['press', '发布']],
  ['CreateAuction edit', '修改', [], ['press', '修改']],
  ['CreateAppraisal edit', '发布', [], ['press', '发布']],
  ['SellerAppeal', '发布', formFillings.SellerAppeal, ['press', '发布']],
  [
    'SellerShopSettingShopDeposit',
    '提取',
    formFillings.SellerShopSettingShopDeposit,
    ['press', '提取'],
  ],
  ['RemittanceRegistration', '提交', formFillings.RemittanceRegistration, ['press', '提交']],
  ['SellerShopSettingShopInfo', '保存', [], ['press', '保存']],
  // Row actions: a row's sheet entry, a row's button, an action that asks first.
  ['ManageGoods', '下架', [['press', '清代青花瓷盘 1号']], ['press', '下架']],
  ['ManageGoods', '刷新', [['press', '清代青花瓷盘 1号']], ['press', '刷新']],
  ['ManageAuctionGoods', '下架', [['press', '乾隆通宝一枚']], ['press', '下架']],
  ['Blacklist', '移除', [], ['press', '移除']],
  [
    'ManageLive',
    '删除 → 确定',
    [
      ['press', '明清瓷器鉴赏专场'],
      ['press', '删除'],
    ],
    ['alert', '确定'],
  ],
  ['BidHistory', '终止委托 → 确定', [['press', '终止委托']], ['alert', '确定']],
];

/**
 * Screens whose pressed command moves money: after a failure without a reply they load what
 * the server holds again, that load meets the same failure, and the client's toast may show
 * once more. Their toasts are compared once each.
 */
const reloadsAfterNoReply = new Set(['SellerShopSettingShopDeposit']);

/** The failures a sent command can meet: every one with no envelope, and a refusal. */
const sendFaults = faults.filter(f => f.rejects || f.name === 'refused');

/** What a press whose command met the fault must show: the refusal's message or the client's own toast, and no page opened as if it had gone through. */
const expectedAfterPress = (fault: Fault) => ({
  toasts: fault.name === 'refused' ? [REFUSAL_MSG] : clientToasts[fault.name],
  navigation: [],
});

describe.each(pressedCommands)('%s: "%s" pressed', (name, pressed, steps, send) => {
  const hostScreen = [...hostScreens(), ...editingScreens()].find(s => s.name === name)!;
  it.each(sendFaults.map(f => [f.name, f] as const))(
    'shows a command that met %s',
    async (_faultName, fault) => {
      let shown: unknown;
      const problems = await inCell(
        hostScreen,
        () => {},
        async run => {
          await untilQuiet(run);
          await fillIn(steps, () => untilQuiet(run));
          fault.apply(run.server);
          const toastsBefore = run.host.toasts.length;
          const callsBefore = run.host.calls.length;
          const requestsBefore = run.server.requests.length;
          await fillIn([send], () => untilQuiet(run));
          if (run.server.requests.length === requestsBefore) {
            run.problems.push(`"${pressed}" sent nothing`);
          }
          const toasts = run.host.toasts.slice(toastsBefore);
          shown = {
            toasts: reloadsAfterNoReply.has(name) ? [...new Set(toasts)] : toasts,
            navigation: run.host.calls
              .slice(callsBefore)
              .filter(call => call.module === 'NavigationModule')
              .map(call => call.method),
          };
        },
      );
      expect({ problems, shown }).toEqual({ problems: [], shown: expectedAfterPress(fault) });
    },
  );
});
