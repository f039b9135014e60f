/*
 * Answers the app's home, goods list, category, coupon, version and agreement calls by shaping
 * fixtures into replies. The table at the end binds paths to handlers, and toys pass through
 * `goodsSummary` so that lists agree on their fields. What differs between requests comes from
 * scenario flags, the signed-in account and a small record kept per state object: start time,
 * coupon claims and agreement acceptances. `catalogueState` creates that record on first use, and
 * goods detail reads the same start time for its countdowns.
 */
import { catalogueApi } from '../../../src/screens/catalogue/api';
import { homeApi } from '../../../src/screens/catalogue/homeApi';
import { cartCount } from '../cart';
import {
  advertFixture,
  agreementFixture,
  carouselFixtures,
  clubCardFixtures,
  couponFixtures,
  couponRuleParagraphs,
  EXPERIENCE_CARDS_TO_CLAIM,
  hotBannerFixture,
  liveFixture,
  marqueeFixtures,
  NEW_GOODS_PAGE_SIZE,
  QR_CODE_PREFIX,
  saleEndsIn,
  type BannerFixture,
} from '../fixtures/home';
import {
  ageFixtures,
  brandFixtures,
  featuredGoods,
  goodsFixtures,
  goodsTypeFixtures,
  type GoodsFixture,
} from '../fixtures/goods';
import { pageOf, queryOf, selectGoods } from '../goodsQuery';
import { picUrl } from '../pics';
import { fail, needsSession, ok, pageField, serves, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable } from '../protocol';
import type { State } from '../state';

/** What the home endpoints remember within one run of a scenario. */
type CatalogueState = {
  /**
   * Milliseconds from `Date.now()`. Sale countdowns subtract the time since this moment, so it
   * must not change while the state lives.
   */
  startedAt: number;
  /** Coupon ids claimed, per account id. */
  claims: Map<number, Set<number>>;
  /** Who accepted the service agreement: account ids, or 0 for a visitor. */
  agreed: Set<number>;
};

// Kept beside the state object, so a reset (a new state) starts them afresh.
const catalogueStates = new WeakMap<State, CatalogueState>();

/**
 * Creates the record on the first call for a state and returns the same object afterwards, so
 * callers may mutate its map and set directly. The first call also starts the sale clock,
 * whichever endpoint makes it.
 */
export function catalogueState(state: State): CatalogueState {
  let s = catalogueStates.get(state);
  if (!s) {
    s = { startedAt: Date.now(), claims: new Map(), agreed: new Set() };
    catalogueStates.set(state, s);
  }
  return s;
}

/** The app's goods entry for a toy. */
export function goodsSummary(ctx: Pick<HandlerContext, 'baseUrl'>, g: GoodsFixture): Record<string, unknown> {
  const picture = picUrl(ctx.baseUrl, g.picture);
  return {
    id: g.id,
    title: g.title,
    coverImage: picture,
    imageUrl: picture,
    rent: g.rent,
    sale_price: g.sale_price,
    is_sale: g.is_sale,
    retail_price: g.retail_price,
    is_recommend: g.is_recommend,
    is_member_only: g.is_member_only,
    is_appointment: g.is_appointment,
  };
}

/**
 * A banner without a picture keeps an empty `path` instead of a URL built from nothing, and a
 * missing description becomes an empty string.
 */
function banner(ctx: HandlerContext, b: BannerFixture): Record<string, unknown> {
  return { path: b.picture ? picUrl(ctx.baseUrl, b.picture) : '', app_id: b.app_id, detail_id: b.detail_id, description: b.description ?? '' };
}

/**
 * Sorted by ascending age in days, so the youngest toy comes first. The spread copies the array
 * because `sort` works in place and `featuredGoods` is also read in its own order by the home
 * reply.
 */
const newest = [...featuredGoods].sort((a, b) => a.age_days - b.age_days);

/**
 * Pages count from 0 here. With a page size of 4, for example, page 1 would take indexes 4 to 7; a
 * page past the end gives an empty list, not an error.
 */
function newGoodsPage(ctx: HandlerContext, page: number): Record<string, unknown>[] {
  return newest.slice(page * NEW_GOODS_PAGE_SIZE, (page + 1) * NEW_GOODS_PAGE_SIZE).map((g) => goodsSummary(ctx, g));
}

