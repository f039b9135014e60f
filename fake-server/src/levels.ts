import { PAYLOAD_FIELDS } from '../../src/core/payload';
import { routeKey } from './http';
import type { ApiReplyBody } from './protocol';

const LEVEL_FREE: ReadonlySet<string> = new Set(Object.keys(PAYLOAD_FIELDS).map(routeKey));

/**
 * A reply whose payload may stand at either level, with the payload moved into the inner `info`
 * record, as another server may send it; an inner text (a payment order) keeps the payload beside it.
 */
export function nestPayload(path: string, body: ApiReplyBody): ApiReplyBody {
  if (!LEVEL_FREE.has(routeKey(path)) || !body.info) return body;
  const { code, msg, info: inner, ...payload } = body.info;
  if (Object.keys(payload).length === 0 || (typeof inner === 'string' && inner !== '')) return body;
  const record = inner && typeof inner === 'object' && !Array.isArray(inner) ? inner : {};
  return { ...body, info: { code, msg, info: { ...record, ...payload } } };
}
