// The picture types a phone album takes, by the content type a reply declares, with the file
// extension the saved file gets. Anything else (an app package, a page, a script) is no picture.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** The extension for a picture reply's `Content-Type`; null when it declares no picture. */
export function pictureExtension(contentType: string | null | undefined): string | null {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return EXTENSIONS[type] ?? null;
}

/**
 * The saved file's name: the address's own base name (or "picture") with the extension of the
 * type the reply declared, whatever extension the address carried.
 */
export function pictureFileName(url: string, extension: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const base = last.replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '');
  return `${base || 'picture'}.${extension}`;
}
