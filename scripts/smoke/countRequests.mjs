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