type CouponFixture = (typeof couponFixtures)[number];

/** How many of a coupon are left: its stock less every account's claims. */
function couponsLeft(state: State, c: CouponFixture): number {
  // Counted afresh from the claim sets instead of kept as a running number, so a claim needs no
  // second update. An account adds at most one, because its claims are a set: stock 3 with two
  // claimants leaves 1.
  let claimed = 0;
  for (const mine of catalogueState(state).claims.values()) if (mine.has(c.aid)) claimed += 1;
  return c.stock - claimed;
}

/** The tickets as the asker sees them: 2 claimed by this account, else 0 claimable or 1 sold out. */
function coupons(ctx: Pick<HandlerContext, 'account' | 'state'>, list: readonly CouponFixture[] = couponFixtures): Record<string, unknown>[] {
  // Stays undefined for a visitor and for an account that has claimed nothing, so neither can get
  // state 2. A ticket the account holds shows as 2 even when it is sold out, because that test
  // comes first.
  const claimed = ctx.account ? catalogueState(ctx.state).claims.get(ctx.account.id) : undefined;
  return list.map((c) => ({
    aid: c.aid,
    price: c.price,
    con_price: c.con_price,
    remarks: c.remarks,
    start_time: c.start_time,
    end_time: c.end_time,
    info: claimed?.has(c.aid) ? 2 : couponsLeft(ctx.state, c) > 0 ? 0 : 1,
  }));
}

/**
 * Lookups from id to title, built once at load. `namesOf` joins a toy's brand and category titles
 * into one text for `selectGoods`, with an empty string for an id that has no entry.
 */
const brandName = new Map<number, string>(brandFixtures.map((b) => [b.id, b.title]));
const typeName = new Map<number, string>(goodsTypeFixtures.map((t) => [t.id, t.title]));
const namesOf = (g: GoodsFixture) => `${brandName.get(g.brand_id) ?? ''} ${typeName.get(g.type_id) ?? ''}`;


/** The goods list and the member-free list: the filter entries, the cart count and one page of goods under `member`. */
function goodsList(ctx: EntryContext<typeof catalogueApi.goodsList | typeof catalogueApi.freeGoodsList>, member: 'info' | 'list', source: readonly GoodsFixture[]): ApiReplyBody {
  const filters = {
    age: ageFixtures.map(({ id, title }) => ({ id, title })),
    goodsTypes: goodsTypeFixtures.map(({ id, title }) => ({ id, title })),
    clubCardList: clubCardFixtures.map(({ id, title }) => ({ id, title })),
    brand: brandFixtures.map(({ id, title }) => ({ id, title })),
    cartCount: ctx.account ? cartCount(ctx.state, ctx.account) : 0,
  };
  const page = pageField(ctx);
  // The refusal still carries the filter entries and the cart count, which is why it is written
  // out instead of using `fail`.
  if (page === null) return { info: { code: 0, msg: '页码错误', ...filters } };
  const found = selectGoods(source, queryOf(ctx.field), namesOf);
  // The computed key puts the goods under the name the endpoint uses: `info` for the goods list
  // and `list` for the member-free one.
  return ok('ok', { ...filters, [member]: pageOf(found, page).map((g) => goodsSummary(ctx, g)) });
}

/** The category tab: ages, categories and brands with pictures, and one page of all goods. */
function goodsTypeTab(ctx: EntryContext<typeof catalogueApi.goodsTypes>): ApiReplyBody {
  const page = pageField(ctx);
  if (page === null) return fail('页码错误');
  // Feeds a blank for every field, so this tab ignores any filters in the request; only the page
  // number is read from it.
  const all = selectGoods(goodsFixtures, queryOf(() => ''), namesOf);
  return ok('ok', {
    data: {
      ageType: ageFixtures.map(({ id, title }) => ({ id, title })),
      goodsTypes: goodsTypeFixtures.map((t) => ({ id: t.id, title: t.title, path: picUrl(ctx.baseUrl, t.picture) })),
      brand: brandFixtures.map((b) => ({ id: b.id, title: b.title, path: picUrl(ctx.baseUrl, `brand-${b.id}.svg`) })),
      goods: pageOf(all, page).map((g) => goodsSummary(ctx, g)),
    },
  });
}

