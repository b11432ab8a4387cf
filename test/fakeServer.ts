import { createFakeServer, type FakeServer, type FakeServerOptions } from '../dev/fakeServer';

/**
 * The fetch in place before any fake server was installed. A new server takes
 * it as the fetch it passes other addresses to, never the previous fake's:
 * that would keep every earlier server (and its fixture data) alive.
 */
const outsideFetch = globalThis.fetch;

/**
 * Creates a fake marketplace server and installs it as the global `fetch`; call it in
 * `beforeEach` (or in the test) so that every test starts with fresh fixture data.
 */
export function installFakeServer(options?: FakeServerOptions): FakeServer {
  globalThis.fetch = outsideFetch;
  const server = createFakeServer(options);
  globalThis.fetch = server.fetch as typeof fetch;
  return server;
}
