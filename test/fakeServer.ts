import { createFakeServer, type FakeServer, type FakeServerOptions } from '../dev/fakeServer';

/**
 * Creates a fake marketplace server and installs it as the global `fetch`; call it in
 * `beforeEach` (or in the test) so that every test starts with fresh fixture data.
 */
export function installFakeServer(options?: FakeServerOptions): FakeServer {
  const server = createFakeServer(options);
  globalThis.fetch = server.fetch as typeof fetch;
  return server;
}
