import {
  advertFixture,
  agreementFixture,
  carouselFixtures,
  clubCardFixtures,
  couponFixtures,
  EXPERIENCE_CARDS_TO_CLAIM,
  hotBannerFixture,
  liveFixture,
  marqueeFixtures,
  NEW_GOODS_PAGE_SIZE,
  saleEndsIn,
  type BannerFixture,
} from '../fixtures/home';
import { goodsFixtures, goodsTypeFixtures, type GoodsFixture } from '../fixtures/goods';
import { picUrl } from '../pics';
import { fail, needsSession, ok, type ApiReplyBody, type HandlerContext, type HandlerTable } from '../protocol';
import type { State } from '../state';

/** What the home endpoints remember within one run of a scenario. */
type CatalogueState = {
  startedAt: number;
  /** Coupon ids claimed, per account id. */
  claims: Map<number, Set<number>>;
  /** Who accepted the service agreement: account ids, or 0 for a visitor. */
  agreed: Set<number>;
};

// Kept beside the state object, so a reset (a new state) starts them afresh.
const catalogueStates = new WeakMap<State, CatalogueState>();

export function catalogueState(state: State): CatalogueState {
  let s = catalogueStates.get(state);
  if (!s) {
    s = { startedAt: Date.now(), claims: new Map(), agreed: new Set() };
    catalogueStates.set(state, s);
  }
  return s;
}

/** The app's goods entry for a toy. */
export function goodsSummary(ctx: HandlerContext, g: GoodsFixture): Record<string, unknown> {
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

function banner(ctx: HandlerContext, b: BannerFixture): Record<string, unknown> {
  return { path: b.picture ? picUrl(ctx.baseUrl, b.picture) : '', app_id: b.app_id, detail_id: b.detail_id, description: b.description ?? '' };
}

const newest = [...goodsFixtures].sort((a, b) => a.age_days - b.age_days);

function newGoodsPage(ctx: HandlerContext, page: number): Record<string, unknown>[] {
  return newest.slice(page * NEW_GOODS_PAGE_SIZE, (page + 1) * NEW_GOODS_PAGE_SIZE).map((g) => goodsSummary(ctx, g));
}

function coupons(ctx: HandlerContext): Record<string, unknown>[] {
  const claimed = ctx.account ? catalogueState(ctx.state).claims.get(ctx.account.id) : undefined;
  return couponFixtures.map(({ stock, ...c }) => ({ ...c, info: claimed?.has(c.aid) ? 2 : stock > 0 ? 0 : 1 }));
}

function giftArea(state: State): Record<string, unknown> {
  const gift = state.flags.gift;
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

function home(ctx: HandlerContext): ApiReplyBody {
  const { state, baseUrl } = ctx;
  const cat = catalogueState(state);
  const elapsed = Math.floor((Date.now() - cat.startedAt) / 1000);
  const askAgreement = !!state.flags.agreement && !cat.agreed.has(ctx.account?.id ?? 0);
  const sale = goodsFixtures
    .filter((g) => g.is_sale === 1 && saleEndsIn[g.id] !== undefined)
    .sort((a, b) => saleEndsIn[a.id] - saleEndsIn[b.id])
    .map((g) => ({ ...goodsSummary(ctx, g), leftTime: Math.max(0, saleEndsIn[g.id] - elapsed) }));
  return ok('ok', {
    is_agree: askAgreement ? '0' : '1',
    agreement: { title: agreementFixture.title, content: agreementHtml(ctx) },
    homeAds: state.flags.advert ? banner(ctx, advertFixture) : { path: '', app_id: '0', detail_id: '' },
    guide: `${ctx.pagesUrl}/pages/hello`,
    auditVersion: state.flags.ios_audit ? '02.01.0008' : '02.01.0007',
    code_url: `${baseUrl}/qr/`,
    card_number: EXPERIENCE_CARDS_TO_CLAIM,
    carousel: carouselFixtures.map((b) => banner(ctx, b)),
    is_card: 0,
    marquee: marqueeFixtures.map((b) => banner(ctx, b)),
    ...giftArea(state),
    cards: clubCardFixtures,
    goodsTypes: goodsTypeFixtures.map((t) => ({ id: t.id, title: t.title, image_path: picUrl(baseUrl, t.picture) })),
    coupon: coupons(ctx),
    live: { path: picUrl(baseUrl, liveFixture.picture), title: liveFixture.title, link_url: `${ctx.pagesUrl}/pages/hello` },
    live_status: 1,
    hot: goodsFixtures.filter((g) => g.is_recommend === 1).map((g) => goodsSummary(ctx, g)),
    hotbanner: banner(ctx, hotBannerFixture),
    sale,
    free: goodsFixtures.filter((g) => g.is_free_deposit === 1).map((g) => goodsSummary(ctx, g)),
    new: newGoodsPage(ctx, 0),
  });
}

function ajaxNewGoods(ctx: HandlerContext): ApiReplyBody {
  const page = Number(ctx.field('page'));
  if (!Number.isInteger(page) || page < 1) return fail('页码错误');
  return ok('ok', { list: newGoodsPage(ctx, page) });
}

const getCoupon = needsSession((ctx, account) => {
  const aid = Number(ctx.field('id'));
  const coupon = couponFixtures.find((c) => c.aid === aid);
  if (!coupon) return fail('优惠券不存在');
  if (coupon.stock <= 0) return fail('优惠券已抢光');
  const claims = catalogueState(ctx.state).claims;
  const mine = claims.get(account.id) ?? new Set<number>();
  if (mine.has(aid)) return fail('您已经领取过该优惠券');
  mine.add(aid);
  claims.set(account.id, mine);
  return ok('领取成功');
});

/** Answers at the top level, as the real version check does. */
function checkVersion(ctx: HandlerContext): ApiReplyBody {
  const update = ctx.state.flags.update;
  if (!update) return { status: 0, msg: '', version: ctx.field('version') };
  const store = ctx.field('platform') === '0' ? 'itms-apps://itunes.apple.com/app/id0000000000' : 'market://details?id=com.example.toys';
  return {
    status: 2,
    msg: store,
    version: '02.02.0001',
    description: '1. 新增会员专区\n2. 优化首页加载速度',
    is_update: update === 'forced' ? '1' : '0',
  };
}

function updateAgreement(ctx: HandlerContext): ApiReplyBody {
  catalogueState(ctx.state).agreed.add(ctx.account?.id ?? 0);
  return ok('操作成功');
}

export const catalogueHandlers: HandlerTable = {
  '/Index/index': home,
  '/Index/ajaxNewGoods': ajaxNewGoods,
  '/index/getCoupon': getCoupon,
  '/index/checkVersion': checkVersion,
  '/Index/updateAgreement': updateAgreement,
};
