/*
 * Serves what a member has left in the catalogue: comments, favourites and arrival bookings.
 * `mineOf` creates an account's lists on first use and returns the same live object afterwards, so
 * handlers change it in place and later requests see the result. The lists store goods ids only,
 * and each reply joins in the title, picture and price from the goods fixtures. Everything hangs
 * on the server's state object through a `WeakMap`, with one id counter shared by all accounts and
 * lists.
 */
import { catalogueApi } from '../../../src/screens/catalogue/api';
import { usercentreApi } from '../../../src/screens/usercentre/api';
import { ageFixtures, goodsFixtures, type GoodsFixture } from '../fixtures/goods';
import { demoBookings, demoComments, demoFavourites, type CommentFixture } from '../fixtures/mine';
import { pageOf } from '../goodsQuery';
import { picUrl } from '../pics';
import { fail, needsSession, ok, pageField, serves, type ApiReplyBody, type EntryContext, type HandlerTable, type ReadsFields } from '../protocol';
import type { Account, State } from '../state';

/**
 * Applies to comments and favourites; bookings are sent whole.
 */
export const MINE_PAGE_SIZE = 10;

type Comment = CommentFixture & { id: number };
/**
 * `id` names the entry and `goods_id` the toy: `removeFavourite` finds an entry by the first,
 * `toggleFavourite` by the second.
 */
type Favourite = { id: number; goods_id: number };
type Booking = { book_id: number; goods_id: number; arrived: boolean };
/** What one account has left in the catalogue, newest first. */
export type Mine = { comments: Comment[]; favourites: Favourite[]; bookings: Booking[] };

/**
 * `nextId` only ever grows, so an id is not reused after its entry is removed.
 */
type MineState = { nextId: number; accounts: Map<number, Mine> };

// Kept beside the state object, so a reset (a new state) starts them afresh.
const mineStates = new WeakMap<State, MineState>();

function mineState(state: State): MineState {
  let s = mineStates.get(state);
  if (!s) {
    s = { nextId: 1, accounts: new Map() };
    mineStates.set(state, s);
  }
  return s;
}

/** The account's comments, favourites and bookings; the demo account (1) starts with its fixtures, any other with none. */
export function mineOf(state: State, account: Account): Mine {
  const s = mineState(state);
  let mine = s.accounts.get(account.id);
  // Runs once per account and state. Without storing the result below, the demo entries would get
  // new ids at each request and could not be removed by id.
  if (!mine) {
    const demo = account.id === 1;
    mine = {
      comments: demo ? demoComments.map((c) => ({ ...c, id: s.nextId++ })) : [],
      favourites: demo ? demoFavourites.map((goods_id) => ({ id: s.nextId++, goods_id })) : [],
      bookings: demo ? demoBookings.map((b) => ({ ...b, book_id: s.nextId++ })) : [],
    };
    s.accounts.set(account.id, mine);
  }
  return mine;
}

/** Whether the account has collected the goods (the goods detail's collect mark). */
export function isCollected(state: State, account: Account, goodsId: number): boolean {
  // Goes through `mineOf`, so merely asking may create the account's lists and use up ids.
  return mineOf(state, account).favourites.some((f) => f.goods_id === goodsId);
}

const goodsById = new Map<number, GoodsFixture>(goodsFixtures.map((g) => [g.id, g]));

function goodsOf(id: number): GoodsFixture {
  const g = goodsById.get(id);
  // Throws instead of replying, because the ids come from stored entries and a miss means the
  // fixtures disagree. An id sent by the app is checked in `toggleFavourite` instead.
  if (!g) throw new Error(`no goods ${id} in the catalogue`);
  return g;
}

/** The toy's picture turned round the colour wheel: a member's photo of it. */
function turned(picture: string, degrees: number): string {
  // Any earlier turn is dropped first, so turns replace each other: "bear.hue90.svg" turned by 30
  // gives "bear.hue30.svg", and by 0 gives "bear.svg".
  const base = picture.replace(/\.hue\d+\.svg$/, '.svg');
  return degrees === 0 ? base : base.replace(/\.svg$/, `.hue${degrees}.svg`);
}

/**
 * The youngest age of a group: "3-6岁" gives "3岁", and "6岁以上" gives "6岁".
 */
const lowerOf = (title: string) => title.replace(/^(\d+)-\d+/, '$1').replace('以上', '');
/**
 * The oldest age of a group: "3-6岁" gives "6岁".
 */
const upperOf = (title: string) => title.replace(/^\d+-/, '');

/** "3岁-6岁", or "3岁以上" when the oldest group is open-ended: the ages the toy suits. */
function ageTitle(g: GoodsFixture): string {
  const from = ageFixtures.find((a) => a.id === g.age_from)?.title ?? '';
  const to = ageFixtures.find((a) => a.id === g.age_to)?.title ?? '';
  // A toy for a single group keeps that group's title unchanged, so "3-6岁" is not rewritten as
  // "3岁-6岁".
  if (from === to) return from;
  // From "1-3岁" to "3-6岁" gives "1岁-6岁"; from "1-3岁" to "6岁以上" gives "1岁以上".
  return to.endsWith('以上') ? `${lowerOf(from)}以上` : `${lowerOf(from)}-${upperOf(to)}`;
}