function giftArea(state: State): Record<string, unknown> {
  const gift = state.flags.gift;
  // Any flag value other than these two, including an unset flag, gives 0, and the reply then
  // holds `is_show` without the two info objects.
  const is_show = gift === 'banner' ? 1 : gift === 'progress' ? 2 : 0;
  if (is_show === 0) return { is_show };
  return {
    is_show,
    activityLogInfo: { activity_id: 1, id: 11 },
    progressInfo: { number: Number(state.flags.gift_number ?? 3), send_number: 5 },
  };
}

function agreementHtml(ctx: HandlerContext): string {
  const body = agreementFixture.paragraphs.map((p) => `<p>${p}</p>`).join('');
  return `${body}<p>完整条款请阅读<a href="${ctx.pagesUrl}/pages/hello">《隐私政策》</a>。</p>`;
}

function home(ctx: EntryContext<typeof homeApi.home>): ApiReplyBody {
  const { state, baseUrl } = ctx;
  const cat = catalogueState(state);
  // Whole seconds, the unit `saleEndsIn` uses.
  const elapsed = Math.floor((Date.now() - cat.startedAt) / 1000);
  // Asks only when the scenario sets the flag and this id has not accepted. Visitors share id 0,
  // so one visitor's acceptance counts for them all, while signing in brings the question back
  // under the account's own id.
  const askAgreement = !!state.flags.agreement && !cat.agreed.has(ctx.account?.id ?? 0);
  // Toys on sale without an entry in `saleEndsIn` are dropped, since they have no countdown to
  // sort by or show. Soonest to end comes first. With 3600 seconds set and 90 elapsed, `leftTime`
  // is 3510; once the time has passed it stays at 0 and the toy remains listed.
  const sale = featuredGoods
    .filter((g) => g.is_sale === 1 && saleEndsIn[g.id] !== undefined)
    .sort((a, b) => saleEndsIn[a.id] - saleEndsIn[b.id])
    .map((g) => ({ ...goodsSummary(ctx, g), leftTime: Math.max(0, saleEndsIn[g.id] - elapsed) }));
  return ok('ok', {
    is_agree: askAgreement ? '0' : '1',
    agreement: { title: agreementFixture.title, content: agreementHtml(ctx) },
    homeAds: state.flags.advert ? banner(ctx, advertFixture) : { path: '', app_id: '0', detail_id: '' },
    guide: `${ctx.pagesUrl}/pages/guide`,
    auditVersion: state.flags.ios_audit ? '02.01.0008' : '02.01.0007',
    code_url: QR_CODE_PREFIX,
    card_number: EXPERIENCE_CARDS_TO_CLAIM,
    carousel: carouselFixtures.map((b) => banner(ctx, b)),
    is_card: 0,
    marquee: marqueeFixtures.map((b) => banner(ctx, b)),
    ...giftArea(state),
    cards: clubCardFixtures,
    goodsTypes: goodsTypeFixtures.map((t) => ({ id: t.id, title: t.title, image_path: picUrl(baseUrl, t.picture) })),
    coupon: coupons(ctx, couponFixtures.filter((c) => c.on_home)),
    live: { path: picUrl(baseUrl, liveFixture.picture), title: liveFixture.title, link_url: `${ctx.pagesUrl}/pages/hello` },
    live_status: 1,
    hot: featuredGoods.filter((g) => g.is_recommend === 1).map((g) => goodsSummary(ctx, g)),
    hotbanner: banner(ctx, hotBannerFixture),
    sale,
    free: featuredGoods.filter((g) => g.is_free_deposit === 1).map((g) => goodsSummary(ctx, g)),
    new: newGoodsPage(ctx, 0),
  });
}

function ajaxNewGoods(ctx: EntryContext<typeof homeApi.newGoods>): ApiReplyBody {
  // A missing page reads as an empty string, which `Number` turns into 0, so it is refused along
  // with fractions and text. Page 0 already went out in the home reply as `new`; the app's page 1
  // is therefore the second slice.
  const page = Number(ctx.field('page'));
  if (!Number.isInteger(page) || page < 1) return fail('页码错误');
  return ok('ok', { list: newGoodsPage(ctx, page) });
}

