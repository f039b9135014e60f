/*
 * Carries a fetch call to an in-process server and shapes its raw answer as a fetch Response. A
 * call passes through `readRequest`, which settles URL, method, headers and body bytes, then
 * `server.handle`, then `toResponse` or, when the body is to hang, `stalledResponse`. An abort
 * signal is checked before the server is asked and raced against its answer. Bodies are mostly
 * recognised by their object tag instead of `instanceof`, so that objects made in another realm,
 * such as jsdom's, are accepted too.
 */
import { Buffer } from 'node:buffer';
import { bodyBytes, header, type RawRequest, type RawResponse } from './http';
import { encodeMultipart, type OutgoingPart } from './multipart';

/**
 * Headers and body are `unknown` here because `copyHeaders` and `encodeBody` work out their shape
 * at run time.
 */
type FetchInit = {
  method?: string;
  headers?: unknown;
  body?: unknown;
  signal?: { aborted: boolean; addEventListener(type: 'abort', listener: () => void): void } | null;
};

/** The part of a fetch Response the app reads; used where the environment has no `Response` (jsdom). */
export type MinimalResponse = {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null; has(name: string): boolean };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
};

/**
 * A `fetch` that hands every call to the fake server in process, whatever the host, so component tests run
 * the app's real request layer without a socket: `global.fetch = fakeFetch(server)`.
 */
export function fakeFetch(server: { handle(req: RawRequest): Promise<RawResponse> }): (input: RequestInfo | URL, init?: RequestInit) => Promise<Response> {
  return async (input, init) => {
    const req = await readRequest(input, (init ?? {}) as FetchInit);
    const signal = (init as FetchInit | undefined)?.signal;
    // A signal that is already aborted fires no further `abort` event, so the listener below would
    // wait in vain. Throwing here also keeps the call from reaching the server.
    if (signal?.aborted) throw abortError();
    // An abort ends only the caller's wait: the server is already at work and its changes to the
    // state still happen.
    const pending = server.handle(req.raw);
    const res = await (signal
      ? Promise.race([pending, new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(abortError())))])
      : pending);
    // A reset connection is what fetch reports as a failed request.
    if (res.reset) throw new TypeError('Network request failed');
    return res.stalled ? stalledResponse(req.url, res.status, res.headers, signal) : toResponse(req.url, res.status, res.headers, res.body);
  };
}

/** A response whose headers have come and whose body never does; an abort ends the wait. */
function stalledResponse(url: string, status: number, headers: Record<string, string>, signal: FetchInit['signal']): Response {
  // Each read gets a promise of its own, rejected by an abort that comes while it waits. Without a
  // signal it stays pending for good.
  const never = <T>() =>
    new Promise<T>((_, reject) => signal?.addEventListener('abort', () => reject(abortError())));
  return minimalResponse(url, status, headers, { text: never, json: never, arrayBuffer: never });
}

type BodyReaders = Pick<MinimalResponse, 'text' | 'json' | 'arrayBuffer'>;

function minimalResponse(url: string, status: number, headers: Record<string, string>, body: BodyReaders): Response {
  // Names are lower-cased here and again at lookup, so `get('Content-Type')` finds `content-type`.
  // If two names differ only in case, the later value wins.
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const res: MinimalResponse = {
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    url,
    headers: { get: (name) => lower[name.toLowerCase()] ?? null, has: (name) => name.toLowerCase() in lower },
    ...body,
  };
  // Only the members above exist; callers of this fake read no others.
  return res as unknown as Response;
}

/**
 * What `init` gives wins over what a Request object carries: its method and body come first, and
 * its headers are copied last, over the Request's.
 */
async function readRequest(input: RequestInfo | URL, init: FetchInit) {
  let url: string;
  let method = init.method;
  const headers: Record<string, string> = {};
  let body = init.body;
  // Strings are sorted out first because `in` throws on a primitive. After that, `href` tells a
  // URL from a Request, which has `url` instead.
  if (typeof input === 'string') url = input;
  else if ('href' in input) url = input.href;
  else {
    url = input.url;
    method ??= input.method;
    copyHeaders(input.headers, headers);
    // Only a missing body falls back to the Request's; an explicit null in `init` means no body.
    if (body === undefined && input.body) body = new Uint8Array(await input.arrayBuffer());
  }
  copyHeaders(init.headers, headers);
  const parsed = new URL(url, 'http://127.0.0.1');
  headers.host = parsed.host;
  const encoded = await encodeBody(body);
  // A derived type normally just fills a gap: a JSON string sent with `application/json` keeps
  // that type, and becomes `text/plain` only if the caller named none.
  if (encoded.contentType && (encoded.replacesType || !header(headers, 'content-type'))) {
    for (const k of Object.keys(headers)) if (k === 'content-type') delete headers[k];
    headers['content-type'] = encoded.contentType;
  }
  return {
    url: parsed.href,
    raw: { method: (method ?? 'GET').toUpperCase(), path: parsed.pathname + parsed.search, headers, body: encoded.body },
  };
}

