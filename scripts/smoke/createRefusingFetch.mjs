/** The envelope every command gets: refused, as by a server that accepts nothing. */
export const REFUSAL = { IsSuccess: false, Data: null, Msg: 'refused by the smoke check' };

/**
 * Wraps a `fetch` so that it records the command code of each request (the
 * `c` of its address) and counts the answers still owed.
 */
export function countRequests(fetch) {
  const commands = [];
  let pending = 0;
  function counted(url, init) {
    commands.push(/[?&]c=([^&]+)/.exec(String(url))?.[1] ?? String(url));
    pending += 1;
    const settle = () => {
      pending -= 1;
    };
    const answer = fetch(url, init);
    answer.then(settle, settle);
    return answer;
  }
  return { fetch: counted, commands, pending: () => pending };
}

/**
 * A `fetch` for the device realm that answers every command with the refusal
 * envelope on a later task of `setTimeout` (the realm's), as a network would.
 */
export function createRefusingFetch(setTimeout) {
  const body = JSON.stringify(REFUSAL);
  const response = {
    ok: true,
    status: 200,
    statusText: 'OK',
    headers: { get: name => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(JSON.parse(body)),
  };
  return countRequests(() => new Promise(resolve => setTimeout(() => resolve({ ...response }), 1)));
}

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
