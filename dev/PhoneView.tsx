/*
 * Draws the fake phone from two external stores: the page stack decides which pages exist and
 * which one is visible, and the host supplies the spinner and toasts laid over them. Entries
 * become registered screens, host views with choices, or plain host pages, according to their
 * kind. Choices go back to the stack by entry key, and the resulting change comes in again through
 * the subscriptions.
 */
import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';
import type { FakeHost } from '../test/fakeHost';
import type { PhoneStack, StackEntry } from './phoneStack';

const TOAST_MS = 2000;

/**
 * Describes just the one registry method used here. It returns an element instead of mounting a
 * root, so the screen renders as part of this React tree.
 */
type Registry = {
  getApplication(name: string, parameters: { initialProps: object }): { element: React.ReactNode };
};

/** A registered screen, created through the registry as the host creates it. */
function Screen({ name, props }: { name: string; props: Record<string, unknown> }) {
  // The dependencies are compared by reference. As long as a stack entry keeps the same props
  // object, a redraw of the phone reuses the element; an equal but new object would create the
  // application again.
  const element = useMemo(
    () =>
      (AppRegistry as unknown as Registry).getApplication(name, { initialProps: props }).element,
    [name, props],
  );
  return <>{element}</>;
}

function HostPage({ label, waiting }: { label: string; waiting: boolean }) {
  return (
    <div className="host-page" data-testid="host-page" style={styles.hostPage}>
      <div style={styles.hostPageTitle}>host page</div>
      <code style={styles.hostPageLabel}>{label}</code>
      {waiting && <div style={styles.hostPageHint}>waiting for an answer in the host panel</div>}
    </div>
  );
}

/** A view of the host's own (a sheet, a dialog) as a stand-in page with the host's choices. */
function HostViewPage({
  entry,
  stack,
}: {
  entry: StackEntry & { kind: 'view' };
  stack: PhoneStack;
}) {
  // A choice is reported by its position, so the buttons must stay in the order of
  // entry.view.choices. The labels serve as React keys and have to be unique within one view.
  return (
    <div className="host-page" data-testid="host-view" style={styles.hostPage}>
      <div style={styles.hostPageTitle}>host view</div>
      <div data-testid="host-view-title">{entry.view.title}</div>
      <code style={styles.hostPageLabel}>{entry.label}</code>
      {entry.view.message ? <div style={styles.hostPageHint}>{entry.view.message}</div> : null}
      <div style={styles.choices}>
        {entry.view.choices.map((choice, index) => (
          <button
            key={choice.label}
            style={styles.choice}
            onClick={() => stack.choose(entry.key, index)}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </div>
  );
}

function useLatestToast(host: FakeHost): string | null {
  // The count is the snapshot rather than the text, so a toast that repeats the previous wording
  // still registers as a change and is shown for its full time.
  const count = useSyncExternalStore(host.subscribe, () => host.toasts.length);
  const [shown, setShown] = useState<string | null>(null);
  // A newer toast cancels the previous timer through the cleanup. With one toast at 0 ms and
  // another at 1500 ms, the second stays until 3500 ms instead of vanishing at 2000. If several
  // arrive before a render, only the last is shown.
  useEffect(() => {
    if (count === 0) return;
    setShown(host.toasts[count - 1]);
    const timer = setTimeout(() => setShown(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [count, host]);
  return shown;
}

function page(entry: StackEntry, stack: PhoneStack) {
  if (entry.kind === 'screen') return <Screen name={entry.name} props={entry.props} />;
  if (entry.kind === 'view') return <HostViewPage entry={entry} stack={stack} />;
  // A host page shows the waiting hint only if its entry has an opener.
  return <HostPage label={entry.label} waiting={entry.opener !== undefined} />;
}

/**
 * The phone's screen: the top page of the stack, the host's spinner and toasts
 * over it (and over the screens' modals, which sit on the page's body). Pages
 * below it, and closed pages still sliding out, stay mounted out of sight.
 */
export function PhoneView({ stack, host }: { stack: PhoneStack; host: FakeHost }) {
  // The stack's functions are passed without their object, so they must not rely on this. Both
  // snapshots must also return the same array until something changes, since useSyncExternalStore
  // treats a new reference as a change and would keep rendering.
  const entries = useSyncExternalStore(stack.subscribe, stack.entries);
  const mounted = useSyncExternalStore(stack.subscribe, stack.mounted);
  const spinner = useSyncExternalStore(host.subscribe, () => host.indicatorVisible);
  const toast = useLatestToast(host);
  // Undefined for an empty stack, so no mounted page matches and all are hidden behind the
  // fallback page. The match is by identity: mounted must contain the very entry objects that
  // entries returns. Hiding with display instead of unmounting preserves the state of covered
  // pages.
  const top = entries[entries.length - 1];
  return (
    <>
      {mounted.map(entry => (
        <div key={entry.key} style={{ ...styles.page, display: entry === top ? 'flex' : 'none' }}>
          {page(entry, stack)}
        </div>
      ))}
      {entries.length === 0 && <HostPage label="no screen of the bundle is open" waiting={false} />}
      {spinner && (
        <div data-testid="host-indicator" style={styles.spinnerBackdrop}>
          <div style={styles.spinner}>loading</div>
        </div>
      )}
      {toast !== null && (
        <div data-testid="host-toast" style={styles.toast}>
          {toast}
        </div>
      )}
    </>
  );
}

/**
 * The toast's zIndex of 10002 puts it above the spinner's 10000, and without pointer events it
 * lets clicks through to what lies beneath. The page style omits display because PhoneView sets it
 * for each entry.
 */
const styles: Record<string, React.CSSProperties> = {
  page: { position: 'absolute', inset: 0, flexDirection: 'column' },
  hostPage: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    background: '#e8eaf0',
    color: '#445',
    textAlign: 'center',
  },
  hostPageTitle: { fontSize: 13, textTransform: 'uppercase', letterSpacing: 1 },
  hostPageLabel: { fontSize: 14, wordBreak: 'break-all' },
  hostPageHint: { fontSize: 12, color: '#778' },
  choices: { display: 'flex', flexDirection: 'column', gap: 8, width: '80%' },
  choice: {
    padding: '10px 12px',
    fontSize: 15,
    borderRadius: 6,
    border: '1px solid #99a',
    background: '#fff',
  },
  spinnerBackdrop: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.15)',
    zIndex: 10000,
  },
  spinner: {
    padding: '16px 20px',
    borderRadius: 8,
    background: 'rgba(0,0,0,0.7)',
    color: '#fff',
    fontSize: 13,
  },
  toast: {
    position: 'absolute',
    left: '50%',
    bottom: 80,
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '8px 14px',
    borderRadius: 6,
    background: 'rgba(0,0,0,0.75)',
    color: '#fff',
    fontSize: 14,
    zIndex: 10002,
    pointerEvents: 'none',
  },
};
