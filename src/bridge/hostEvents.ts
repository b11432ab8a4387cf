import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { isAndroid } from './platform';
import { UPDATE_EVENTS, update } from './updateEmitter';

/** The fields of a host event; an event sent without a record arrives as an empty one. */
export type HostEventPayload = Readonly<Record<string, unknown>>;

/** Which events of a channel concern the listener. */
export type PayloadMatch =
  /** the payload's `name` equals this text */
  | { name: string }
  /** the payload's `field` equals `value` */
  | { field: string; value: string | number | boolean }
  /** every event */
  | 'any';

/**
 * What a listener waits for on each platform. A platform left out is not
 * listened to there.
 */
export interface HostEventSpec {
  /** Android: a named event on the global channel; every such event when `match` is left out. */
  android?: { event: string; match?: PayloadMatch };
  /** iOS: the single "updateEvents" event, filtered by its payload. */
  ios?: PayloadMatch;
}

/** The common case: Android's "resume" and iOS's "updateEvents", both with this `name`. */
export function resumeEvent(name: string): HostEventSpec {
  return { android: { event: 'resume', match: { name } }, ios: { name } };
}

function asPayload(raw: unknown): HostEventPayload {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw)
    ? (raw as HostEventPayload)
    : {};
}

function matches(match: PayloadMatch | undefined, payload: HostEventPayload): boolean {
  if (match === undefined || match === 'any') return true;
  if ('name' in match) return payload.name === match.name;
  return payload[match.field] === match.value;
}

function subscribe(
  spec: HostEventSpec,
  handler: (payload: HostEventPayload) => void,
): { remove(): void } | undefined {
  const listen = (match: PayloadMatch | undefined) => (raw: unknown) => {
    const payload = asPayload(raw);
    if (matches(match, payload)) handler(payload);
  };
  if (isAndroid()) {
    const android = spec.android;
    return android && DeviceEventEmitter.addListener(android.event, listen(android.match));
  }
  return spec.ios && update.addListener(UPDATE_EVENTS, listen(spec.ios));
}

/**
 * Listens to a host event while the component is mounted. The platform is
 * chosen when subscribing; the newest `handler` is called without
 * resubscribing, and an event that arrives after unmounting reaches nobody.
 */
export function useHostEvent(
  spec: HostEventSpec,
  handler: (payload: HostEventPayload) => void,
): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });

  // Specs are usually written inline; their content, not their identity,
  // decides whether to subscribe again.
  const key = JSON.stringify(spec);
  useEffect(() => {
    const subscription = subscribe(JSON.parse(key) as HostEventSpec, payload =>
      handlerRef.current(payload),
    );
    return () => subscription?.remove();
  }, [key]);
}

/** Tells the host the user's new category preference list (after arranging categories). */
export function emitUpdateCatePref(list: readonly unknown[]): void {
  DeviceEventEmitter.emit('updateCatePref', list);
}
