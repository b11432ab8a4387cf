/*
 * Starts the phone page: it reads the launch from the address, replaces `window.fetch` with the
 * fixture server, then builds the fake host and, on top of it, the page stack. Changes in either
 * one rebuild a single snapshot, which the host page reads through `window.phone`. Calls on that
 * handle go the other way: they settle open host promises, emit events or move the stack. The
 * settings and the fake fetch are in place before the first render.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import '../src/app/appEntry';
import { configureSettings } from '../src/settings/settings';
import { createFakeHost } from '../test/fakeHost';
import { createFakeServer, SELLER_ID } from './fakeServer';
import { answerFormOf, readAnswer } from './hostAnswers';
import { readLaunch } from './launch';
import { fixturePictureNames, pickedPhotos } from './pickedPhotos';
import { previewSettings } from './previewSettings';
import type { PhoneApi, PhoneSnapshot, PhoneWindow } from './phoneApi';
import { createPhoneStack, propsAfterLogin, type StackEntry } from './phoneStack';
import { PhoneView } from './PhoneView';

const launch = readLaunch(location.search);

// The preview runs with the example deployment's settings; the marketplace
// server answers on this origin, from fixture data.
configureSettings({
  ...previewSettings,
  serverUrl: `${location.origin}/rpc`,
  ladderBiddingRulesImageUrl: `${location.origin}/fixtures/certificate.png`,
  defaultLogoUrl: `${location.origin}/fixtures/default_logo.png`,
  legacyLogoUrl: `${location.origin}/fixtures/logo_old.png`,
});
const server = createFakeServer({ latency: 120 });
window.fetch = server.fetch;

/** The host's session: the fixture user when logged in, with their flags and avatar. */
const sessionOf = (userId: number) =>
  userId > 0
    ? {
        userId,
        authState: Number(server.db.user.AuthState) || 0,
        avatar: String(server.db.user.UserPhotoUrl ?? ''),
      }
    : { userId: 0, authState: 0, avatar: '' };

const host = createFakeHost({ platform: launch.platform, session: sessionOf(launch.userId) });
const screenNames = AppRegistry.getAppKeys();
/**
 * The stack needs the host first, because it subscribes to the host's calls; the app entry import
 * must have registered the screens before their names are read.
 */
const stack = createPhoneStack(host, { name: launch.screen, props: launch.props }, name =>
  screenNames.includes(name),
);

const stackPage = (entry: StackEntry) =>
  entry.kind === 'screen'
    ? { label: entry.name, props: JSON.stringify(entry.props) }
    : { label: `host ${entry.kind} ${entry.label}` };

function takeSnapshot(): PhoneSnapshot {
  const entries = stack.entries();
  return {
    platform: host.platform,
    userId: host.session.userId,
    calls: host.calls.map(call => ({ ...call, args: [...call.args] })),
    pending: host.pending().map(({ id, method, args }) => {
      // The arguments matter to the ready answers: for `pushSelectAppraiser` they narrow the list
      // to the category the form chose.
      const form = answerFormOf(method);
      return { id, method, args, shape: form.shape, answers: form.ready(server.db, args) };
    }),
    stack: entries.map(stackPage),
    indicatorVisible: host.indicatorVisible,
  };
}

let snapshot = takeSnapshot();
const listeners = new Set<() => void>();
const refresh = () => {
  // Replaced before the listeners run, so one that calls `snapshot()` at once reads the new state;
  // between changes the same object is returned.
  snapshot = takeSnapshot();
  listeners.forEach(listener => listener());
};
host.subscribe(refresh);
// The stack also changes without a host call, for example when a page finishes sliding out, so the
// host's subscription alone would miss that.
stack.subscribe(refresh);

const readJson = (text: string): { value?: unknown; error?: string } => {
  // Blank text is no error: `emit` then sends the event with an undefined payload.
  if (text.trim() === '') return {};
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { error: `not JSON: ${(error as Error).message}` };
  }
};

const api: PhoneApi = {
  screenNames,
  snapshot: () => snapshot,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  answer(id, text) {
    const entry = host.pending().find(p => p.id === id);
    if (!entry) return 'no longer open';
    const answer = readAnswer(entry.method, text);
    // A refused answer leaves the promise open, so another text can be tried.
    if (answer.error !== undefined) return answer.error;
    // The host resolves a login once the user has logged in.
    if (entry.method === 'login') host.setSession(sessionOf(SELLER_ID));
    // Comes after the session change, so a login's promise settles when the session already names
    // the user.
    entry.resolve(answer.value);
    return undefined;
  },
  backOut(id) {
    host
      .pending()
      .find(p => p.id === id)
      ?.reject();
  },
  fixturePictures: fixturePictureNames,
  async pickPhotos(id, files, fixtures) {
    const entry = host.pending().find(p => p.id === id && p.method === 'showImagePicker');
    if (!entry) return 'no longer open';
    const options = entry.args[0] as { imageCount?: unknown } | undefined;
    const limit = typeof options?.imageCount === 'number' ? options.imageCount : files.length;
    try {
      entry.resolve(await pickedPhotos(files, fixtures, limit));
      return undefined;
    } catch (error) {
      // The promise is resolved only once the pictures are ready; a failure comes back as text and
      // the picker stays open.
      return (error as Error).message;
    }
  },
  emit(event, payloadText) {
    const { value, error } = readJson(payloadText);
    if (error) return error;
    host.emit(event, value);
    return undefined;
  },
  back: () => stack.back(),
  changeLogin(userId) {
    // Must be read before `setSession` replaces it: `propsAfterLogin` compares each screen's
    // `userId` with the old one.
    const before = host.session.userId;
    host.setSession(sessionOf(userId));
    stack.reopen(props => propsAfterLogin(props, before, userId));
  },
};
(window as PhoneWindow).phone = api;

const root = document.getElementById('phone');
if (root) {
  createRoot(root).render(<PhoneView stack={stack} host={host} />);
}
