// Replies of one command that the test releases one by one, in any order: for
// loads that overlap and answer out of order.
import type { FakeServer } from '../dev/fakeServer';
import { defaultHandlers } from '../dev/fakeServer/handlers';
import type { Envelope } from '../src/net/envelope';

export interface HeldReplies {
  /** Requests of the command received so far. */
  count(): number;
  /**
   * Answers request `index` (0 the first) with what the server held when it
   * arrived, or with `reply` when one is given.
   */
  release(index: number, reply?: Envelope): void;
  /** Answers request `index` with a server error (HTTP 500): the call fails. */
  fail(index: number): void;
}

interface Held {
  reply: Envelope;
  resolve: (reply: Envelope) => void;
  reject: (error: Error) => void;
}

/** Keeps every request of `command` open; each reply is the fixture data as it was on arrival. */
export function holdReplies(server: FakeServer, command: string): HeldReplies {
  const held: Held[] = [];
  server.handle(command, async (request, db) => {
    const reply = JSON.parse(JSON.stringify(await defaultHandlers[command](request, db)));
    return new Promise<Envelope>((resolve, reject) => held.push({ reply, resolve, reject }));
  });
  const request = (index: number) => {
    const found = held[index];
    if (found === undefined) throw new Error(`no request #${index} of ${command}`);
    return found;
  };
  return {
    count: () => held.length,
    release: (index, reply) => {
      const found = request(index);
      found.resolve(reply ?? found.reply);
    },
    fail: index => request(index).reject(new Error(`request #${index} of ${command} failed`)),
  };
}
