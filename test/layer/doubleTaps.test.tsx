// Every pressable of every registered screen, and every pressable that one press
// brings up (sheets, menus, dialogs), pressed twice within one frame: no host call
// and no request may go out twice. Every pressable that hands over to the host,
// followed 50 ms later by another control of the screen (a sibling first, one
// that hands over itself where there is one): that second press makes no further
// host page call. Forms that send only once filled in are filled first, then
// their submit button is pressed twice. The run prints both cases by screen.
import React from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fillIn, formFillings, type FormStep } from './formSteps';
import { createFakeHost, type FakeHost } from '../fakeHost';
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
}

/** Opens the screen at the tap's path, runs `presses` on its pressable, and closes it again. */
async function pressOn(
  hostScreen: HostScreen,
  tap: Tap,
  presses: (target: Pressable) => Promise<void>,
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
    await presses(target);
    await settle();
    result = { pageCalls: hostPageCalls(alerts, marks), requests: requestsSince(server, marks) };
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
): Promise<{ pageCalls: string[]; twice: string[] }> {
  const result = await pressOn(hostScreen, tap, async target => {
    await act(async () => {
      fireEvent.press(target.element);
      fireEvent.press(target.element);
    });
    // The same stretch of time as the cross case's, so that both see the same calls.
    await settleFor(CROSS_GAP_MS);
  });
  if (result === undefined) return { pageCalls: [], twice: [] };
  const twice = [...new Set(duplicates([...result.pageCalls, ...result.requests]))];
  return {
    pageCalls: result.pageCalls,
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

/**
 * Presses the tap's pressable, then 50 ms later another control: of those on
 * screen by then, one that hands over by itself where there is one, the
 * closest first. The host page calls beyond those of the tap alone.
 */
async function crossTap(
  hostScreen: HostScreen,
  tap: Tap,
  alone: string[],
  handsOver: (key: string) => boolean,
): Promise<string[]> {
  let partner: Pressable | undefined;
  const result = await pressOn(hostScreen, tap, async target => {
    await act(async () => {
      fireEvent.press(target.element);
    });
    await settleFor(CROSS_GAP_MS);
    const others = pressables(screen.UNSAFE_root).filter(p => p.key !== tap.target.key);
    const rank = (p: Pressable) => (handsOver(p.key) ? 1000 : 0) + closeness(p.key, tap.target.key);
    partner = others.reduce<Pressable | undefined>(
      (best, p) => (best === undefined || rank(p) > rank(best) ? p : best),
      undefined,
    );
    if (partner !== undefined) {
      const element = partner.element;
      await act(async () => {
        fireEvent.press(element);
      });
    }
  });
  if (result === undefined || partner === undefined) return [];
  const then = partner.name;
  return beyond(result.pageCalls, alone).map(
    line => `${label(tap)}, then ${then}: ${line.slice(0, 160)}`,
  );
}

/** By screen: double taps held of those pressed, cross cases held of the pressables that hand over. */
const tally = new Map<
  string,
  { taps: number; doubleHeld: number; handOvers: number; crossHeld: number }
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
      row(['', 'double tap', 'cross tap']),
      ...names.map(name => {
        const t = tally.get(name)!;
        return row([name, `${t.doubleHeld}/${t.taps}`, `${t.crossHeld}/${t.handOvers}`]);
      }),
      row([
        'all',
        `${sum(t => t.doubleHeld)}/${sum(t => t.taps)}`,
        `${sum(t => t.crossHeld)}/${sum(t => t.handOvers)}`,
      ]),
      '',
    ].join('\n'),
  );
});

setUpLayerTests();

it.each(hostScreens().map(s => [s.name, s] as const))(
  '%s: a double tap sends one request or makes one host call; another control pressed 50 ms after a hand-over makes none',
  async (name, hostScreen) => {
    const taps = await tapsOf(hostScreen);
    const doubles: Awaited<ReturnType<typeof doubleTap>>[] = [];
    for (const tap of taps) doubles.push(await doubleTap(hostScreen, tap));
    const handingOver = new Set(
      taps.filter((_tap, i) => doubles[i].pageCalls.length > 0).map(tap => kindOf(tap.target.key)),
    );
    const crosses: string[][] = [];
    for (const [i, tap] of taps.entries()) {
      if (doubles[i].pageCalls.length === 0) continue;
      crosses.push(
        await crossTap(hostScreen, tap, doubles[i].pageCalls, key => handingOver.has(kindOf(key))),
      );
    }
    tally.set(name, {
      taps: taps.length,
      doubleHeld: doubles.filter(d => d.twice.length === 0).length,
      handOvers: crosses.length,
      crossHeld: crosses.filter(further => further.length === 0).length,
    });
    expect(doubles.flatMap(d => d.twice)).toEqual([]);
    expect(crosses.flat()).toEqual([]);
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
