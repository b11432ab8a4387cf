import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import '../src/app/appEntry';
import { configureSettings } from '../src/app/settings';
import { createFakeHost } from '../test/fakeHost';
import { createFakeServer } from './fakeServer';
import { readLaunch } from './launch';
import { fixturePictureNames, pickedPhotos } from './pickedPhotos';
import { previewSettings } from './previewSettings';
import type { PhoneApi, PhoneSnapshot, PhoneWindow } from './phoneApi';
import { createPhoneStack } from './phoneStack';
import { PhoneView } from './PhoneView';

// Host answers that are values rather than JSON texts.
const valueAnswers = new Set(['pushSelectLocation']);

const launch = readLaunch(location.search);

// The preview runs with the example deployment's settings; the marketplace
// server answers on this origin, from fixture data.
configureSettings({
  ...previewSettings,
  serverUrl: `${location.origin}/rpc`,
  ladderBiddingRulesImageUrl: `${location.origin}/fixtures/certificate.png`,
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
const stack = createPhoneStack(host, { name: launch.screen, props: launch.props }, name =>
  screenNames.includes(name),
);

function takeSnapshot(): PhoneSnapshot {
  return {
    platform: host.platform,
    userId: host.session.userId,
    calls: host.calls.map(call => ({ ...call, args: [...call.args] })),
    pending: host.pending().map(({ id, method, args }) => ({ id, method, args })),
    stack: stack
      .entries()
      .map(entry => (entry.kind === 'screen' ? entry.name : `host page ${entry.label}`)),
    indicatorVisible: host.indicatorVisible,
  };
}

let snapshot = takeSnapshot();
const listeners = new Set<() => void>();
const refresh = () => {
  snapshot = takeSnapshot();
  listeners.forEach(listener => listener());
};
host.subscribe(refresh);
stack.subscribe(refresh);

const readJson = (text: string): { value?: unknown; error?: string } => {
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
    if (!valueAnswers.has(entry.method)) {
      entry.resolve(text);
      return undefined;
    }
    const { value, error } = readJson(text);
    if (error) return error;
    entry.resolve(value);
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
  setUserId: userId => host.setSession(sessionOf(userId)),
};
(window as PhoneWindow).phone = api;

const root = document.getElementById('phone');
if (root) {
  createRoot(root).render(<PhoneView stack={stack} host={host} />);
}
