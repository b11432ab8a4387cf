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
