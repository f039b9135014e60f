import { catalogueApi } from '../../../src/screens/catalogue/api';
import { bundleFixtures, type BundleFixture } from '../fixtures/bundles';
import { goodsFixtures, type GoodsFixture } from '../fixtures/goods';
import { goodsDetailOf, questionFixtures, turnedPicture, type SizedPicture } from '../fixtures/goodsDetail';
import { saleEndsIn } from '../fixtures/home';
import { reviewsOf, type ReviewFixture } from '../fixtures/reviews';
import { heldCard } from '../cardBook';
import { picUrl } from '../pics';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable } from '../protocol';
import type { Account } from '../state';
import { catalogueState, goodsSummary } from './catalogue';
import { isCollected, mineOf } from './mine';

/** The load's refusal that sends the app back at once: the toy is gone from the shelf. */
export const GONE_CODE = -1;

/** Sale toys whose countdown the home tab does not show: 7's sale has just ended. */
const SALE_ENDS_IN: Readonly<Record<number, number>> = { ...saleEndsIn, 7: 0 };
const DEFAULT_SALE_SECONDS = 4 * 86400 + 3 * 3600;

const goodsById = new Map<number, GoodsFixture>(goodsFixtures.map((g) => [g.id, g]));

/** The toy a field names, or null for an id that is no toy of the catalogue. */
export function goodsNamed(raw: string): GoodsFixture | null {
  if (!/^\d+$/.test(raw.trim())) return null;
  return goodsById.get(Number(raw)) ?? null;
}

export function bundleNamed(raw: string): BundleFixture | null {
  return bundleFixtures.find((b) => raw.trim() !== '' && String(b.id) === raw.trim()) ?? null;
}

const bundleGoods = (b: BundleFixture): GoodsFixture[] => b.goods.map((id) => goodsById.get(id)).filter((g) => g !== undefined);

function leftTime(ctx: HandlerContext, g: GoodsFixture): number {
  const elapsed = Math.floor((Date.now() - catalogueState(ctx.state).startedAt) / 1000);
  return Math.max(0, (SALE_ENDS_IN[g.id] ?? DEFAULT_SALE_SECONDS) - elapsed);
}

const sized = (ctx: HandlerContext, pictures: SizedPicture[]) =>
  pictures.map((p) => ({ url: picUrl(ctx.baseUrl, p.picture), width: p.width, height: p.height }));

function review(ctx: HandlerContext, g: GoodsFixture, r: ReviewFixture): Record<string, unknown> {
  return { name: r.name, addtime: r.addtime, content: r.content, ImgPath: r.turns.map((deg) => picUrl(ctx.baseUrl, turnedPicture(g.picture, deg))) };
}

/** A bundle shows each toy by the first picture of its own carousel. */
const coverOf = (ctx: HandlerContext, g: GoodsFixture): string => picUrl(ctx.baseUrl, goodsDetailOf(g).pictures[0]);

const bundleHead = (b: BundleFixture) => ({ id: b.id, title: b.title, build_rent: b.build_rent, term: b.term, build_deposit: b.build_deposit });

/** A bundle toy as the pop-ups list it; goods detail and the bundle list name its colours differently. */
function bundleItem(ctx: HandlerContext, g: GoodsFixture, form: 'detail' | 'window'): Record<string, unknown> {
  const colours = goodsDetailOf(g).colours;
  return {
    goods_id: g.id,
    imageUrl: coverOf(ctx, g),
    title: g.title,
    rent: g.rent,
    goodsColor: colours.map((c) => (form === 'detail' ? { id: c.id, value: c.title } : { color_id: c.id, color: c.title })),
  };
}

const hasOpenBooking = (ctx: HandlerContext, account: Account, g: GoodsFixture) =>
  mineOf(ctx.state, account).bookings.some((b) => b.goods_id === g.id && !b.arrived);

/** Suggestions: other toys of the same kind, then of any kind, never the toy itself. */
function suggestions(g: GoodsFixture): GoodsFixture[] {
  const sameKind = goodsFixtures.filter((o) => o.id !== g.id && o.type_id === g.type_id).slice(0, 6);
  return sameKind.length >= 4 ? sameKind : [...sameKind, ...goodsFixtures.filter((o) => o.id !== g.id && o.type_id !== g.type_id)].slice(0, 6);
}

