import { countRequests } from './countRequests.mjs';

/**
 * A `fetch` served by the fake marketplace server of the device realm. An
 * answer outside 200-299 (a request the server could not read, or a handler
 * that threw) is a fault of the screen that sent it, reported to `onFault`.
 */
export function createServedFetch(server, onFault) {
  return countRequests((url, init) =>
    server.fetch(url, init).then(response => {
      if (response.ok) return response;
      // The body says why; the screen still gets the answer, with the same body.
      return response.text().then(body => {
        onFault(
          `the fake server answered ${url} with HTTP ${response.status}: ${body.slice(0, 300)}`,
        );
        return {
          ok: false,
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
          text: () => Promise.resolve(body),
          json: () => Promise.resolve(JSON.parse(body)),
        };
      });
    }),
  );
}
