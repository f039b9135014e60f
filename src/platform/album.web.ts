import { linkKind } from '../core/links';
import type { Album } from './album.types';

function download(href: string, name: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

// A picture the app drew itself (a captured view) comes as a data address.
const DRAWN_PICTURE = /^data:image\/(png|jpeg);base64,/i;

function nameOf(url: string): string {
  const drawn = DRAWN_PICTURE.exec(url);
  if (drawn) return `picture.${drawn[1].toLowerCase() === 'jpeg' ? 'jpg' : 'png'}`;
  const last = url.split(/[?#]/)[0].split('/').pop();
  return last && /\.[a-z0-9]{2,5}$/i.test(last) ? last : 'picture.png';
}

// A browser has no album: saving is a download. A cross-origin picture is fetched first, since the
// download attribute only names same-origin files; when it cannot be fetched the link opens it.
export const album = {
  savePicture: async (url) => {
    if (linkKind(url) !== 'web' && !DRAWN_PICTURE.test(url)) throw new Error('not a picture address');
    try {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`picture not fetched: ${reply.status}`);
      const blob = URL.createObjectURL(await reply.blob());
      download(blob, nameOf(url));
      setTimeout(() => URL.revokeObjectURL(blob), 10_000);
    } catch {
      download(url, nameOf(url));
    }
  },
} satisfies Album;
