/*
 * Serves pictures from the public folder and uploads from the bytes kept in the state, and builds
 * the absolute URLs for both. A picture is first offered to the drawing step, which receives a
 * reader for the files on disk; when that yields null, the file itself is sent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnPic } from './drawnPics';
import { bytes, notFound, type RawResponse } from './http';
import { mimeOf } from './mime';
import type { State } from './state';

const PIC_DIR = join(__dirname, '..', 'public', 'pic');
/**
 * No slash can match, so a name stays a single path segment. Dots may repeat inside it, which is
 * why `servePic` tests for `..` separately.
 */
const SAFE_NAME = /^[a-z0-9][a-z0-9_.-]*\.(svg|png|jpe?g)$/i;

/** Absolute URL of one of the server's pictures, valid on whatever port the app reached us. */
export function picUrl(baseUrl: string, name: string): string {
  return `${baseUrl}/pic/${name}`;
}

export function uploadUrl(baseUrl: string, file: string): string {
  return `${baseUrl}/uploads/${file}`;
}

export function servePic(name: string): RawResponse {
  if (!SAFE_NAME.test(name) || name.includes('..')) return notFound();
  const drawn = drawnPic(name, readPicText);
  const body = drawn === null ? readPic(name) : Buffer.from(drawn, 'utf8');
  if (body === null) return notFound();
  const res = bytes(body, mimeOf(name));
  res.headers['Cache-Control'] = 'public, max-age=3600';
  return res;
}

function readPic(name: string): Buffer | null {
  try {
    return readFileSync(join(PIC_DIR, name));
  } catch {
    // An unreadable or missing file becomes null, which `servePic` answers as not found.
    return null;
  }
}

function readPicText(name: string): string | null {
  return readPic(name)?.toString('utf8') ?? null;
}

export function serveUpload(state: State, file: string): RawResponse {
  // Matches the stored name exactly and never touches the disk, so an upload lasts only as long as
  // this state.
  const found = state.uploads.find((u) => u.file === file);
  return found ? bytes(found.bytes, found.type) : notFound();
}
