import { withIndicator } from '../bridge/hostCalls';
import type { Envelope } from '../net/envelope';
import { toastMsg } from './replyFields';

/**
 * Sends one request of a form under the host's indicator. The accepted reply,
 * or undefined: a refusal has had its `Msg` toasted, a network failure the
 * request client's own toast, and everything typed stays as it is.
 */
export async function sendUnderIndicator<T>(
  call: () => Promise<Envelope<T>>,
): Promise<Envelope<T> | undefined> {
  let reply: Envelope<T> | undefined;
  try {
    reply = await withIndicator(call);
  } catch {
    return undefined;
  }
  if (reply?.IsSuccess !== true) {
    toastMsg(reply);
    return undefined;
  }
  return reply;
}
