/*
 * Checks which host events reach a component that uses `useHostEvent`, on Android and on iOS.
 * `listen` installs a fake host for the platform, mounts a `Listener` and hands back the mock
 * handler, the view and an `emit` that sends events through that fake. The fake is also kept in
 * `host` for the cleanup hook. The last test creates no fake and uses the global emitter directly.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import {
  emitUpdateCatePref,
  resumeEvent,
  useHostEvent,
  type HostEventPayload,
  type HostEventSpec,
} from './hostEvents';

let host: FakeHost | undefined;
// Clearing the variable keeps a test that creates no fake, such as the last one, from uninstalling
// the previous fake a second time.
afterEach(() => {
  host?.uninstall();
  host = undefined;
});

function Listener({
  spec,
  onEvent,
}: {
  spec: HostEventSpec;
  onEvent: (payload: HostEventPayload) => void;
}) {
  useHostEvent(spec, onEvent);
  return null;
}

/**
 * The fake has to exist before the render, because the hook's effect picks the platform's channel
 * as soon as the component mounts.
 */
function listen(platform: HostPlatform, spec: HostEventSpec) {
  const fake = createFakeHost({ platform });
  host = fake;
  const onEvent = jest.fn();
  const view = render(<Listener spec={spec} onEvent={onEvent} />);
  const emit = (event: string, payload?: unknown) => act(() => fake.emit(event, payload));
  return { onEvent, view, emit };
}

/**
 * The platforms match on different fields: on iOS a payload holding only `name: 'SellerDashboard'`
 * has no `deposit`, so undefined is compared with 'deposit' and the event is dropped.
 */
const dashboard: HostEventSpec = {
  android: { event: 'resume', match: { name: 'SellerDashboard' } },
  ios: { field: 'deposit', value: 'deposit' },
};
/**
 * Leaving out `match` on Android lets every 'login' event through, as 'any' does for
 * "updateEvents" on iOS.
 */
const login: HostEventSpec = { android: { event: 'login' }, ios: 'any' };

describe('useHostEvent', () => {
  type Row = [HostPlatform, string, unknown, number];

  // The dashboard's refresh: Android's "resume" by name, iOS's "updateEvents" by another field.
  it.each<Row>([
    ['android', 'resume', { name: 'SellerDashboard' }, 1],
    ['android', 'resume', { name: 'Category' }, 0],
    ['android', 'resume', undefined, 0],
    ['android', 'updateEvents', { deposit: 'deposit' }, 0],
    ['ios', 'updateEvents', { deposit: 'deposit' }, 1],
    ['ios', 'updateEvents', { name: 'SellerDashboard' }, 0],
    ['ios', 'resume', { name: 'SellerDashboard' }, 0],
  ])('by name or field on %s: %s %j reaches it %i times', (platform, event, payload, times) => {
    const { onEvent, emit } = listen(platform, dashboard);
    emit(event, payload);
    expect(onEvent).toHaveBeenCalledTimes(times);
  });

  it.each<[string, HostEventSpec, ...Row]>([
    ['resumeEvent', resumeEvent('ManageLive'), 'ios', 'updateEvents', { name: 'ManageLive' }, 1],
    ['resumeEvent', resumeEvent('ManageLive'), 'ios', 'updateEvents', { name: 'me' }, 0],
    ['any event', login, 'android', 'login', undefined, 1],
    ['any event', login, 'ios', 'updateEvents', { name: 'whatever' }, 1],
    ['ios only', { ios: 'any' }, 'android', 'updateEvents', { name: 'x' }, 0],
  ])('%s on %s: %s %j reaches it %i times', (_spec, spec, platform, event, payload, times) => {
    const { onEvent, emit } = listen(platform, spec);
    emit(event, payload);
    expect(onEvent).toHaveBeenCalledTimes(times);
    // An event sent without a payload reaches the handler as an empty record: the Android 'login'
    // row sends undefined and expects `{}`.
    if (times) expect(onEvent).toHaveBeenCalledWith(payload ?? {});
  });

  it.each<HostPlatform>(['android', 'ios'])('no longer reacts once unmounted (%s)', platform => {
    const { onEvent, view, emit } = listen(platform, resumeEvent('DedicateDeposit'));
    // This is the event the spec subscribes to on that platform, sent below with the matching
    // name, so only the unmounting can explain why the handler stays silent.
    const event = platform === 'android' ? 'resume' : 'updateEvents';
    view.unmount();
    emit(event, { name: 'DedicateDeposit' });
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('calls the newest handler, once, after a rerender with a new spec object', () => {
    const { onEvent, view, emit } = listen('android', resumeEvent('Category'));
    const newer = jest.fn();
    // The new spec object has the same JSON text, so the effect does not subscribe again and the
    // newer handler is reached through the ref. Exactly one call also rules out a second
    // subscription left beside the first.
    view.rerender(<Listener spec={resumeEvent('Category')} onEvent={newer} />);
    emit('resume', { name: 'Category' });
    expect(onEvent).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

it('emits the arranged category list on the global channel', () => {
  const received = jest.fn();
  const subscription = DeviceEventEmitter.addListener('updateCatePref', received);
  const list = [{ CateID: 3, IsSelected: true }];
  emitUpdateCatePref(list);
  // Emitting is synchronous, so the listener has already run; removing it before the expectation
  // means a failure leaves no listener behind.
  subscription.remove();
  expect(received).toHaveBeenCalledWith(list);
});