function copyHeaders(from: unknown, to: Record<string, string>): void {
  if (!from) return;
  // Arrays have `forEach` too, but it passes element and index instead of value and name, so they
  // must go to the branch for pairs.
  if (typeof (from as Headers).forEach === 'function' && !Array.isArray(from)) {
    (from as Headers).forEach((v, k) => (to[k.toLowerCase()] = v));
  } else if (Array.isArray(from)) {
    for (const [k, v] of from as [string, string][]) to[String(k).toLowerCase()] = String(v);
  } else {
    for (const [k, v] of Object.entries(from as Record<string, unknown>)) to[k.toLowerCase()] = String(v);
  }
}

/**
 * Without `contentType` the caller's header stands as it is; `replacesType` makes the derived one
 * win even over a header the caller set.
 */
type Encoded = { body: Uint8Array | string; contentType?: string; replacesType?: boolean };

async function encodeBody(body: unknown): Promise<Encoded> {
  if (body === undefined || body === null) return { body: '' };
  if (typeof body === 'string') return { body, contentType: 'text/plain;charset=UTF-8' };
  if (isUrlSearchParams(body)) return { body: body.toString(), contentType: 'application/x-www-form-urlencoded;charset=UTF-8' };
  // Offset and length keep to the view's own window: a 4-byte view at offset 2 of a 10-byte buffer
  // sends 4 bytes, not 10.
  if (ArrayBuffer.isView(body)) return { body: new Uint8Array(body.buffer, body.byteOffset, body.byteLength) };
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return { body: new Uint8Array(body as ArrayBuffer) };
  // A Blob of unknown type has `''`, turned into undefined so that no empty header is set.
  if (isBlob(body)) return { body: await blobBytes(body), contentType: body.type || undefined };
  if (isFormData(body)) {
    const parts: OutgoingPart[] = [];
    // Awaiting the entries one by one keeps the parts in the form's order.
    for (const [name, value] of body.entries()) parts.push(await partOf(name, value));
    // A multipart body needs the boundary in its type, whatever the caller wrote.
    const { body: bytes, contentType } = encodeMultipart(parts);
    return { body: bytes, contentType, replacesType: true };
  }
  return { body: String(body) };
}

type FormEntry = string | Blob | { uri: string; name?: string; type?: string };

async function partOf(name: string, value: FormEntry): Promise<OutgoingPart> {
  if (typeof value === 'string') return { name, value };
  if (isBlob(value)) {
    const filename = (value as Blob & { name?: string }).name || 'blob';
    return { name, filename, type: value.type, data: await blobBytes(value) };
  }
  if (value && typeof value === 'object' && 'uri' in value) {
    // React Native's { uri, name, type } file entry: a data: URI carries its bytes, other URIs cannot be read here.
    const m = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(value.uri);
    // `data:text/plain;base64,aGk=` yields the bytes of `hi`; without `;base64` the text is
    // percent-decoded, so `a%20b` becomes `a b`. For a URI that does not match, the bytes of the
    // URI's own text stand in as content.
    const data = m ? Buffer.from(m[2] ? m[3] : decodeURIComponent(m[3]), m[2] ? 'base64' : 'utf8') : Buffer.from(value.uri);
    return { name, filename: value.name || 'file', type: value.type || m?.[1] || '', data };
  }
  return { name, value: String(value) };
}

function isUrlSearchParams(v: unknown): v is URLSearchParams {
  return Object.prototype.toString.call(v) === '[object URLSearchParams]';
}

function isBlob(v: unknown): v is Blob {
  // A File is a Blob but reports its own tag, so both are checked.
  const tag = Object.prototype.toString.call(v);
  return tag === '[object Blob]' || tag === '[object File]';
}

function isFormData(v: unknown): v is { entries(): IterableIterator<[string, FormEntry]> } {
  return Object.prototype.toString.call(v) === '[object FormData]' && typeof (v as FormData).entries === 'function';
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  // jsdom's Blob has no arrayBuffer(); its FileReader does the job.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

function abortError(): Error {
  // The name is what tells a cancelled call from a failed one, as with fetch's own abort error.
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

function toResponse(url: string, status: number, headers: Record<string, string>, body: string | Uint8Array): Response {
  // The `Response` constructor throws when one of these statuses comes with a body, even an empty
  // string, so null is passed for them.
  const noBody = status === 204 || status === 304;
  if (typeof Response === 'function') {
    return new Response(noBody ? null : typeof body === 'string' ? body : new Uint8Array(bodyBytes(body)), { status, headers });
  }
  const bytes = bodyBytes(body);
  return minimalResponse(url, status, headers, {
    text: async () => bytes.toString('utf8'),
    // Being async, this turns malformed JSON into a rejected promise, as a real `json()` does,
    // instead of a synchronous throw.
    json: async () => JSON.parse(bytes.toString('utf8')),
    // A Buffer may be a window on a larger shared pool, so its exact range is cut out; handing
    // over `bytes.buffer` could expose unrelated bytes.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  });
}
