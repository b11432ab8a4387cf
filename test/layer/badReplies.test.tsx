// Every registered screen against a server that answers every command wrongly, one
// kind of wrong reply at a time; then every pressable is pressed once. Prints a
// screens × faults table and fails on any bad cell. A rejection nobody handles
// fails its cell too: Jest fails the test it surfaces in, and each cell lets the
// event loop turn before it ends.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NETWORK_FAILURE_TOAST } from '../../src/net/request';
import { createFakeHost } from '../fakeHost';
import { installFakeServer } from '../fakeServer';
import { settle as settleFor } from '../settle';
import { failureViews, type FailureView } from './failureViews';
import { faults, HTTP_ERROR_TOAST, REFUSAL_MSG, type Fault } from './faults';
import { hostScreens, sellerSession, type HostScreen } from './hostScreen';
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
  reload: boolean;
  empty: boolean;
}

const settle = () => settleFor(SETTLE_MS);

/** Presses each pressable once, those that appear on the way included. */
async function pressAll(problems: string[]) {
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
      problems.push(`pressing ${next.name} threw: ${describeError(error)}`);
    }
    await settle();
  }
}

async function runCell({ Screen, props }: HostScreen, fault: Fault): Promise<Cell> {
  const problems: string[] = [];
  const errors = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    problems.push(`console.error: ${args.map(String).join(' ').slice(0, 300)}`);
  });
  const host = createFakeHost({ platform: 'android', session: sellerSession });
  const server = installFakeServer();
  fault.apply(server);
  const cell: Cell = { problems, loaded: false, toasts: [], reload: false, empty: false };
  try {
    const view = render(<Screen {...props} />);
    await settle();
    cell.loaded = server.requests.length > 0;
    cell.toasts = [...new Set(host.toasts)];
    cell.reload = screen.queryAllByText('点击重新加载').length > 0;
    cell.empty = screen.queryAllByText('暂无数据').length > 0;
    await pressAll(problems);
    // The user backs out of every host page still open.
    for (let open = host.pending(); open.length > 0; open = host.pending()) {
      await act(async () => open.forEach(call => call.reject()));
      await settle();
    }
    if (host.indicatorVisible) problems.push('the loading indicator is still up');
    view.unmount();
    // What unmounting itself queued (effect clean-ups) runs first.
    await settleFor(0);
    const timers = jest.getTimerCount();
    if (timers > 0) problems.push(`${timers} timers still running after unmount`);
  } catch (error) {
    problems.push(`threw: ${describeError(error)}`);
  } finally {
    jest.clearAllTimers();
    host.uninstall();
    errors.mockRestore();
  }
  // Rejections nobody handled are reported on a later turn of the real event loop.
  await new Promise(resolve => realSetImmediate(resolve));
  return cell;
}

/** The toasts of the request client itself. */
const clientToasts: Record<string, string[]> = {
  'time-out': [NETWORK_FAILURE_TOAST],
  network: [NETWORK_FAILURE_TOAST],
  'HTTP 500': [HTTP_ERROR_TOAST],
};

/** What the screen's own loads must leave on screen under the fault. */
function expectedView(view: FailureView, fault: Fault) {
  if (view.idle) return { loaded: false, toasts: [], reload: false };
  if (fault.rejects) {
    return { loaded: true, toasts: clientToasts[fault.name] ?? [], reload: view.reload === true };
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

describe.each(hostScreens().map(s => [s.name, s] as const))('%s', (name, hostScreen) => {
  it.each(faults.map(f => [f.name, f] as const))('under %s', async (_faultName, fault) => {
    const cell = await runCell(hostScreen, fault);
    const bad = badCell(cell, failureViews[name], fault);
    if (!marks.has(name)) marks.set(name, new Map());
    marks.get(name)!.set(fault.name, mark(cell, bad));
    expect(bad).toEqual([]);
  });
});
