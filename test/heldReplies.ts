// Replies of one command that the test releases one by one, in any order: for
// loads that overlap and answer out of order.
import type { FakeServer } from '../dev/fakeServer';
import { defaultHandlers } from '../dev/fakeServer/handlers';
import type { Envelope } from '../src/net/envelope';

export interface HeldReplies {
  /** Requests of the command received so far. */
  count(): number;
  /** Answers request `index` (0 the first) with what the server held when it arrived. */
  release(index: number): void;
}

/** Keeps every request of `command` open; each reply is the fixture data as it was on arrival. */
export function holdReplies(server: FakeServer, command: string): HeldReplies {
  const held: Array<() => void> = [];
  server.handle(command, async (request, db) => {
    const reply = JSON.parse(JSON.stringify(await defaultHandlers[command](request, db)));
    return new Promise<Envelope>(resolve => held.push(() => resolve(reply)));
  });
  return {
    count: () => held.length,
    release: index => {
      if (held[index] === undefined) throw new Error(`no request #${index} of ${command}`);
      held[index]();
    },
  };
}
