import { getSettings } from '../settings/settings';

/** Parameters of one command: the server's capitalised keys and their values. */
export type Params = Record<string, unknown>;

/** Where to POST a command and its parameters encoded as the value of form field "p". */
export interface BuiltRequest {
  url: string;
  encodedParamString: string;
}

/** Command code and version read back from a request address. */
export interface RequestAddress {
  command: string;
  version: number;
}

/*
 * Wire grammar of the remote-procedure endpoint:
 *
 *   url                = serverUrl sep "c=" encodeURIComponent(command) "&v=" version
 *   sep                = "?" when serverUrl has no query yet, else "&"
 *   version            = decimal whole number, 1 or more
 *   encodedParamString = encodeURIComponent(JSON text of the parameters)
 *
 * The JSON text is `JSON.stringify(params)`: keys in the order the record was built, and a
 * key whose value is undefined is left out. A form body reads "p=" encodedParamString; a
 * multipart body carries the plain JSON text in its part "p".
 *
 * Example: C.U.P.1 version 1 with {UserID: 1001} goes to `${serverUrl}?c=C.U.P.1&v=1` with
 * the body p=%7B%22UserID%22%3A1001%7D.
 */

/** Address and encoded parameters of one command. */
export async function buildRequest(
  command: string,
  params: Params,
  version: number,
): Promise<BuiltRequest> {
  const { serverUrl } = getSettings();
  const sep = serverUrl.includes('?') ? '&' : '?';
  return {
    url: `${serverUrl}${sep}c=${encodeURIComponent(command)}&v=${version}`,
    encodedParamString: encodeURIComponent(JSON.stringify(params)),
  };
}

/** Reads command and version back from an address of the current server; null for any other. */
export function parseRequestUrl(url: string): RequestAddress | null {
  const { serverUrl } = getSettings();
  if (!url.startsWith(serverUrl)) return null;
  const rest = url.slice(serverUrl.length);
  const match = /^[?&]c=([^&]+)&v=(\d+)$/.exec(rest);
  if (match == null) return null;
  const version = Number(match[2]);
  if (version < 1) return null;
  return { command: decodeURIComponent(match[1]), version };
}

/** Reads the parameters back from an encodedParamString. */
export function decodeParamString(encodedParamString: string): Params {
  return parseParams(decodeURIComponent(encodedParamString));
}

/** Reads the parameters back from their JSON text; anything but a JSON object is refused. */
export function parseParams(json: string): Params {
  const value: unknown = JSON.parse(json);
  if (value == null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('parameters are not a JSON object');
  }
  return value as Params;
}
