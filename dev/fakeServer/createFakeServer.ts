import type { Envelope } from '../../src/net/envelope';
import { decodeRequest, type ReceivedRequest } from './decodeRequest';
import { fakeResponse } from './fakeResponse';
import { createFixtures, type FakeDb } from './fixtures';
import { defaultHandlers, type Handler } from './handlers';
import { refused } from './replies';

type FetchFunction = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface FakeServerOptions {
  /** Milliseconds before every answer unless `delay` says otherwise; 0 answers on the next task. */
  latency?: number;
  /** Serves requests to any other address (such as reading a picked file); the global fetch by default. */
  passThrough?: FetchFunction;
}

/** Stands for every command that has no setting of its own, in `delay` and the failure modes. */
export const EVERY_COMMAND = '*';

/** Turns the reply a handler gave into the JSON value sent instead (which need not be an envelope). */
export type ReplyRewrite = (reply: Envelope, request: ReceivedRequest) => unknown;

/** How one command is made to misbehave. */
type Misbehaviour =
  | { kind: 'fail'; envelope: Envelope }
  | { kind: 'httpError'; status: number; statusText: string }
  | { kind: 'nonJson' }
  | { kind: 'networkError' }
  | { kind: 'rewrite'; rewrite: ReplyRewrite };

export interface FakeServer {
  /** A fetch-compatible function: install it behind the global `fetch`. */
  fetch: FetchFunction;
  /** Every command received, in arrival order. */
  readonly requests: ReceivedRequest[];
  /** The server's own copy of the fixture data; uploaded files land in `db.uploads`. */
  readonly db: FakeDb;
  /** Adds or replaces the handler of a command. */
  handle(command: string, handler: Handler): void;
  /** Answers the command after `ms` milliseconds. */
  delay(command: string, ms: number): void;
  /** Answers the command with `IsSuccess` false and the given fields (such as `Msg`, `Code`). */
  fail(command: string, envelope?: Partial<Envelope>): void;
  /** Answers the command with an HTTP error status. */
  httpError(command: string, status: number, statusText?: string): void;
  /** Answers the command with a body that is not JSON. */
  nonJson(command: string): void;
  /** Makes the command fail as a broken connection does. */
  networkError(command: string): void;
  /** Sends, in place of the handler's reply, what `rewrite` makes of it. */
  rewrite(command: string, rewrite: ReplyRewrite): void;
  /** Undoes `delay` and the failure modes of one command, or of all commands. */
  clear(command?: string): void;
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/** The fetch in place before the fake server is installed over it. */
function platformFetch(): FetchFunction {
  const original = globalThis.fetch;
  if (typeof original !== 'function') {
    return () => Promise.reject(new TypeError('Network request failed'));
  }
  return original.bind(globalThis);
}

/** Resolves on a later task, as a network answer would, never in the current one. */
function later(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

const json = (envelope: Envelope) => fakeResponse(200, 'OK', JSON.stringify(envelope));

/**
 * An in-memory marketplace server behind a fetch-compatible function. It decodes each request
 * with the client's wire grammar, records it, routes it by command code to a handler over its
 * fixture data and answers a JSON envelope on a later task.
 */
export function createFakeServer(options: FakeServerOptions = {}): FakeServer {
  const latency = options.latency ?? 0;
  const passThrough = options.passThrough ?? platformFetch();
  const handlers = new Map<string, Handler>(Object.entries(defaultHandlers));
  const delays = new Map<string, number>();
  const misbehaviours = new Map<string, Misbehaviour>();
  const requests: ReceivedRequest[] = [];
  const db = createFixtures();

  const settingOf = <T>(settings: Map<string, T>, command: string): T | undefined =>
    settings.get(command) ?? settings.get(EVERY_COMMAND);

  async function handlerReply(received: ReceivedRequest): Promise<Envelope> {
    const handler = handlers.get(received.command);
    return handler === undefined ? refused('unknown command') : handler(received, db);
  }

  async function answer(received: ReceivedRequest): Promise<Response> {
    const misbehaviour = settingOf(misbehaviours, received.command);
    switch (misbehaviour?.kind) {
      case 'fail':
        return json(misbehaviour.envelope);
      case 'httpError':
        return fakeResponse(misbehaviour.status, misbehaviour.statusText, '');
      case 'nonJson':
        return fakeResponse(200, 'OK', '<html><body>502 Bad Gateway</body></html>');
      case 'networkError':
        throw new TypeError('Network request failed');
    }
    try {
      const reply = await handlerReply(received);
      if (misbehaviour?.kind === 'rewrite') {
        return fakeResponse(200, 'OK', JSON.stringify(misbehaviour.rewrite(reply, received)));
      }
      return json(reply);
    } catch (error) {
      return fakeResponse(500, 'Internal Server Error', String(error));
    }
  }

  async function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const url = urlOf(input);
    let received: ReceivedRequest | null;
    try {
      received = decodeRequest(url, init);
    } catch (error) {
      await later(latency);
      return fakeResponse(400, 'Bad Request', String(error));
    }
    if (received === null) return passThrough(input, init);
    requests.push(received);
    await later(settingOf(delays, received.command) ?? latency);
    return answer(received);
  }

  return {
    fetch: fakeFetch,
    requests,
    db,
    handle(command, handler) {
      handlers.set(command, handler);
    },
    delay(command, ms) {
      delays.set(command, ms);
    },
    fail(command, envelope = {}) {
      misbehaviours.set(command, {
        kind: 'fail',
        envelope: { IsSuccess: false, Data: null, Msg: '', ...envelope },
      });
    },
    httpError(command, status, statusText = '') {
      misbehaviours.set(command, { kind: 'httpError', status, statusText });
    },
    nonJson(command) {
      misbehaviours.set(command, { kind: 'nonJson' });
    },
    networkError(command) {
      misbehaviours.set(command, { kind: 'networkError' });
    },
    rewrite(command, rewrite) {
      misbehaviours.set(command, { kind: 'rewrite', rewrite });
    },
    clear(command) {
      if (command === undefined) {
        delays.clear();
        misbehaviours.clear();
      } else {
        delays.delete(command);
        misbehaviours.delete(command);
      }
    },
  };
}
