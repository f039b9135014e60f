import { readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { bytes, notFound, text, type RawResponse } from './http';
import { mimeOf } from './mime';

function fileAt(path: string): Buffer | null {
  try {
    return statSync(path).isFile() ? readFileSync(path) : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported web build from `dir`. A path without a file extension that names no file is one of
 * the app's own routes and gets index.html; a missing file with an extension is a 404.
 */
export function serveWebBuild(dir: string, pathname: string): RawResponse {
  const root = resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return text('Bad Request', 400);
  }
  const target = resolve(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return notFound();
  const direct = fileAt(target);
  if (direct) return serve(direct, target);
  const dirIndex = fileAt(join(target, 'index.html'));
  if (dirIndex) return serve(dirIndex, 'index.html');
  const last = decoded.split('/').pop() ?? '';
  if (last.includes('.')) return notFound();
  const index = fileAt(join(root, 'index.html'));
  return index ? serve(index, 'index.html') : notFound();
}

function serve(data: Buffer, name: string): RawResponse {
  const res = bytes(data, mimeOf(name));
  // The page must pick up a new export at once; the hashed bundles may be kept a while.
  res.headers['Cache-Control'] = name.endsWith('.html') ? 'no-cache' : 'public, max-age=300';
  if (name.endsWith('.html')) {
    // The app is never shown inside another page: a framed page that navigated its frame here would
    // otherwise run with the app's origin and read the stored session.
    res.headers['Content-Security-Policy'] = "frame-ancestors 'none'";
    res.headers['X-Frame-Options'] = 'DENY';
  }
  return res;
}
