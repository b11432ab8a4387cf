/** The envelope every command gets: refused, as by a server that accepts nothing. */
export const REFUSAL = { IsSuccess: false, Data: null, Msg: 'refused by the smoke check' };

/**
 * A `fetch` for the bare realm that answers every command with the refusal
 * envelope on a later task, as a network would. It records the command code of
 * each request (the `c` of its address) and counts the answers still owed.
 */
export function createRefusingFetch() {
  const commands = [];
  let pending = 0;
  const body = JSON.stringify(REFUSAL);
  const response = {
    ok: true,
    status: 200,
    statusText: 'OK',
    headers: { get: name => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(JSON.parse(body)),
  };

  function fetch(url) {
    commands.push(/[?&]c=([^&]+)/.exec(String(url))?.[1] ?? String(url));
    pending += 1;
    return new Promise(resolve =>
      setTimeout(() => {
        pending -= 1;
        resolve({ ...response });
      }, 1),
    );
  }

  return { fetch, commands, pending: () => pending };
}
