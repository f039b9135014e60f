import { textOf, type ServerRecord } from '../../../core/read';
import type { ShareMessage } from '../../../platform/wechat.types';

/** The share-gift reply: the web page shared and the poster shown. */
export type ShareGift = { message: ShareMessage; share_url: string };

/** A web-page message; it names no `type`, as the server's fields alone describe the page. */
export function readShareGift(info: ServerRecord): ShareGift {
  return {
    message: { title: textOf(info.share_title), description: textOf(info.desc), thumbImage: textOf(info.image_url), webpageUrl: textOf(info.link_url) },
    share_url: textOf(info.share_url),
  };
}

export type Size = { width: number; height: number };

/** Height over width of a poster whose size could not be read: a phone screen's. */
export const FALLBACK_RATIO = 1334 / 750;

/** The poster across the window, as tall as its own shape makes it; a size that is unknown or empty takes the fixed ratio. */
export function displaySize(windowWidth: number, picture: Size | null): Size {
  const known = picture !== null && picture.width > 0 && picture.height > 0 && Number.isFinite(picture.width) && Number.isFinite(picture.height);
  const ratio = known ? picture.height / picture.width : FALLBACK_RATIO;
  return { width: windowWidth, height: windowWidth * ratio };
}
