import { isPromiseOperation } from '../src/bridge/navigation';
import type { FakeHost, HostCall, PendingHostCall } from '../test/fakeHost';
import { describeCall } from './describeCall';
import { hostViews, type HostView } from './hostViews';
import { pushRoutes } from './pushRoutes';

interface EntryBase {
  key: number;
  /** The open host promise that this page answers, when it was opened for a result. */
  opener?: PendingHostCall;
}

export type StackEntry =
  | (EntryBase & { kind: 'screen'; name: string; props: Record<string, unknown> })
  | (EntryBase & { kind: 'page'; label: string })
  | (EntryBase & { kind: 'view'; label: string; view: HostView });

/** The host's page stack, as the preview keeps it. */
export interface PhoneStack {
  /** Bottom first; the same array until the stack changes. */
  entries(): readonly StackEntry[];
  /**
   * The pages mounted: those of the stack and, in their places, the pages
   * still sliding out after they closed. Bottom first; the same array until it
   * changes.
   */
  mounted(): readonly StackEntry[];
  /** The host's back button: closes the top page; a page opened for a result backs out. */
  back(): void;
  /** Takes a choice of the host view on top: the view closes and the host opens what the choice opens. */
  choose(key: number, index: number): void;
  /**
   * The host after a login change: every screen of ours on the stack opens
   * again, bottom first, with the launch properties `fit` makes of its old ones,
   * or closes where `fit` gives none. Host pages and views close, and every open
   * host promise backs out: the screens that asked are gone.
   */
  reopen(fit: (props: Record<string, unknown>) => Record<string, unknown> | undefined): void;
  subscribe(listener: () => void): () => void;
}

/** The launch property that names the logged-in user (the seller dashboard's). */
const USER_PROPERTY = 'userId';

/**
 * Launch properties after the login changed from user `from` to user `to`
 * (0: logged out). Properties that name the old user name the new one; logged
 * out, a screen opened for the old user closes (undefined).
 */
export function propsAfterLogin(
  props: Record<string, unknown>,
  from: number,
  to: number,
): Record<string, unknown> | undefined {
  if (!(USER_PROPERTY in props) || (Number(props[USER_PROPERTY]) || 0) !== from) return props;
  return to > 0 ? { ...props, [USER_PROPERTY]: to } : undefined;
}

/** How long a closed page takes to slide out; it stays mounted until then. */
export const SLIDE_OUT_MS = 300;

export interface PhoneStackOptions {
  /**
   * When the opener of a closed page gets its answer. A phone hands it over at
   * once, while the closed page still slides out above it ('sliding out');
   * 'gone' waits until the page has slid out and unmounted.
   */
  answers?: 'sliding out' | 'gone';
}

/**
 * Follows the screen's navigation calls on the fake host. A push that names a
 * registered screen of ours opens it; any other push opens a placeholder of a
 * host page. `pop` and `popWithResult` close the page that was showing when
 * the call came: a page pushed in the same script task is not showing yet, so
 * a screen that opens the next page and then closes itself leaves the new page
 * on top, as on a phone. A closed page leaves the stack at once and stays
 * mounted while it slides out (`SLIDE_OUT_MS`); its opener is answered at once,
 * as on a phone, or once it is gone.
 */
