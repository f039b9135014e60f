import { textOf, type ServerRecord } from '../../../core/read';

/** One review of a toy: the reviewer, the date as sent, the words and the photos' addresses. */
export type GoodsReview = { name: string; addtime: string; content: string; ImgPath: string[] };

export function readReview(r: ServerRecord): GoodsReview {
  const pictures = Array.isArray(r.ImgPath) ? r.ImgPath.map(textOf).filter((url) => url !== '') : [];
  return { name: textOf(r.name), addtime: textOf(r.addtime), content: textOf(r.content), ImgPath: pictures };
}
