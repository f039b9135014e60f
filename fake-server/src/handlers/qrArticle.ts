/*
 * Serves the QR landing page, the referrer binding and the articles with likes and comments. Fixed
 * content comes from fixtures, which are only read; what accounts add is kept in a side record per
 * State object. Referrer, like and comment calls write to that record and need a session, while
 * the landing and the article can be read without one. The article reply merges both sources, so a
 * new like or comment shows up in the next read.
 */
import { catalogueApi } from '../../../src/screens/catalogue/api';
import { articleFixtures, COMMENT_MAX_LENGTH, COMMENTS_PER_PAGE, agentFixtures, landingGoodsIds, landingNotes, type ArticleFixture, type CommentFixture } from '../fixtures/qrArticle';
import { goodsFixtures } from '../fixtures/goods';
import { avatarUrl } from '../members';
import { picUrl } from '../pics';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable, type ReadsFields } from '../protocol';
import type { State } from '../state';

/**
 * Only the account id is kept; nickname and avatar are looked up when the comments are read.
 */
type PostedComment = { accountId: number; content: string };

/** What the QR road and the articles remember within one run of a scenario. */
type QrArticleState = {
  /** The referrer recorded for each account. */
  referrers: Map<number, string>;
  /** The accounts that like each article. */
  likes: Map<number, Set<number>>;
  /** Comments posted during the run, per article, newest first. */
  posted: Map<number, PostedComment[]>;
};

/**
 * Keyed weakly by the State object, so separate states share nothing and a record can be collected
 * along with its state.
 */
const states = new WeakMap<State, QrArticleState>();

/**
 * Creates the record on first use and returns the live object; callers change its maps directly.
 */
export function qrArticleState(state: State): QrArticleState {
  let s = states.get(state);
  if (!s) {
    s = { referrers: new Map(), likes: new Map(), posted: new Map() };
    states.set(state, s);
  }
  return s;
}

/**
 * The first binding stays. Sending the same referrer again succeeds without changing anything, a
 * different one is refused, and an unknown id is refused before the account's binding is looked
 * at.
 */
const recordPid = needsSession((ctx: EntryContext<typeof catalogueApi.recordReferrer>, account) => {
  const pid = ctx.field('pid');
  if (!agentFixtures.some((a) => a.uid === pid)) return fail('推荐人不存在');
  const referrers = qrArticleState(ctx.state).referrers;
  const held = referrers.get(account.id);
  if (held !== undefined && held !== pid) return fail('您已有推荐人，无需重复绑定');
  referrers.set(account.id, pid);
  return ok('绑定成功');
});

/**
 * Fixture texts carry placeholders because the server's addresses are known only per request.
 * {pics}/a.png becomes the base URL followed by /pic/a.png.
 */
function withOrigins(ctx: Pick<HandlerContext, 'pagesUrl' | 'baseUrl'>, html: string): string {
  return html.replaceAll('{pages}', ctx.pagesUrl).replaceAll('{pics}', `${ctx.baseUrl}/pic`);
}

/** Notes and goods cards in turn; the landing does not say whose code was scanned. */
function qrCodeView(ctx: EntryContext<typeof catalogueApi.qrLanding>): ApiReplyBody {
  // Walking the ids, not the fixtures, keeps the order of landingGoodsIds; an id without matching
  // goods simply drops out.
  const goods = landingGoodsIds.flatMap((id) => goodsFixtures.filter((g) => g.id === id));
  const cards = goods.map((g) => ({ type_id: '2', title: g.title, coverImage: picUrl(ctx.baseUrl, g.picture), rent: g.rent, remarks: '' }));
  // Only the first two notes are used. The first sends its type as the number 1 and the second as
  // the string 1, so the app meets both forms.
  const [first, second] = landingNotes.map((n, i) => ({ type_id: i === 0 ? 1 : '1', remarks: withOrigins(ctx, n) }));
  // Five cards come out as note, card, card, note, card, card, card.
  return ok('ok', { list: [first, ...cards.slice(0, 2), second, ...cards.slice(2)] });
}

function articleOf(ctx: ReadsFields<'id'>): ArticleFixture | null {
  // Ids are compared as text, so 07 does not match article 7. Null lets the caller reply with a
  // failure.
  return articleFixtures.find((a) => String(a.id) === ctx.field('id')) ?? null;
}

/**
 * A new set is stored before it is returned; otherwise a like added by the caller would be lost.
 */
