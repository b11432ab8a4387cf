import { countRequests } from './countRequests.mjs';

/** The envelope every command gets: refused, as by a server that accepts nothing. */
export const REFUSAL = { IsSuccess: false, Data: null, Msg: 'refused by the smoke check' };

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
