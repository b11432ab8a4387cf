import { EVERY_COMMAND, type FakeServer } from '../../dev/fakeServer';
import type { Envelope } from '../../src/net/envelope';

/** A wrong server reply, applied to every command at once. */
export interface Fault {
  name: string;
  /** Whether the request client rejects the call (the screen sees no envelope). */
  rejects: boolean;
  apply(server: FakeServer): void;
}

/** Longer than the client's time-out, so every call times out first. */
const LATE_ANSWER_MS = 9000;
/** The `Msg` of a refused reply; a screen that shows refusals toasts it. */
export const REFUSAL_MSG = '服务器暂时无法处理';
/** A status outside 200-299 and the toast the request client shows for it. */
export const HTTP_ERROR_TOAST = 'status:500, statusText:Internal Server Error';

/** A value of another JSON type than `data`. */
function otherType(data: unknown): unknown {
  return typeof data === 'string' ? 7 : '?';
}

const isIdKey = (key: string) => /(ID|Id)$/.test(key);

/** The reply's rows (records in any list inside `Data`) with every field but their ids dropped. */
function thinRows(value: unknown, inList = false): unknown {
  if (Array.isArray(value)) return value.map(item => thinRows(item, true));
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value as Record<string, unknown>);
  return Object.fromEntries(
    inList
      ? entries.filter(([key]) => isIdKey(key))
      : entries.map(([key, field]) => [key, thinRows(field)]),
  );
}

const withData = (reply: Envelope, Data: unknown) => ({ ...reply, Data });

export const faults: Fault[] = [
  {
    name: 'time-out',
    rejects: true,
    apply: server => server.delay(EVERY_COMMAND, LATE_ANSWER_MS),
  },
  { name: 'network', rejects: true, apply: server => server.networkError(EVERY_COMMAND) },
  {
    name: 'HTTP 500',
    rejects: true,
    apply: server => server.httpError(EVERY_COMMAND, 500, 'Internal Server Error'),
  },
  { name: 'not JSON', rejects: true, apply: server => server.nonJson(EVERY_COMMAND) },
  {
    name: 'no object',
    rejects: true,
    apply: server => server.rewrite(EVERY_COMMAND, () => ['IsSuccess', true]),
  },
  {
    name: 'refused',
    rejects: false,
    apply: server => server.fail(EVERY_COMMAND, { Msg: REFUSAL_MSG }),
  },
  {
    name: 'Data null',
    rejects: false,
    apply: server => server.rewrite(EVERY_COMMAND, reply => withData(reply, null)),
  },
  {
    name: 'Data type',
    rejects: false,
    apply: server => server.rewrite(EVERY_COMMAND, reply => withData(reply, otherType(reply.Data))),
  },
  {
    name: 'thin rows',
    rejects: false,
    apply: server => server.rewrite(EVERY_COMMAND, reply => withData(reply, thinRows(reply.Data))),
  },
];
