import { carryReply } from '../bridge/handOff';
import { toast } from '../bridge/toast';
import type { Envelope } from './envelope';
import { buildRequest, type Params } from './requestBuilder';
import { buildMultipartBody, type FilePart } from './transport';

/** Shown when no answer came in time or the connection failed. */
export const NETWORK_FAILURE_TOAST = '网络不给力~';

/** Default time-out of a command in milliseconds. */
export const DEFAULT_TIMEOUT = 8000;

/**
 * Sends one command to the marketplace server and resolves with its reply envelope, whatever
 * `IsSuccess` says: showing `Msg` is the caller's business.
 *
 * Failures reject: a time-out ("timeout") or a connection failure after the toast
 * "网络不给力~"; a status outside 200-299 with the text "status:<code>, statusText:<phrase>",
 * also toasted; a body that is not JSON with the parse error, and a JSON body that is not an
 * object, both silently.
 *
 * The time-out covers sending and the arrival of the response head, not reading the body.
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
  const response = await responseHead(url, init, timeout);

  if (response.status < 200 || response.status > 299) {
    const message = `status:${response.status}, statusText:${response.statusText ?? ''}`;
    toast(message);
    throw new Error(message);
  }
  return envelopeOf<T>(JSON.parse(await response.text()));
}

/**
 * Passes a parsed reply on unchanged when it is a JSON object. Any other JSON value (null, a
 * number, a text, a list) is no envelope, and callers that read `IsSuccess` from it would
 * crash; it fails the call silently, as a body that is not JSON does.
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
 * Resolves with the response head unless the time-out or a connection failure comes first.
 * Whichever comes first decides and the other is ignored; the request itself is not cancelled.
 * The timer is cleared once decided, so that no call leaves a pending timer behind.
 */
function responseHead(url: string, init: RequestInit, timeout: number): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    let decided = false;
    const fail = (error: unknown) => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      try {
        toast(NETWORK_FAILURE_TOAST);
      } finally {
        reject(error);
      }
    };
    const timer = setTimeout(() => fail(new Error('timeout')), timeout);
    // Wrapped so that a fetch throwing at once counts as a connection failure too.
    new Promise<Response>(sent => sent(fetch(url, init))).then(head => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      resolve(head);
    }, fail);
  });
}
