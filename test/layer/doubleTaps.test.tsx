// Every pressable of every registered screen, and every pressable that one press
// brings up (sheets, menus, dialogs), pressed twice within one frame: no host call
// and no request may go out twice. Every pressable that hands over to the host,
// followed 50 ms later by another control of the screen (a sibling first, one
// that hands over itself where there is one): that second press makes no further
// host page call, and when the first had handed over already (the second lands
// within the hold), neither it nor a control that sends a command sends anything.
// The cross case runs again with every reply slower than the hold: of the two
// presses, one page opens at most. Forms that send only once filled in are filled
// first, then their submit button is pressed twice. The run prints the cases by
// screen.
import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fillIn, formFillings, type FormStep } from './formSteps';
import { createFakeHost, type FakeHost } from '../fakeHost';
import { EVERY_COMMAND } from '../../dev/fakeServer';
import { installFakeServer } from '../fakeServer';
import { settle as settleFor } from '../settle';
import { hostScreens, sellerSession, type HostScreen } from './hostScreen';
import { pressables, type Pressable } from './pressables';
import { setUpLayerTests } from './setUpLayerTests';

/** The healthy server answers at once; this lets every reply and its renders land. */
const SETTLE_MS = 100;
// Screens with many pressables take a while on a loaded machine; nothing here waits on real time.
jest.setTimeout(120_000);
/** Host modules whose calls open a page, a picker or a dialog. */
const HANDING_OVER = new Set(['NavigationModule', 'RNSyanImagePicker']);

let host: FakeHost;

const settle = () => settleFor(SETTLE_MS);

/** Opens the screen against a healthy server and presses the pressables of `path` once each. */
async function openAt({ Screen, props }: HostScreen, path: Pressable[]) {
  // The mocks forget the calls of earlier runs: the preset's scroll view mock keeps
  // every view it was called on, and with it every screen drawn so far.
  jest.clearAllMocks();
  host = createFakeHost({ platform: 'android', session: sellerSession });
  const server = installFakeServer();
  const view = render(<Screen {...props} />);
  await settle();
  for (const step of path) {
    const target = pressables(screen.UNSAFE_root).find(p => p.key === step.key);
    if (target === undefined) break;
    await act(async () => {
      fireEvent.press(target.element);
    });
    await settle();
  }
  return { server, view };
}

/** A second control is pressed this long after the first. */
const CROSS_GAP_MS = 50;
/** Every reply takes this long in the slow cross case: longer than the hold. */
const SLOW_REPLY_MS = 1000;
/** Long enough for a few slow replies in a row, and what they lead to. */
const SLOW_SETTLE_MS = 5 * SLOW_REPLY_MS;

/** How many requests, dialogs and dials had gone out when the presses began. */
interface Marks {
  requests: number;
  alerts: number;
  dials: number;
}

/**
 * The host page calls since `marks` (hand-overs, dialogs and the dialer), each
 * as a line naming it with its arguments.
 */
function hostPageCalls(alerts: jest.SpyInstance, marks: Marks): string[] {
  return [
    ...host.calls
      .filter(call => HANDING_OVER.has(call.module))
      .map(call => `${call.method}(${JSON.stringify(call.args)})`),
    ...alerts.mock.calls.slice(marks.alerts).map(args => `alert(${JSON.stringify(args[0])})`),
    ...jest
      .mocked(Linking.openURL)
      .mock.calls.slice(marks.dials)
      .map(args => `openURL(${JSON.stringify(args[0])})`),
  ];
}

/** The requests since `marks`, page loads left out: a list asks for its pages itself. */
const requestsSince = (server: ReturnType<typeof installFakeServer>, marks: Marks) =>
  server.requests
    .slice(marks.requests)
    .filter(request => request.params.PageIndex === undefined)
    .map(request => `${request.command}(${JSON.stringify(request.params)})`);

const duplicates = (lines: string[]) => lines.filter((line, i) => lines.indexOf(line) !== i);

/** What a host page call line names: the operation, not its arguments (an order number may differ). */
const operationOf = (line: string) => line.slice(0, line.indexOf('('));

/** The lines of `lines` beyond those of `baseline`, counting repeats of each operation. */
function beyond(lines: string[], baseline: string[]): string[] {
  const left = baseline.map(operationOf);
  return lines.filter(line => {
    const i = left.indexOf(operationOf(line));
    if (i < 0) return true;
    left.splice(i, 1);
    return false;
  });
}

