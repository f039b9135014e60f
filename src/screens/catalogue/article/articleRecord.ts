/*
 * Turns the server's untyped article answer into a fixed record, and derives the like state and
 * the share message from it. `readArticle` passes each entry of the comment list through
 * `readComment`, so screens work with typed fields and not with raw server values.
 */
import { idOf, listOf, numOf, recordOf, textOf, type ServerRecord } from '../../../core/read';
import { same } from '../../../core/text';
import type { ShareMessage } from '../../../platform/wechat.types';

export type ArticleComment = { wx_head_img: string; nickname: string; content: string; reply: string };

/** `info.data` of `/News/index`: the article, its counts and one page of its comments. */
export type Article = {
  title: string;
  description: string;
  thumbnail: string;
  linkUrl: string;
  newsUrl: string;
  likenumint: number;
  commentsnum: number;
  /**
   * Kept as the server's id, string or number; `likedByMe` gives it its meaning.
   */
  liketype: string | number;
  commentslist: ArticleComment[];
};

export function readComment(r: ServerRecord): ArticleComment {
  return { wx_head_img: textOf(r.wx_head_img), nickname: textOf(r.nickname), content: textOf(r.content), reply: textOf(r.reply) };
}

export function readArticle(v: unknown): Article {
  // `v` is unknown until here, and each field below is read through a converter rather than cast.
  const r = recordOf(v);
  return {
    title: textOf(r.title),
    description: textOf(r.description),
    thumbnail: textOf(r.thumbnail),
    linkUrl: textOf(r.linkUrl),
    newsUrl: textOf(r.newsUrl),
    likenumint: numOf(r.likenumint),
    commentsnum: numOf(r.commentsnum),
    liketype: idOf(r.liketype),
    commentslist: listOf(r.commentslist, readComment),
  };
}

export function likedByMe(a: Article): boolean {
  // `liketype` may arrive as 1 or "1", and a plain `=== 1` would miss the string.
  return same(a.liketype, 1);
}

/** The page form of a share, as a news message. */
export function articleShare(a: Article): ShareMessage {
  return { title: a.title, description: a.description, thumbImage: a.thumbnail, type: 'news', webpageUrl: a.linkUrl };
}