function paged<T>(ctx: ReadsFields<'page'>, list: readonly T[], row: (item: T) => Record<string, unknown>): ApiReplyBody {
  const page = pageField(ctx);
  if (page === null) return fail('页码错误');
  // The page is cut before `row` runs, so goods are joined only for the entries sent.
  return ok('ok', { info: pageOf(list, page, MINE_PAGE_SIZE).map(row) });
}

/**
 * A comment's `pictures` are degrees, not files: each one yields a turned copy of the toy's own
 * picture.
 */
function comments(ctx: EntryContext<typeof usercentreApi.comments>, account: Account): ApiReplyBody {
  return paged(ctx, mineOf(ctx.state, account).comments, (c) => {
    const g = goodsOf(c.goods_id);
    return {
      id: c.id,
      goods_id: g.id,
      gImgPath: picUrl(ctx.baseUrl, g.picture),
      title: g.title,
      is_sale: String(g.is_sale),
      sale_price: g.sale_price,
      rent: g.rent,
      addtime: c.addtime,
      content: c.content,
      ocImgPath: c.pictures.map((deg) => picUrl(ctx.baseUrl, turned(g.picture, deg))),
    };
  });
}

function favourites(ctx: EntryContext<typeof usercentreApi.favourites>, account: Account): ApiReplyBody {
  return paged(ctx, mineOf(ctx.state, account).favourites, (f) => {
    const g = goodsOf(f.goods_id);
    return { id: f.id, goods_id: g.id, image_path: picUrl(ctx.baseUrl, g.picture), title: g.title, is_sale: String(g.is_sale), sale_price: g.sale_price, rent: g.rent };
  });
}

function removeFavourite(ctx: EntryContext<typeof usercentreApi.removeFavourite>, account: Account): ApiReplyBody {
  const list = mineOf(ctx.state, account).favourites;
  // Compared as text, so "07" does not match entry 7.
  const at = list.findIndex((f) => ctx.field('id') !== '' && String(f.id) === ctx.field('id'));
  if (at < 0) return fail('收藏不存在');
  list.splice(at, 1);
  return ok('删除成功');
}

/** The goods detail's collect button: the same call collects and uncollects. */
function toggleFavourite(ctx: EntryContext<typeof catalogueApi.collect>, account: Account): ApiReplyBody {
  const g = goodsById.get(Number(ctx.field('id')));
  // The empty text needs its own test because `Number('')` is 0, a valid key to look up. Text that
  // is not a number becomes NaN and finds no goods.
  if (!g || ctx.field('id') === '') return fail('商品不存在');
  const list = mineOf(ctx.state, account).favourites;
  const at = list.findIndex((f) => f.goods_id === g.id);
  if (at >= 0) {
    list.splice(at, 1);
    return ok('取消收藏成功');
  }
  // New entries go to the front to keep the list newest first. Collecting a toy again after
  // removing it gives it a new id.
  list.unshift({ id: mineState(ctx.state).nextId++, goods_id: g.id });
  return ok('收藏成功');
}

function bookings(ctx: EntryContext<typeof usercentreApi.bookings>, account: Account): ApiReplyBody {
  const row = (b: Booking) => {
    const g = goodsOf(b.goods_id);
    // Here `id` is the toy and `book_id` the booking, unlike the favourites, where `id` is the
    // entry.
    return { id: g.id, book_id: b.book_id, path: picUrl(ctx.baseUrl, g.picture), title: g.title, age_title: ageTitle(g), sale_price: g.sale_price };
  };
  const all = mineOf(ctx.state, account).bookings;
  // Each booking lands in exactly one list, by its `arrived` flag, and keeps its order there.
  return ok('ok', { reachData: all.filter((b) => b.arrived).map(row), ontimeData: all.filter((b) => !b.arrived).map(row) });
}

function removeBooking(ctx: EntryContext<typeof usercentreApi.removeBooking>, account: Account): ApiReplyBody {
  const list = mineOf(ctx.state, account).bookings;
  // The request's `id` field must carry the `book_id` from the list, not the toy's id.
  const at = list.findIndex((b) => ctx.field('id') !== '' && String(b.book_id) === ctx.field('id'));
  if (at < 0) return fail('预约不存在');
  list.splice(at, 1);
  return ok('删除成功');
}

/** The member's comments, favourites and arrival bookings. */
export const mineHandlers = {
  [usercentreApi.comments.path]: serves(usercentreApi.comments, needsSession(comments)),
  [usercentreApi.favourites.path]: serves(usercentreApi.favourites, needsSession(favourites)),
  [usercentreApi.removeFavourite.path]: serves(usercentreApi.removeFavourite, needsSession(removeFavourite)),
  [catalogueApi.collect.path]: serves(catalogueApi.collect, needsSession(toggleFavourite)),
  [usercentreApi.bookings.path]: serves(usercentreApi.bookings, needsSession(bookings)),
  [usercentreApi.removeBooking.path]: serves(usercentreApi.removeBooking, needsSession(removeBooking)),
} satisfies HandlerTable;