function likersOf(state: State, article: ArticleFixture): Set<number> {
  const likes = qrArticleState(state).likes;
  let set = likes.get(article.id);
  if (!set) {
    set = new Set();
    likes.set(article.id, set);
  }
  return set;
}

/** Every comment of the article as the app gets it, newest first. */
function commentsOf(ctx: Pick<HandlerContext, 'baseUrl' | 'state'>, article: ArticleFixture): Record<string, unknown>[] {
  const fromFixture = (c: CommentFixture) => ({
    wx_head_img: c.avatar ? picUrl(ctx.baseUrl, c.avatar) : '',
    nickname: c.nickname,
    content: c.content,
    reply: c.reply ?? '',
  });
  const posted = (qrArticleState(ctx.state).posted.get(article.id) ?? []).map((p) => {
    // Looking the account up at read time means a changed nickname also shows on older comments.
    // An account that is gone leaves name and avatar blank.
    const account = ctx.state.accounts.find((a) => a.id === p.accountId);
    return {
      wx_head_img: account ? avatarUrl(ctx.state, account, ctx.baseUrl) : '',
      nickname: account?.nickname ?? '',
      content: p.content,
      reply: '',
    };
  });
  // Posted comments are already newest first, so they go in front of the fixture ones as they are.
  return [...posted, ...article.comments.map(fromFixture)];
}

function newsIndex(ctx: EntryContext<typeof catalogueApi.article>): ApiReplyBody {
  const article = articleOf(ctx);
  if (!article) return fail('文章不存在');
  const page = Number(ctx.field('page'));
  // The blank test is separate because Number('') is 0 and would pass as the first page.
  if (ctx.field('page') === '' || !Number.isInteger(page) || page < 0) return fail('页码错误');
  const comments = commentsOf(ctx, article);
  const likers = likersOf(ctx.state, article);
  // The share link appends a parameter with &, which works because this address already has a
  // query.
  const page_url = `${ctx.pagesUrl}/pages/article?id=${article.id}`;
  // Likes are the fixture's number plus the accounts in the set: 12 and 3 give 15. commentsnum
  // counts all comments, while the list holds one page. Without an account liketype is 0.
  return ok('ok', {
    data: {
      title: article.title,
      description: article.description,
      thumbnail: picUrl(ctx.baseUrl, article.thumbnail),
      linkUrl: `${page_url}&from=share`,
      newsUrl: page_url,
      likenumint: article.likes + likers.size,
      commentsnum: comments.length,
      liketype: ctx.account && likers.has(ctx.account.id) ? 1 : 0,
      commentslist: comments.slice(page * COMMENTS_PER_PAGE, (page + 1) * COMMENTS_PER_PAGE),
    },
  });
}

/** Each call flips the account's like. */
const likeNum = needsSession((ctx: EntryContext<typeof catalogueApi.like>, account) => {
  const article = articleOf(ctx);
  if (!article) return fail('文章不存在');
  const likers = likersOf(ctx.state, article);
  // delete returns true only if the account was in the set, so one call both tests and removes the
  // like.
  if (likers.delete(account.id)) return ok('已取消点赞');
  likers.add(account.id);
  return ok('点赞成功');
});

const comment = needsSession((ctx: EntryContext<typeof catalogueApi.comment>, account) => {
  const article = articleOf(ctx);
  if (!article) return fail('文章不存在');
  const content = ctx.field('content');
  if (content.trim() === '') return fail('请输入内容');
  // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts as one
  // character.
  if ([...content].length > COMMENT_MAX_LENGTH) return fail(`评论不能超过${COMMENT_MAX_LENGTH}字`);
  const posted = qrArticleState(ctx.state).posted;
  // Puts the new comment at the front, the order that commentsOf relies on. The text is stored as
  // sent; trimming serves only the blank test.
  posted.set(article.id, [{ accountId: account.id, content }, ...(posted.get(article.id) ?? [])]);
  return ok('评论成功');
});

/** The QR road (the referrer, the landing) and the articles with their likes and comments. */
export const qrArticleHandlers = {
  [catalogueApi.recordReferrer.path]: serves(catalogueApi.recordReferrer, recordPid),
  [catalogueApi.qrLanding.path]: serves(catalogueApi.qrLanding, qrCodeView),
  [catalogueApi.article.path]: serves(catalogueApi.article, newsIndex),
  [catalogueApi.like.path]: serves(catalogueApi.like, likeNum),
  [catalogueApi.comment.path]: serves(catalogueApi.comment, comment),
} satisfies HandlerTable;
