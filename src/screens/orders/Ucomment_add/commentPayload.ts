import type { ServerId } from '../../../nav/params';

export type CommentPicture = { id: string; path: string };

/** One goods of the form: what the user typed and the pictures uploaded for it. */
export type CommentEntry = { goods_id: ServerId; content: string; pic_arr: CommentPicture[] };

/**
 * The `list` field of the comment: one member per goods id with its text as typed and its picture ids
 * joined by ",". Two lines of one goods make one member holding both texts (one per line) and all
 * pictures, so nothing the user wrote is dropped.
 */
export function commentPayload(entries: readonly CommentEntry[]): string {
  const out: Record<string, { content: string; images: string }> = {};
  for (const e of entries) {
    const key = String(e.goods_id);
    const images = e.pic_arr.map((p) => p.id).join(',');
    const had = out[key];
    if (!had) {
      out[key] = { content: e.content, images };
      continue;
    }
    out[key] = {
      content: [had.content, e.content].filter((t) => t !== '').join('\n'),
      images: [had.images, images].filter((t) => t !== '').join(','),
    };
  }
  return JSON.stringify(out);
}
