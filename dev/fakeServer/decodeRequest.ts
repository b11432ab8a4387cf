import {
  decodeParamString,
  parseParams,
  parseRequestUrl,
  type Params,
} from '../../src/net/requestBuilder';

/** One file part as the server received it. */
export interface ReceivedFile {
  partName: string;
  name: string;
  type: string;
  /** Local location, when the device's client sent the file by reference. */
  uri?: string;
  /** The file's content, when a browser sent it. */
  blob?: Blob;
}

/** A command as the server received it. */
export interface ReceivedRequest {
  command: string;
  version: number;
  params: Params;
  files: ReceivedFile[];
}

/** A part of the device's FormData, as its `getParts()` lists it. */
interface DevicePart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

interface DeviceFormData {
  getParts(): DevicePart[];
}

function isDeviceFormData(body: unknown): body is DeviceFormData {
  return body != null && typeof (body as { getParts?: unknown }).getParts === 'function';
}

function isWebFormData(body: unknown): body is FormData {
  return typeof FormData === 'function' && body instanceof FormData;
}

/** One part of a multipart body: a text field or a file. */
interface MultipartPart {
  name: string;
  text?: string;
  file?: Omit<ReceivedFile, 'partName'>;
}

function headerOf(init: RequestInit | undefined, name: string): string | null {
  return new Headers(init?.headers as HeadersInit | undefined).get(name);
}

/** Part "p" first, holding the JSON text; then the files. */
function decodeMultipart(parts: MultipartPart[]): { params: Params; files: ReceivedFile[] } {
  const [first, ...rest] = parts;
  if (first?.name !== 'p' || first.text === undefined) {
    throw new Error('the first part must be "p" with the parameters');
  }
  const files = rest.map(part => {
    if (part.file === undefined) throw new Error(`part "${part.name}" is not a file`);
    return { partName: part.name, ...part.file };
  });
  return { params: parseParams(first.text), files };
}

function multipartParts(body: DeviceFormData | FormData): MultipartPart[] {
  if (isDeviceFormData(body)) {
    return body.getParts().map(part =>
      part.string !== undefined
        ? { name: part.fieldName, text: part.string }
        : {
            name: part.fieldName,
            file: { name: part.name ?? '', type: part.type ?? '', uri: part.uri },
          },
    );
  }
  const parts: MultipartPart[] = [];
  body.forEach((value, name) => {
    parts.push(
      typeof value === 'string'
        ? { name, text: value }
        : { name, file: { name: value.name, type: value.type, blob: value } },
    );
  });
  return parts;
}

/**
 * Reads a request of the client back into command, version, parameters and files: the form
 * body "p=" + encoded JSON, or a multipart body with part "p" first. Null when the address is
 * not the remote-procedure endpoint; throws when the request breaks the wire grammar.
 */
export function decodeRequest(url: string, init: RequestInit | undefined): ReceivedRequest | null {
  const address = parseRequestUrl(url);
  if (address == null) return null;
  if ((init?.method ?? 'GET').toUpperCase() !== 'POST') throw new Error('only POST is served');
  const body: unknown = init?.body;

  if (typeof body === 'string') {
    const contentType = headerOf(init, 'Content-Type');
    if (contentType !== 'application/x-www-form-urlencoded') {
      throw new Error(
        `a form body needs Content-Type application/x-www-form-urlencoded, got ${contentType}`,
      );
    }
    if (!body.startsWith('p=')) throw new Error('a form body must read "p=" + parameters');
    return { ...address, params: decodeParamString(body.slice(2)), files: [] };
  }
  if (isDeviceFormData(body) || isWebFormData(body)) {
    return { ...address, ...decodeMultipart(multipartParts(body)) };
  }
  throw new Error('the body is neither a form text nor multipart form data');
}
