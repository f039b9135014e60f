// Diagnostics for developers. Never hand it a request body, a token, a password or a WeChat token:
// `redact` scrubs the known secret fields of anything that is passed in, as a second line of defence.
const SECRET_KEYS = /^(token|zkaccesstoken|password|pwd|repassword|newpwd|oldpwd|oldpw|newpw2?|access_token|refresh_token|secret|sign)$/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEYS.test(k) ? '***' : redact(v, depth + 1);
  }
  return out;
}

function write(level: 'log' | 'warn', tag: string, parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test' && !process.env.SHOW_LOG) return;
  const shown = parts.map((p) => (p instanceof Error ? p.message : redact(p)));
  console[level](`[${tag}]`, ...shown);
}

export const log = {
  info: (tag: string, ...parts: unknown[]) => write('log', tag, parts),
  warn: (tag: string, ...parts: unknown[]) => write('warn', tag, parts),
};
