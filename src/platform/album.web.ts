import { linkKind } from '../base/address';
import type { Album } from './album.types';
import { pictureExtension, pictureFileName } from './pictureType';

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

// What the address's own name says, for a picture the browser will not hand over (no CORS): the
// browser then opens the address itself, so only an address that names a picture gets that far.
const PICTURE_NAME = /\.(png|jpe?g|gif|webp|svg)$/i;

class NotAPicture extends Error {}

// A browser shows a drawing (SVG) as a picture too, though no phone album takes one.
function browserPictureExtension(contentType: string | null | undefined): string | null {
  return pictureExtension(contentType) ?? (/^\s*image\/svg\+xml\s*(;|$)/i.test(contentType ?? '') ? 'svg' : null);
}

// A browser has no album: saving is a download, of a picture type only, named by the type the reply
// declares (an address's extension says nothing). A cross-origin picture is fetched first, since the
// download attribute only names same-origin files; when it cannot be fetched the link opens it.
export const album = {
  savePicture: async (url) => {
    if (linkKind(url) !== 'web' && !DRAWN_PICTURE.test(url)) throw new Error('not a picture address');
    try {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`picture not fetched: ${reply.status}`);
      const picture = await reply.blob();
      const extension = browserPictureExtension(picture.type || reply.headers?.get('content-type'));
      if (!extension) throw new NotAPicture('the reply is not a picture');
      const blob = URL.createObjectURL(picture);
      download(blob, DRAWN_PICTURE.test(url) ? nameOf(url) : pictureFileName(url, extension));
      setTimeout(() => URL.revokeObjectURL(blob), 10_000);
    } catch (e) {
      if (e instanceof NotAPicture || !PICTURE_NAME.test(nameOf(url))) throw e;
      download(url, nameOf(url));
    }
  },
} satisfies Album;
