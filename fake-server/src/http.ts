import { Buffer } from 'node:buffer';

export type RawRequest = {
  method: string;
  /** The request target: path and query, as on the request line. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array | string;
};

export type RawResponse = {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
  /** The status and headers go out, the body never does (a reply stalled half-way). */
  stalled?: true;
  /** The connection is reset instead of any reply going out. */
  reset?: true;
};

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'zkaccesstoken, content-type',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
};

export function json(body: unknown, status = 200): RawResponse {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) };
}

export function text(body: string, status = 200, type = 'text/plain; charset=utf-8'): RawResponse {
  return { status, headers: { 'Content-Type': type }, body };
}

export function bytes(body: Uint8Array, type: string, status = 200): RawResponse {
  return { status, headers: { 'Content-Type': type, 'Content-Length': String(body.byteLength) }, body };
}

export const notFound = (): RawResponse => text('Not Found', 404);

export function bodyText(body: Uint8Array | string): string {
  // The offset and length matter because a Uint8Array may cover only part of its underlying
  // buffer; without them neighbouring bytes would be read too.
  return typeof body === 'string' ? body : Buffer.from(body.buffer, body.byteOffset, body.byteLength).toString('utf8');
}

export function bodyBytes(body: Uint8Array | string): Buffer {
  // A byte body is wrapped, not copied, so writing to the result also changes the input.
  return typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body.buffer, body.byteOffset, body.byteLength);
}

/** Header names compared without regard to case. */
export function header(headers: Record<string, string>, name: string): string {
  const wanted = name.toLowerCase();
  // The first match wins. A missing header gives the same "" as an empty one.
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === wanted) return v;
  return '';
}

/** Lower case, no trailing slash: how every route table is keyed. */
export function routeKey(pathname: string): string {
  // "/Pay/yueRecharge/" becomes "/pay/yuerecharge". A path of slashes alone is stripped to
  // nothing, hence the fallback to "/".
  const p = pathname.toLowerCase().replace(/\/+$/, '');
  return p || '/';
}