interface Tap {
  /** Presses that lead to the pressable, each once. */
  path: Pressable[];
  target: Pressable;
}

/** The rows of a list are drawn by one component: the first row stands for all. */
const kindOf = (key: string) => key.replace(/\/\d+:CellRenderer\//g, '/*:CellRenderer/');

/** One pressable of each kind. */
const oneOfEachKind = (found: Pressable[], known = new Set<string>()) =>
  found.filter(p => {
    const kind = kindOf(p.key);
    if (known.has(kind)) return false;
    known.add(kind);
    return true;
  });

/** The pressables of the opened screen, and those that pressing one of them brings up. */
async function tapsOf(hostScreen: HostScreen): Promise<Tap[]> {
  const { view } = await openAt(hostScreen, []);
  const known = new Set<string>();
  const first = oneOfEachKind(pressables(screen.UNSAFE_root), known);
  view.unmount();
  host.uninstall();
  const taps: Tap[] = first.map(target => ({ path: [], target }));
  for (const opener of first) {
    const { view: opened } = await openAt(hostScreen, [opener]);
    for (const target of oneOfEachKind(pressables(screen.UNSAFE_root), known)) {
      taps.push({ path: [opener], target });
    }
    opened.unmount();
    host.uninstall();
  }
  return taps;
}

const label = (tap: Tap) => [...tap.path, tap.target].map(p => p.name).join(' → ');

/** What went out after the presses: host page calls, and requests besides. */
interface Sent {
  pageCalls: string[];
  requests: string[];
  /** Every command sent, page loads included. */
  commands: number;
}

/** What the presses of `pressOn` work with: the server, and what went out so far. */
interface Pressing {
  server: ReturnType<typeof installFakeServer>;
  sent: () => Sent;
}

/** Picker calls that keep its bookkeeping and hand nothing over. */
const PICKER_BOOKKEEPING = /^(removePhotoAtIndex|deleteCache|removeAllPhoto)\(/;
/** Whether something was handed over: a page, picker, dialog or the dialer. */
const handedOver = (sent: Sent) => sent.pageCalls.some(line => !PICKER_BOOKKEEPING.test(line));

/** Opens the screen at the tap's path, runs `presses` on its pressable, and closes it again. */
async function pressOn(
  hostScreen: HostScreen,
  tap: Tap,
  presses: (target: Pressable, pressing: Pressing) => Promise<void>,
  settleMs = SETTLE_MS,
): Promise<Sent | undefined> {
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { server, view } = await openAt(hostScreen, tap.path);
  const target = pressables(screen.UNSAFE_root).find(p => p.key === tap.target.key);
  let result: Sent | undefined;
  if (target !== undefined) {
    host.clearCalls();
    const marks = {
      requests: server.requests.length,
      alerts: alerts.mock.calls.length,
      dials: jest.mocked(Linking.openURL).mock.calls.length,
    };
    const sent = () => ({
      pageCalls: hostPageCalls(alerts, marks),
      requests: requestsSince(server, marks),
      commands: server.requests.length - marks.requests,
    });
    await presses(target, { server, sent });
    await settleFor(settleMs);
    result = sent();
    for (let open = host.pending(); open.length > 0; open = host.pending()) {
      await act(async () => open.forEach(call => call.reject()));
    }
  }
  view.unmount();
  jest.clearAllTimers();
  host.uninstall();
  alerts.mockRestore();
  return result;
}

/**
 * Presses the tap's pressable twice within one frame: the host page calls made,
 * and what went out twice.
 */
async function doubleTap(
  hostScreen: HostScreen,
  tap: Tap,
): Promise<{ pageCalls: string[]; sends: boolean; twice: string[] }> {
  const result = await pressOn(hostScreen, tap, async target => {
    await act(async () => {
      fireEvent.press(target.element);
      fireEvent.press(target.element);
    });
    // The same stretch of time as the cross case's, so that both see the same calls.
    await settleFor(CROSS_GAP_MS);
  });
  if (result === undefined) return { pageCalls: [], sends: false, twice: [] };
  const twice = [...new Set(duplicates([...result.pageCalls, ...result.requests]))];
  return {
    pageCalls: result.pageCalls,
    sends: result.requests.length > 0,
    twice: twice.map(line => `${label(tap)}: ${line.slice(0, 160)}`),
  };
}

/** Common leading path steps of two keys: the more, the closer the controls sit. */
const closeness = (a: string, b: string) => {
  const x = a.split('/');
  const y = b.split('/');
  let i = 0;
  while (i < x.length && i < y.length && x[i] === y[i]) i++;
  return i;
};

/** What a control does alone, by its key. */
interface Alone {
  /** Its host page calls. */
  pageCalls: (key: string) => string[];
  /** Whether it sends a command. */
  sends: (key: string) => boolean;
}

/** Of `found`, the one that ranks highest, the first of equals. */
const best = (found: Pressable[], rank: (p: Pressable) => number) =>
  found.reduce<Pressable | undefined>(
    (top, p) => (top === undefined || rank(p) > rank(top) ? p : top),
    undefined,
  );

/**
 * Presses the tap's pressable, then 50 ms later another control: of those on
 * screen by then, one that hands over by itself where there is one, the
 * closest first. When the tap had handed over by then, the other control lands
 * within the hold, and so does a press on the closest control that sends a
 * command: whatever they send or hand over is reported. Besides, with replies
 * as they come (`slow` false), the host page calls beyond those of the tap
 * alone; with every reply slower than the hold, the host page calls beyond
 * both those of the tap alone and those of the other control alone (what one
 * of the two opens alone).
 */
async function crossTap(
  hostScreen: HostScreen,
  tap: Tap,
  alone: Alone,
  slow: boolean,
): Promise<string[]> {
  let partner: Pressable | undefined;
  const withinHold: string[] = [];
  const presses = async (target: Pressable, { server, sent }: Pressing) => {
    if (slow) server.delay(EVERY_COMMAND, SLOW_REPLY_MS);
    await act(async () => {
      fireEvent.press(target.element);
    });
    await settleFor(CROSS_GAP_MS);
    const others = pressables(screen.UNSAFE_root).filter(p => p.key !== tap.target.key);
    const near = (p: Pressable) => closeness(p.key, tap.target.key);
    partner = best(others, p => (alone.pageCalls(p.key).length > 0 ? 1000 : 0) + near(p));
    if (partner === undefined) return;
    const before = sent();
    const within = handedOver(before);
    const sender = within
      ? best(
          others.filter(p => p !== partner && alone.sends(p.key)),
          near,
        )
      : undefined;
    for (const other of [partner, sender]) {
      if (other === undefined) continue;
      await act(async () => {
        fireEvent.press(other.element);
      });
    }
    if (!within) return;
    const after = sent();
    if (after.commands > before.commands) {
      const by = [partner.name, sender?.name].filter(Boolean).join(' or ');
      withinHold.push(`${by} sent ${after.commands - before.commands} command(s) within the hold`);
    }
    withinHold.push(
      ...after.pageCalls.slice(before.pageCalls.length).map(line => `${line} within the hold`),
    );
  };
  const result = await pressOn(hostScreen, tap, presses, slow ? SLOW_SETTLE_MS : SETTLE_MS);
  if (result === undefined || partner === undefined) return [];
  const then = partner.name;
  const further = beyond(result.pageCalls, alone.pageCalls(tap.target.key));
  const second =
    slow && beyond(result.pageCalls, alone.pageCalls(partner.key)).length === 0 ? [] : further;
  return [...withinHold, ...second].map(
    line => `${label(tap)}, then ${then}${slow ? ' (slow replies)' : ''}: ${line.slice(0, 160)}`,
  );
}

/** By screen: double taps held of those pressed, cross cases held of the pressables that hand over. */
const tally = new Map<
  string,
  { taps: number; doubleHeld: number; handOvers: number; crossHeld: number; slowHeld: number }
>();

afterAll(() => {
  const names = [...tally.keys()];
  if (names.length === 0) return;
  const width = Math.max(...names.map(n => n.length)) + 2;
  const row = (cells: string[]) =>
    `${cells[0].padEnd(width)}${cells
      .slice(1)
      .map(c => c.padEnd(14))
      .join('')}`.trimEnd();
  const sum = (pick: (t: ReturnType<typeof tally.get> & object) => number) =>
    [...tally.values()].reduce((total, t) => total + pick(t), 0);
  process.stdout.write(
    [
      '',
      'double taps held / pressables pressed; cross taps held / pressables that hand over',
      row(['', 'double tap', 'cross tap', 'slow replies']),
      ...names.map(name => {
        const t = tally.get(name)!;
        return row([
          name,
          `${t.doubleHeld}/${t.taps}`,
          `${t.crossHeld}/${t.handOvers}`,
          `${t.slowHeld}/${t.handOvers}`,
        ]);
      }),
      row([
        'all',
        `${sum(t => t.doubleHeld)}/${sum(t => t.taps)}`,
        `${sum(t => t.crossHeld)}/${sum(t => t.handOvers)}`,
        `${sum(t => t.slowHeld)}/${sum(t => t.handOvers)}`,
      ]),
      '',
    ].join('\n'),
  );
});

setUpLayerTests();

it.each(hostScreens().map(s => [s.name, s] as const))(
  '%s: a double tap sends one request or makes one host call; another control pressed 50 ms after a hand-over makes none, with replies as they come and slower than the hold',
  async (name, hostScreen) => {
    const taps = await tapsOf(hostScreen);
    const doubles: Awaited<ReturnType<typeof doubleTap>>[] = [];
    for (const tap of taps) doubles.push(await doubleTap(hostScreen, tap));
    const byKind = new Map(taps.map((tap, i) => [kindOf(tap.target.key), doubles[i]]));
    const alone: Alone = {
      pageCalls: key => byKind.get(kindOf(key))?.pageCalls ?? [],
      sends: key => byKind.get(kindOf(key))?.sends === true,
    };
    const crosses: string[][] = [];
    const slowCrosses: string[][] = [];
    for (const [i, tap] of taps.entries()) {
      if (doubles[i].pageCalls.length === 0) continue;
      crosses.push(await crossTap(hostScreen, tap, alone, false));
      slowCrosses.push(await crossTap(hostScreen, tap, alone, true));
    }
    tally.set(name, {
      taps: taps.length,
      doubleHeld: doubles.filter(d => d.twice.length === 0).length,
      handOvers: crosses.length,
      crossHeld: crosses.filter(further => further.length === 0).length,
      slowHeld: slowCrosses.filter(further => further.length === 0).length,
    });
    expect(doubles.flatMap(d => d.twice)).toEqual([]);
    expect(crosses.flat()).toEqual([]);
    expect(slowCrosses.flat()).toEqual([]);
  },
);

/** The second press comes within the same frame, or this many milliseconds later. */
type Gap = 'same frame' | number;

/**
 * Forms whose submit sends only once they are filled in, pressed twice within
 * one frame; and the searches, pressed again 50 ms later.
 */
const forms: [screen: string, action: string, steps: FormStep[], submit: string, gap: Gap][] = [
  ['SellerAppeal', 'appeal', formFillings.SellerAppeal, '发布', 'same frame'],
  [
    'SellerShopSettingShopDeposit',
    'withdraw',
    formFillings.SellerShopSettingShopDeposit,
    '提取',
    'same frame',
  ],
  ['RemittanceRegistration', 'register', formFillings.RemittanceRegistration, '提交', 'same frame'],
  ['SellerShopSettingShopInfo', 'save', [], '保存', 'same frame'],
  ['ManageGoodsSearch', 'search', [['type', '请输入藏品名称', '青花']], '搜索', CROSS_GAP_MS],
  [
    'ManageAuctionGoodsSearch',
    'search',
    [['type', '请输入拍品名称', '通宝']],
    '搜索',
    CROSS_GAP_MS,
  ],
];

it.each(forms)('%s: %s pressed twice sends once', async (name, _action, steps, submit, gap) => {
  const hostScreen = hostScreens().find(s => s.name === name)!;
  const { server, view } = await openAt(hostScreen, []);
  await fillIn(steps, settle);
  const before = server.requests.length;
  await act(async () => {
    fireEvent.press(screen.getByText(submit));
    if (gap === 'same frame') fireEvent.press(screen.getByText(submit));
  });
  if (gap !== 'same frame') {
    await settleFor(gap);
    await act(async () => {
      fireEvent.press(screen.getByText(submit));
    });
  }
  await settle();
  const sent = server.requests.slice(before).map(r => `${r.command}(${JSON.stringify(r.params)})`);
  expect(sent.length).toBeGreaterThan(0);
  expect(duplicates(sent)).toEqual([]);
  view.unmount();
  jest.clearAllTimers();
  host.uninstall();
});
