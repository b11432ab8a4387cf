/** Statuses whose response has no body by definition. */
const NULL_BODY_STATUSES = [204, 205, 304];

/**
 * A fetch response with a text body. Uses the platform's Response where there is one (Node,
 * browsers) and otherwise a small stand-in with the members the request client reads.
 */
export function fakeResponse(status: number, statusText: string, body: string): Response {
  const headers = { 'Content-Type': 'application/json; charset=utf-8' };
  if (typeof Response === 'function') {
    return new Response(NULL_BODY_STATUSES.includes(status) ? null : body, {
      status,
      statusText,
      headers,
    });
  }
  const standIn = {
    ok: status >= 200 && status <= 299,
    status,
    statusText,
    headers: {
      get: (name: string) =>
        name.toLowerCase() === 'content-type' ? headers['Content-Type'] : null,
    },
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  };
  return standIn as unknown as Response;
}
