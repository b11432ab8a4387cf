// Helpers for the photo field tests: photos to pick, and uploads whose replies
// the test releases one by one, in any order.
import type { FakeServer } from '../dev/fakeServer';
import { ok } from '../dev/fakeServer';
import type { Envelope } from '../src/net/envelope';
import { settle } from './settle';

/** Picker records of local files `file:///<name>.jpg`. */
export const picked = (...names: string[]) =>
  names.map(name => ({ uri: `file:///${name}.jpg`, width: 800, height: 600 }));

/** The server address an upload of this local file answers by default. */
export const uploadedUrl = (uri: string) => `https://img.example.com/${uri.slice(8)}#upyun`;

export interface HeldUploads {
  /** Local files whose upload is waiting for its reply, in arrival order. */
  waiting(): string[];
  /** Answers the waiting upload of this file; by default with its server address. */
  answer(uri: string, reply?: Envelope): void;
  /** Answers every waiting upload and lets the answers land (fake timers), so that no request is left running after a test. */
  finish(): Promise<void>;
}

/** Keeps every upload open until the test answers it. */
export function holdUploads(server: FakeServer): HeldUploads {
  const open = new Map<string, (reply: Envelope) => void>();
  server.handle(
    'C.C.P.1',
    ({ files }) => new Promise<Envelope>(resolve => open.set(files[0]?.uri ?? '', resolve)),
  );
  return {
    waiting: () => [...open.keys()],
    answer(uri, reply = ok([uploadedUrl(uri)])) {
      const resolve = open.get(uri);
      if (resolve === undefined) throw new Error(`no upload of ${uri} is waiting`);
      open.delete(uri);
      resolve(reply);
    },
    async finish() {
      open.forEach(resolve => resolve(ok([])));
      open.clear();
      await settle();
    },
  };
}
