import { carryReply } from '../bridge/handOff';
import type { Envelope } from './envelope';
import { showFailureToast } from './failureToast';
import { buildRequest, type Params } from './requestBuilder';
import { buildMultipartBody, type FilePart } from './transport';

/** Shown when a command brings no usable reply: no answer in time, a failed connection, a body that is no envelope. */
export const NETWORK_FAILURE_TOAST = '网络不给力~';

/** Default time-out of a command in milliseconds. */
export const DEFAULT_TIMEOUT = 8000;

/**
 * Sends one command to the marketplace server and resolves with its reply envelope, whatever
 * `IsSuccess` says: showing `Msg` is the caller's business.
 *
 * Every other outcome rejects after the client's failure toast, so a caller takes a rejection
 * as already told: a time-out ("timeout") or a connection failure after "网络不给力~"; a
 * status outside 200-299 with the text "status:<code>, statusText:<phrase>", also the toast;
 * a body that is not JSON (a gateway's or a Wi-Fi login page's HTML) with the parse error,
 * and a JSON body that is not an object (`null`, a number, a list), both after "网络不给力~".
 *
 * The time-out covers the whole exchange, the body included: a server that sends its head
 * and then stalls times out like one that never answers.
 */
export function request<T = unknown>(
  command: string,
  params: Params = {},
  version = 1,
  files: readonly FilePart[] = [],
  timeout = DEFAULT_TIMEOUT,
): Promise<Envelope<T>> {
  // The reply comes back for whoever asked: a press that sends before it hands
  // over still hands over as that press (and not once its screen is gone).
  return carryReply(send<T>(command, params, version, files, timeout));
}

async function send<T>(
  command: string,
  params: Params,
  version: number,
  files: readonly FilePart[],
  timeout: number,
): Promise<Envelope<T>> {
  const { url, encodedParamString } = await buildRequest(command, params, version);
  const init =
    files.length === 0 ? formInit(encodedParamString) : await multipartInit(params, files);
  const answer = await withinTimeout(answerOf(url, init), timeout);
  if (answer.statusFailure !== undefined) {
    showFailureToast(answer.statusFailure);
    throw new Error(answer.statusFailure);
  }
  try {
    return envelopeOf<T>(JSON.parse(answer.body));
  } catch (error) {
    showFailureToast(NETWORK_FAILURE_TOAST);
    throw error;
  }
}

/** What the server answered: the text of a status outside 200-299, or the body. */
type Answer =
  { statusFailure: string; body?: undefined } | { statusFailure?: undefined; body: string };

/** Sends the request and reads its answer, the body of a status in 200-299 included. */
async function answerOf(url: string, init: RequestInit): Promise<Answer> {
  const response = await fetch(url, init);
  if (response.status < 200 || response.status > 299) {
    return { statusFailure: `status:${response.status}, statusText:${response.statusText ?? ''}` };
  }
  return { body: await response.text() };
}

/**
 * Passes a parsed reply on unchanged when it is a JSON object. Any other JSON value (null, a
 * number, a text, a list) is no envelope, and callers that read `IsSuccess` from it would
 * crash; it fails the call as a body that is not JSON does.
 */
function envelopeOf<T>(reply: unknown): Envelope<T> {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new TypeError('the reply is not an envelope');
  }
  return reply as Envelope<T>;
}

function formInit(encodedParamString: string): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `p=${encodedParamString}`,
  };
}

async function multipartInit(params: Params, files: readonly FilePart[]): Promise<RequestInit> {
  const { body, contentType } = await buildMultipartBody(JSON.stringify(params), files);
  return {
    method: 'POST',
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
    body,
  };
}

/**
 * Resolves with the exchange's answer unless the time-out or a connection failure comes first.
 * Whichever comes first decides and the other is ignored; the request itself is not cancelled.
 * The timer is cleared once decided, so that no call leaves a pending timer behind.
 */
function withinTimeout<V>(exchange: Promise<V>, timeout: number): Promise<V> {
  return new Promise<V>((resolve, reject) => {
    let decided = false;
    const fail = (error: unknown) => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      try {
        showFailureToast(NETWORK_FAILURE_TOAST);
      } finally {
        reject(error);
      }
    };
    const timer = setTimeout(() => fail(new Error('timeout')), timeout);
    exchange.then(answer => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      resolve(answer);
    }, fail);
  });
}
