// Every pressable of every registered screen, and every pressable that one press
// brings up (sheets, menus, dialogs), pressed twice within one frame: no host call
// and no request may go out twice. Forms that send only once filled in are filled
// first, then their submit button is pressed twice.
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker } from '../../src/ui/kit/DateTimePicker';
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

/**
 * Host hand-overs, dialogs and requests, each as a line naming it with its
 * arguments. Page loads are left out: a list asks for its pages itself.
 */
function recordsSince(
  server: ReturnType<typeof installFakeServer>,
  requestsBefore: number,
  alerts: jest.SpyInstance,
  alertsBefore: number,
): string[] {
  return [
    ...host.calls
      .filter(call => HANDING_OVER.has(call.module))
      .map(call => `${call.method}(${JSON.stringify(call.args)})`),
    ...alerts.mock.calls.slice(alertsBefore).map(args => `alert(${JSON.stringify(args[0])})`),
    ...server.requests
      .slice(requestsBefore)
      .filter(request => request.params.PageIndex === undefined)
      .map(request => `${request.command}(${JSON.stringify(request.params)})`),
  ];
}

const duplicates = (lines: string[]) => lines.filter((line, i) => lines.indexOf(line) !== i);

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

/** Presses the tap's pressable twice within one frame; what went out twice. */
async function doubleTap(hostScreen: HostScreen, tap: Tap): Promise<string[]> {
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { server, view } = await openAt(hostScreen, tap.path);
  const target = pressables(screen.UNSAFE_root).find(p => p.key === tap.target.key);
  if (target === undefined) {
    view.unmount();
    host.uninstall();
    return [];
  }
  host.clearCalls();
  const requestsBefore = server.requests.length;
  const alertsBefore = alerts.mock.calls.length;
  await act(async () => {
    fireEvent.press(target.element);
    fireEvent.press(target.element);
  });
  await settle();
  const twice = duplicates(recordsSince(server, requestsBefore, alerts, alertsBefore));
  for (let open = host.pending(); open.length > 0; open = host.pending()) {
    await act(async () => open.forEach(call => call.reject()));
  }
  view.unmount();
  jest.clearAllTimers();
  host.uninstall();
  alerts.mockRestore();
  return [...new Set(twice)].map(line => `${label(tap)}: ${line.slice(0, 160)}`);
}

setUpLayerTests();

it.each(hostScreens().map(s => [s.name, s] as const))(
  '%s: a double tap sends one request or makes one host call',
  async (_name, hostScreen) => {
    const twice: string[] = [];
    for (const tap of await tapsOf(hostScreen)) twice.push(...(await doubleTap(hostScreen, tap)));
    expect(twice).toEqual([]);
  },
);

/** One step of filling a form in. */
type Step = ['type', string, string] | ['press', string] | ['date', string];

/** Forms whose submit sends only once they are filled in. */
const forms: [screen: string, action: string, steps: Step[], submit: string][] = [
  [
    'SellerAppeal',
    'appeal',
    [['type', '请输入申诉理由，至少10个字', '商品描述与实物一致，申请复核处罚']],
    '发布',
  ],
  [
    'SellerShopSettingShopDeposit',
    'withdraw',
    [
      ['press', '提取到余额'],
      ['type', '提取金额', '1'],
      ['type', '交易密码', '123456'],
    ],
    '提取',
  ],
  [
    'RemittanceRegistration',
    'register',
    [
      ['press', '岚泽收款帐号'],
      ['press', '建设银行'],
      ['press', '汇款方式'],
      ['press', '网上银行转账'],
      ['type', '汇出银行', '中国银行'],
      ['type', '汇款人姓名', '张三'],
      ['type', '汇款金额', '100'],
      ['date', '2026-12-30'],
    ],
    '提交',
  ],
  ['SellerShopSettingShopInfo', 'save', [], '保存'],
];

async function fillIn(steps: Step[]) {
  for (const step of steps) {
    await act(async () => {
      if (step[0] === 'press') fireEvent.press(screen.getByText(step[1]));
      else if (step[0] === 'date') {
        screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(step[1], new Date());
      } else {
        const [, field, text] = step;
        const input = screen.queryByLabelText(field) ?? screen.getByPlaceholderText(field);
        fireEvent.changeText(input, text);
      }
    });
    await settle();
  }
}

it.each(forms)('%s: %s pressed twice sends once', async (name, _action, steps, submit) => {
  const hostScreen = hostScreens().find(s => s.name === name)!;
  const { server, view } = await openAt(hostScreen, []);
  await fillIn(steps);
  const before = server.requests.length;
  await act(async () => {
    const button = screen.getByText(submit);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle();
  const sent = server.requests.slice(before).map(r => `${r.command}(${JSON.stringify(r.params)})`);
  expect(sent.length).toBeGreaterThan(0);
  expect(duplicates(sent)).toEqual([]);
  view.unmount();
  jest.clearAllTimers();
  host.uninstall();
});
