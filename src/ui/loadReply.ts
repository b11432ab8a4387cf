import type { Envelope } from '../net/envelope';
import { toastMsg } from './replyFields';

export interface LoadReplyOptions {
  /** A refused reply is not toasted. */
  silent?: boolean;
  /** After a refused reply (and its toast), with that reply. */
  onRefused?: (reply: Envelope) => void;
  /** After a network failure, which the request client has toasted already. */
  onNetworkError?: () => void;
  /** False when the outcome came too late to matter; it is then dropped whole. */
  isCurrent?: () => boolean;
}

/**
 * Sends one load and hands `Data` of a successful reply to `onData`. A refused reply
 * toasts its `Msg` unless `silent`; a network failure ends it quietly; no reply at all
 * changes nothing.
 */
export async function loadReply<T>(
  send: () => Promise<Envelope<T>>,
  onData: (data: T) => void,
  { silent = false, onRefused, onNetworkError, isCurrent = () => true }: LoadReplyOptions = {},
): Promise<void> {
  let reply: Envelope<T> | undefined;
  try {
    reply = await send();
  } catch {
    if (isCurrent()) onNetworkError?.();
    return;
  }
  if (!isCurrent() || reply === null || typeof reply !== 'object') return;
  if (reply.IsSuccess) {
    onData(reply.Data);
    return;
  }
  if (!silent) toastMsg(reply);
  onRefused?.(reply);
}
