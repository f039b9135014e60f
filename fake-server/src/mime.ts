/**
 * Maps file extensions to content types and back, using one table for both directions. The order
 * of entries matters for the way back, where the first match wins.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function mimeOf(file: string): string {
  const dot = file.lastIndexOf('.');
  // "photo.JPG" is looked up as ".jpg"; no dot or an unknown ending gives the generic binary type.
  return (dot >= 0 && TYPES[file.slice(dot).toLowerCase()]) || 'application/octet-stream';
}

export function extensionOf(type: string): string {
  // The whole string must match, charset included; "image/jpeg" gives ".jpg", never ".jpeg".
  const found = Object.entries(TYPES).find(([, t]) => t === type);
  return found ? found[0] : '';
}