/**
 * The checks run in order: unknown coupon, already claimed, sold out. A holder of a sold-out
 * coupon is thus told that it is already claimed.
 */
const getCoupon = needsSession((ctx: EntryContext<typeof catalogueApi.claimCoupon | typeof homeApi.claimCoupon>, account) => {
  const aid = Number(ctx.field('id'));
  const coupon = couponFixtures.find((c) => c.aid === aid);
  if (!coupon) return fail('优惠券不存在');
  const claims = catalogueState(ctx.state).claims;
  // For a first claim this set is not yet in the map; storing it after the checks means that a
  // refused claim leaves no empty entry behind.
  const mine = claims.get(account.id) ?? new Set<number>();
  if (mine.has(aid)) return fail('您已经领取过该优惠券');
  if (couponsLeft(ctx.state, coupon) <= 0) return fail('优惠券已抢光');
  mine.add(aid);
  claims.set(account.id, mine);
  return ok('领取成功');
});

function couponList(ctx: EntryContext<typeof catalogueApi.coupons>): ApiReplyBody {
  return ok('ok', { info: coupons(ctx) });
}

function couponRules(ctx: Pick<HandlerContext, 'pagesUrl'>): ApiReplyBody {
  const body = couponRuleParagraphs.map((p) => `<p>${p}</p>`).join('');
  return ok('ok', {
    info: { remarks: `${body}<p>更多说明请看<a href="${ctx.pagesUrl}/pages/hello">《优惠券使用规则》</a>。</p>` },
  });
}

/** Answers at the top level, as the real version check does. */
function checkVersion(ctx: EntryContext<typeof homeApi.checkVersion>): ApiReplyBody {
  const update = ctx.state.flags.update;
  // Without the flag the app's own version is echoed back with status 0, so there is nothing newer
  // to offer.
  if (!update) return { status: 0, msg: '', version: ctx.field('version') };
  // The store address travels in `msg`; platform '0' gets the iTunes scheme and any other value
  // the market one.
  const store = ctx.field('platform') === '0' ? 'itms-apps://itunes.apple.com/app/id0000000000' : 'market://details?id=com.example.toys';
  return {
    status: 2,
    msg: store,
    version: '02.02.0001',
    description: '1. 新增会员专区\n2. 优化首页加载速度',
    is_update: update === 'forced' ? '1' : '0',
  };
}

/**
 * Uses the same fallback id 0 as the home reply; the two must match or a visitor would be asked
 * again after accepting.
 */
function updateAgreement(ctx: EntryContext<typeof homeApi.acceptAgreement>): ApiReplyBody {
  catalogueState(ctx.state).agreed.add(ctx.account?.id ?? 0);
  return ok('操作成功');
}

/**
 * The coupon claim handler is registered under one path but given two API entries, because both
 * the home and the catalogue definitions call it.
 */
export const catalogueHandlers = {
  [homeApi.home.path]: serves(homeApi.home, home),
  [homeApi.newGoods.path]: serves(homeApi.newGoods, ajaxNewGoods),
  [catalogueApi.goodsList.path]: serves(catalogueApi.goodsList, (ctx) => goodsList(ctx, 'info', goodsFixtures)),
  [catalogueApi.freeGoodsList.path]: serves(catalogueApi.freeGoodsList, (ctx) => goodsList(ctx, 'list', goodsFixtures.filter((g) => g.is_member_only === 1))),
  [catalogueApi.goodsTypes.path]: serves(catalogueApi.goodsTypes, goodsTypeTab),
  [catalogueApi.coupons.path]: serves(catalogueApi.coupons, couponList),
  [catalogueApi.couponRules.path]: serves(catalogueApi.couponRules, couponRules),
  [catalogueApi.claimCoupon.path]: serves([catalogueApi.claimCoupon, homeApi.claimCoupon], getCoupon),
  [homeApi.checkVersion.path]: serves(homeApi.checkVersion, checkVersion),
  [homeApi.acceptAgreement.path]: serves(homeApi.acceptAgreement, updateAgreement),
} satisfies HandlerTable;
