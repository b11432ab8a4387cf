/*
 * Runs two sets of state side by side: the form's draft (screen, properties text, platform, login)
 * and the launch the phone frame was last loaded with. Opening merges the draft into a new launch,
 * writes it to the address bar and remounts the frame. When the frame has loaded, its phone object
 * is picked up, and its snapshots then feed the host panel and the login box.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { HostPlatform } from '../test/fakeHost';
import { SELLER_ID } from './fakeServer';
import { HostPanel } from './HostPanel';
import { launchPropsOf, launchQuery, parseProps, readLaunch, type Launch } from './launch';
import type { PhoneApi, PhoneSnapshot, PhoneWindow } from './phoneApi';
import { PREVIEW_SETTINGS_FILE } from './previewSettings';

const noPhone = () => () => {};
const noSnapshot = () => null;

function usePhoneSnapshot(phone: PhoneApi | null): PhoneSnapshot | null {
  // Both functions are handed over detached from `phone`, so they must work without `this`.
  return useSyncExternalStore(phone?.subscribe ?? noPhone, phone?.snapshot ?? noSnapshot);
}

/**
 * The host page around the phone: choose a screen, its launch properties, the
 * platform and the login, open it, and watch and answer what it asks of the
 * host.
 */
export function PreviewPage() {
  // What the frame shows, which may differ from the form until the next open.
  const [launched, setLaunched] = useState<Launch>(() => readLaunch(location.search));
  const [opened, setOpened] = useState(0);
  const [screen, setScreen] = useState(launched.screen);
  const [propsText, setPropsText] = useState(() => JSON.stringify(launched.props, null, 2));
  const [propsError, setPropsError] = useState<string | null>(null);
  const [platform, setPlatform] = useState<HostPlatform>(launched.platform);
  const [loggedIn, setLoggedIn] = useState(launched.userId > 0);
  // Filled by the first phone that loads and kept across reopenings; until then the select offers
  // just the current screen.
  const [names, setNames] = useState<string[]>([]);
  const [phone, setPhone] = useState<PhoneApi | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const snapshot = usePhoneSnapshot(phone);

  const open = useCallback(
    (changes: Partial<Launch> = {}) => {
      let props: Record<string, unknown>;
      try {
        // Properties passed in skip the text box, so invalid JSON there cannot stop such an open.
        props = changes.props ?? parseProps(propsText);
      } catch (error) {
        setPropsError((error as Error).message);
        // Leaves before anything else changes: the running phone, its launch and the address stay
        // as they were.
        return;
      }
      setPropsError(null);
      const next: Launch = {
        screen,
        props,
        platform,
        userId: loggedIn ? SELLER_ID : 0,
        ...changes,
      };
      history.replaceState(null, '', `?${launchQuery(next)}`);
      // The old frame is about to be unmounted, so its phone is dropped and the panel waits for
      // the next load.
      setPhone(null);
      setLaunched(next);
      // The count is the frame's key. Opening the same launch twice gives the same `src`, but a
      // key going from 1 to 2 still forces a fresh frame.
      setOpened(n => n + 1);
    },
    [propsText, screen, platform, loggedIn],
  );

  const onFrameLoad = () => {
    // Read once per load, so the phone page must have set `phone` by its load event.
    const api = (frame.current?.contentWindow as PhoneWindow | null)?.phone ?? null;
    setPhone(api);
    if (api) setNames(api.screenNames);
  };

  // A login answered in the host panel logs the phone in.
  const phoneUserId = snapshot?.userId;
  useEffect(() => {
    // Without a phone the ID is undefined and the box keeps its value; `undefined > 0` would
    // untick it on each reopening.
    if (phoneUserId !== undefined) setLoggedIn(phoneUserId > 0);
  }, [phoneUserId]);

  const choosePlatform = (next: HostPlatform) => {
    setPlatform(next);
    // Passed explicitly because `open` still holds the platform of this render.
    open({ platform: next });
  };

  const chooseScreen = (name: string) => {
    setScreen(name);
    setPropsText(JSON.stringify(launchPropsOf(name), null, 2));
    setPropsError(null);
  };

  // Logging in or out reopens every screen of the stack, as the host does after a login
  // change; a phone still starting opens its screen again as the other user.
  const chooseLogin = (next: boolean) => {
    setLoggedIn(next);
    const userId = next ? SELLER_ID : 0;
    if (phone) {
      phone.changeLogin(userId);
      // Only the address changes. Putting the new user into `launched` would alter the frame's
      // `src` and reload the phone, losing its stack.
      history.replaceState(null, '', `?${launchQuery({ ...launched, userId })}`);
    } else {
      // Uses the launched screen and properties, so an unopened draft in the form is not launched
      // by a login change.
      open({ screen: launched.screen, props: launched.props, userId });
    }
  };

  return (
    <>
      <div className="column controls">
        <div className="card column">
          <h2>Screen</h2>
          <select
            data-testid="screen-select"
            value={screen}
            onChange={event => chooseScreen(event.target.value)}
          >
            {(names.includes(screen) ? names : [screen, ...names]).map(name => (
              <option key={name}>{name}</option>
            ))}
          </select>
          <label htmlFor="launch-props">Launch properties (JSON, from the launch table)</label>
          <textarea
            id="launch-props"
            data-testid="props-input"
            rows={8}
            value={propsText}
            onChange={event => setPropsText(event.target.value)}
          />
          {propsError && <div className="error">{propsError}</div>}
          <button data-testid="open-button" onClick={() => open()}>
            Open
          </button>
        </div>
        <div className="card column">
          <h2>Phone</h2>
          {(['android', 'ios'] as const).map(os => (
            <label key={os}>
              <input
                type="radio"
                name="platform"
                data-testid={`platform-${os}`}
                checked={platform === os}
                onChange={() => choosePlatform(os)}
              />{' '}
              {os} (reopens the screen)
            </label>
          ))}
          <label>
            <input
              type="checkbox"
              data-testid="login-switch"
              checked={loggedIn}
              onChange={event => chooseLogin(event.target.checked)}
            />{' '}
            logged in as user {SELLER_ID} (off: user ID 0; reopens every screen of the stack)
          </label>
        </div>
        <div className="card frame-note" data-testid="example-values">
          Example values from <code>{PREVIEW_SETTINGS_FILE}</code>: the service numbers, payee
          accounts, company and web addresses on this phone are not a deployment&apos;s.
        </div>
      </div>
      <div className="column">
        <div className="phone">
          <iframe
            key={opened}
            ref={frame}
            title="phone"
            data-testid="phone"
            src={`phone.html?${launchQuery(launched)}`}
            onLoad={onFrameLoad}
          />
        </div>
      </div>
      <div className="column panel">
        {snapshot && phone ? (
          <HostPanel phone={phone} snapshot={snapshot} />
        ) : (
          <div className="card">starting the phone…</div>
        )}
      </div>
    </>
  );
}