function details(ctx: EntryContext<typeof catalogueApi.goodsDetails>): ApiReplyBody {
  const g = goodsNamed(ctx.field('id'));
  if (!g) return fail('该玩具已下架', GONE_CODE);
  const d = goodsDetailOf(g);
  const account = ctx.account;
  const bundle = bundleFixtures.find((b) => b.goods.includes(g.id));
  const reviews = reviewsOf(g);
  const pages = ctx.pagesUrl;
  return ok('ok', {
    goods: {
      id: g.id,
      title: g.title,
      images: d.pictures.map((picture) => ({ path: picUrl(ctx.baseUrl, picture) })),
      is_sale: String(g.is_sale),
      sale_price: g.sale_price,
      rent: g.rent,
      ...(g.is_sale === 1 ? { leftTime: leftTime(ctx, g) } : {}),
      retail_price: g.retail_price,
      is_free_deposit: String(g.is_free_deposit),
      deposit_price: g.deposit,
      term: d.term,
      age_id: d.age_text,
      paid_num: d.paid_num,
      total_stock: d.total_stock,
      content2: sized(ctx, d.content),
      manual2: sized(ctx, d.manual),
    },
    is_member_only: g.is_member_only,
    isClubCard: account && heldCard(ctx.state, account) ? 1 : 0,
    cutCorners: '开通会员卡，全场玩具免租金、免押金',
    has_color: d.has_color,
    color: d.colours.map((c) => ({ id: c.id, title: c.title })),
    build: bundle ? bundleHead(bundle) : {},
    buildGoods: bundle ? bundleGoods(bundle).map((o) => bundleItem(ctx, o, 'detail')) : [],
    goodsCanShu: d.params,
    cainigoods: suggestions(g).map((o) => {
      const { id, imageUrl, title, rent } = goodsSummary(ctx, o);
      return { id, imageUrl, title, rent };
    }),
    evalSum: reviews.length,
    evaluation: reviews.slice(0, 2).map((r) => review(ctx, g, r)),
    pro: questionFixtures.map((q) => ({ title: q.title, content: q.content.replaceAll('{pages}', pages) })),
    collStatus: account && isCollected(ctx.state, account, g.id) ? '1' : '0',
    is_yuyue: account && hasOpenBooking(ctx, account, g) ? '1' : '0',
  });
}

/** All reviews of a toy at once, as the review screen asks for them. */
function allReviews(ctx: EntryContext<typeof catalogueApi.reviews>): ApiReplyBody {
  const g = goodsNamed(ctx.field('goods_id'));
  if (!g) return fail('玩具不存在');
  return ok('ok', { info: reviewsOf(g).map((r) => review(ctx, g, r)) });
}

/** Arrival booking of a toy that is out of stock; it then stands among the member's bookings. */
function book(ctx: EntryContext<typeof catalogueApi.book>, account: Account): ApiReplyBody {
  const g = goodsNamed(ctx.field('gid'));
  if (!g) return fail('玩具不存在');
  if (goodsDetailOf(g).total_stock > 0) return fail('该玩具有库存，可直接租用');
  if (hasOpenBooking(ctx, account, g)) return fail('您已预约过该玩具');
  const bookings = mineOf(ctx.state, account).bookings;
  const book_id = bookings.reduce((top, b) => Math.max(top, b.book_id), 0) + 1;
  bookings.unshift({ book_id, goods_id: g.id, arrived: false });
  return ok('预约成功，到货后将第一时间通知您');
}

function bundles(ctx: EntryContext<typeof catalogueApi.bundles>): ApiReplyBody {
  return ok('ok', {
    info: bundleFixtures.map((b) => ({
      ...bundleHead(b),
      buildGoods: bundleGoods(b).map((g) => ({ id: g.id, imageUrl: coverOf(ctx, g) })),
    })),
  });
}

function bundleWindow(ctx: EntryContext<typeof catalogueApi.bundleWindow>): ApiReplyBody {
  const b = bundleNamed(ctx.field('id'));
  if (!b) return fail('套餐不存在');
  return ok('ok', { build: bundleHead(b), buildGoods: bundleGoods(b).map((g) => bundleItem(ctx, g, 'window')) });
}

/** Goods detail, its reviews, arrival bookings and the bundles; collecting is the favourites' call. */
export const goodsDetailHandlers = {
  [catalogueApi.goodsDetails.path]: serves(catalogueApi.goodsDetails, details),
  [catalogueApi.reviews.path]: serves(catalogueApi.reviews, allReviews),
  [catalogueApi.book.path]: serves(catalogueApi.book, needsSession(book)),
  [catalogueApi.bundles.path]: serves(catalogueApi.bundles, bundles),
  [catalogueApi.bundleWindow.path]: serves(catalogueApi.bundleWindow, bundleWindow),
} satisfies HandlerTable;
