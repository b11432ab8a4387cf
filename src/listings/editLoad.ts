import type { Envelope } from '../net/envelope';
import { loadReply } from '../ui/loadReply';
import { fieldsOf } from '../ui/replyFields';

/** What an edit form whose load failed shows when the reply gives no reason. */
export const LOAD_FAILED = '加载失败';

/**
 * Why an edit form could not be loaded: the refusal's `Msg`, or the generic text
 * (a network failure, whose toast the request client has shown already).
 */
export function loadFailureOf(reply?: unknown): string {
  const msg = fieldsOf(reply).Msg;
  return typeof msg === 'string' && msg !== '' ? msg : LOAD_FAILED;
}

/**
 * Loads the listing an edit form shows; true when its data came. Otherwise (a
 * refusal, a network failure, no reply at all) the reason goes to `onFailure`,
 * for the reload view that stands in place of a form it could not fill.
 */
export async function loadForEdit<T>(
  send: () => Promise<Envelope<T>>,
  onData: (data: T) => void,
  onFailure: (reason: string) => void,
): Promise<boolean> {
  let loaded = false;
  let refusal: Envelope | undefined;
  await loadReply(
    send,
    data => {
      loaded = true;
      onData(data);
    },
    { silent: true, onRefused: reply => (refusal = reply) },
  );
  if (!loaded) onFailure(loadFailureOf(refusal));
  return loaded;
}