export function createPhoneStack(
  host: FakeHost,
  first: { name: string; props: Record<string, unknown> },
  isRegistered: (name: string) => boolean,
  { answers = 'sliding out' }: PhoneStackOptions = {},
): PhoneStack {
  let nextKey = 1;
  let entries: readonly StackEntry[] = [{ key: nextKey++, kind: 'screen', ...first }];
  let leaving: readonly StackEntry[] = [];
  let mounted: readonly StackEntry[] = entries;
  const opening = new Set<number>();
  const listeners = new Set<() => void>();
  let seen = host.calls.length;

  const notify = () => {
    const all = [...entries, ...leaving].sort((a, b) => a.key - b.key);
    if (all.length !== mounted.length || all.some((e, i) => e !== mounted[i])) mounted = all;
    listeners.forEach(listener => listener());
  };

  const push = (entry: StackEntry) => {
    entries = [...entries, entry];
    opening.add(entry.key);
    setTimeout(() => opening.delete(entry.key), 0);
  };

  const close = (entry: StackEntry | undefined) => {
    if (entry) entries = entries.filter(e => e !== entry);
    return entry?.opener;
  };

  const showing = () => [...entries].reverse().find(e => !opening.has(e.key)) ?? entries.at(-1);

  const settlements: (() => void)[] = [];

  /** Closes a screen of ours that closed itself: it slides out, its opener is answered. */
  function closeItself(answer: (opener: PendingHostCall) => void) {
    const entry = showing();
    const opener = close(entry);
    if (entry === undefined) return;
    leaving = [...leaving, entry];
    const answered = () => {
      if (opener) answer(opener);
    };
    if (answers === 'sliding out') settlements.push(answered);
    setTimeout(() => {
      leaving = leaving.filter(e => e !== entry);
      notify();
      // On a later task, once the view has unmounted the page.
      if (answers === 'gone') setTimeout(answered, 0);
    }, SLIDE_OUT_MS);
  }

  function apply(call: HostCall) {
    const { method, args } = call;
    if (method === 'pop') {
      closeItself(opener => opener.reject());
      return;
    }
    if (method === 'popWithResult') {
      closeItself(opener => opener.resolve(args[0]));
      return;
    }
    const opener = isPromiseOperation(method) ? host.pending(method).at(-1) : undefined;
    const route = pushRoutes[method as keyof typeof pushRoutes];
    if (route && isRegistered(route.screen)) {
      const props = route.props?.(args, { userId: host.session.userId }) ?? {};
      push({ key: nextKey++, kind: 'screen', name: route.screen, props, opener });
    } else if (method.startsWith('push') || method === 'login') {
      push({ key: nextKey++, kind: 'page', label: describeCall(call), opener });
    } else if (method in hostViews) {
      const view = hostViews[method as keyof typeof hostViews]!(args);
      push({ key: nextKey++, kind: 'view', label: describeCall(call), view });
    }
  }

  function step(): boolean {
    const before = entries;
    const calls = host.calls;
    if (calls.length < seen) seen = 0;
    for (const call of calls.slice(seen)) {
      if (call.module === 'NavigationModule') apply(call);
    }
    seen = calls.length;
    // A host page answered from the panel has closed.
    const open = new Set(host.pending());
    if (entries.some(e => e.opener && !open.has(e.opener))) {
      entries = entries.filter(e => !e.opener || open.has(e.opener));
    }
    return entries !== before;
  }

  let syncing = false;
  let again = false;
  function sync() {
    if (syncing) {
      again = true;
      return;
    }
    syncing = true;
    let changed = false;
    try {
      do {
        again = false;
        changed = step() || changed;
        settlements.splice(0).forEach(settle => settle());
      } while (again);
    } finally {
      syncing = false;
    }
    if (changed) notify();
  }

  host.subscribe(sync);

  return {
    entries: () => entries,
    mounted: () => mounted,
    back() {
      const opener = close(entries.at(-1));
      opener?.reject();
      notify();
    },
    choose(key, index) {
      const entry = entries.find(e => e.key === key);
      if (entry?.kind !== 'view') return;
      close(entry);
      const opens = entry.view.choices[index]?.opens;
      // The host itself goes on, so the call is not one of the screen's.
      if (opens) apply({ module: 'NavigationModule', ...opens });
      notify();
    },
    reopen(fit) {
      sync();
      entries = entries.flatMap(entry => {
        if (entry.kind !== 'screen') return [];
        const props = fit(entry.props);
        return props ? [{ key: nextKey++, kind: 'screen', name: entry.name, props }] : [];
      });
      opening.clear();
      notify();
      host.pending().forEach(call => call.reject());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
