import { withIndicator } from '../bridge/hostCalls';
import type { Envelope } from '../net/envelope';
import { toastMsg } from './replyFields';

export interface SendOptions {
  /**
   * For a command that moves money: loads again what the server holds when the
   * call failed without a reply to read (a time-out, a lost connection, an error
   * status, a body that is no envelope), since the server may have done it all
   * the same. It runs under the same indicator and before the send ends, so the
   * next try, held back by the submit guard until then, is checked against what
   * the server holds.
   */
  afterUnknownOutcome?: () => Promise<unknown>;
}

/**
 * Sends one request of a form under the host's indicator. The accepted reply,
 * or undefined: a refusal has had its `Msg` toasted, a network failure the
 * request client's own toast, and everything typed stays as it is.
 */
export async function sendUnderIndicator<T>(
  call: () => Promise<Envelope<T>>,
  { afterUnknownOutcome }: SendOptions = {},
): Promise<Envelope<T> | undefined> {
  let reply: Envelope<T> | undefined;
  try {
    reply = await withIndicator(async () => {
      try {
        return await call();
      } catch (error) {
        await afterUnknownOutcome?.();
        throw error;
      }
    });
  } catch {
    return undefined;
  }
  if (reply?.IsSuccess !== true) {
    toastMsg(reply);
    return undefined;
  }
  return reply;
}
