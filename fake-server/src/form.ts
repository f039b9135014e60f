import { URLSearchParams } from 'node:url';
import { header } from './http';

/** An application/x-www-form-urlencoded body as ordered pairs ("+" is a blank, %XX is UTF-8). */
export function parseForm(body: string): [string, string][] {
  return [...new URLSearchParams(body)];
}

/** Control and stand-in calls come as JSON or as a form; both end up as a flat text record. */
export function parseLooseBody(headers: Record<string, string>, body: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (header(headers, 'content-type').includes('json') || /^\s*\{/.test(body)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body || '{}');
    } catch {
      return out;
    }
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [k, v] of Object.entries(parsed)) if (v !== null && v !== undefined) out[k] = String(v);
    }
    return out;
  }
  for (const [k, v] of parseForm(body)) if (!(k in out)) out[k] = v;
  return out;
}

const SECRET_FIELD = /pass|pwd|pw\d*$|secret|token/i;

/** Field values safe to keep in the call log: passwords and tokens are masked, their presence kept. */
export function maskFields(fields: [string, string][]): [string, string][] {
  return fields.map(([k, v]) => [k, SECRET_FIELD.test(k) && v !== '' ? '***' : v]);
}
