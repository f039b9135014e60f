import type { ServerId } from '../../../nav/params';
import { isRecord, recordsOf, type ServerRecord } from '../../../core/read';
import { i_version } from '../../../base/settings';
import { same } from '../../../core/text';
import type { GoodsSummary } from '../../../core/goodsSummary';
import type { ClubCardKind, CouponTicket, ServerFlag } from '../../../core/records';

/** An item with an action: carousel and hot banners, notices, the home advert. */
export type HomeBanner = {
  /** Picture address (carousel, hot banner, advert). */
  path?: string;
  /** Action code "0" to "10"; see `runBannerAction`. */
  app_id?: string | number;
  /** The action's argument: a goods, category or article id. */
  detail_id?: ServerId;
  /** One line of text (notice entries). */
  description?: string;
};

/** One run of a gift-card activity for this user; `id` goes on as `activity_log_id`. */
type GiftActivityLog = {
  activity_id: ServerId;
  id: ServerId;
  send_card_name?: string;
  send_number?: string | number;
  add_time?: string;
  is_overdue?: ServerFlag;
  is_status?: ServerFlag;
  need_number?: string | number;
  need_rate?: string | number;
};

/** The home's form of the gift activity: which area shows and how far the run has come. */
export type HomeGiftArea = {
  /** 1 the gift banner, 2 the progress card, anything else the card strip. */
  is_show?: string | number;
  activityLogInfo?: GiftActivityLog;
  progressInfo?: { number?: string | number; send_number?: string | number };
};

export type GoodsType = { id: ServerId; image_path?: string; title?: string };
export type LiveInfo = { path?: string; title?: string; link_url?: string };
export type AgreementInfo = { title?: string; content?: string };

/** The `info` of the `/Index/index` reply. */
export type HomeInfo = HomeGiftArea & {
  is_agree?: string | number;
  agreement?: AgreementInfo;
  homeAds?: HomeBanner;
  guide?: string;
  auditVersion?: string;
  code_url?: string;
  card_number?: string | number;
  carousel?: HomeBanner[];
  is_card?: string | number;
  marquee?: HomeBanner[];
  cards?: ClubCardKind[];
  goodsTypes?: GoodsType[];
  coupon?: CouponTicket[];
  live?: LiveInfo;
  live_status?: string | number;
  hot?: GoodsSummary[];
  hotbanner?: HomeBanner;
  sale?: GoodsSummary[];
  free?: GoodsSummary[];
  new?: GoodsSummary[];
};

/** Only the text "0" asks for the agreement; the number 0 does not. */
export function asksAgreement(info: HomeInfo): boolean {
  return info.is_agree === '0';
}

export function hasAdvert(info: HomeInfo): boolean {
  return !!info.homeAds?.path;
}

/** While a version is under review on iOS, WeChat login is hidden. */
export function hidesWxLogin(os: string, auditVersion: unknown): boolean {
  return os === 'ios' && same(i_version, auditVersion);
}

/** `card_number` as a whole number: text converted, fraction dropped, anything else 0. */
export function cardCount(card_number: unknown): number {
  const n = Math.trunc(Number(card_number ?? 0));
  return Number.isFinite(n) ? n : 0;
}

/** The quick link reads "成为会员" for someone without a card: 0, "0" or empty text. */
export function offersMembership(is_card: unknown): boolean {
  return same(is_card, 0) || is_card === '';
}

/**
 * The home data less what belongs to the member it was loaded for (the coupons with their claim marks,
 * the gift activity's progress, whether a card is held): shown to nobody else.
 */
export function withoutMemberParts(info: HomeInfo): HomeInfo {
  const { coupon: _coupon, is_show: _show, activityLogInfo: _log, progressInfo: _progress, is_card: _card, ...rest } = info;
  return rest;
}

/** The rows a home list holds: none where the reply has no list there. */
export function rowsOrNone<T>(v: T[] | null | undefined): T[] {
  return Array.isArray(v) ? v : [];
}

const LIST_FIELDS = ['carousel', 'marquee', 'cards', 'goodsTypes', 'coupon', 'hot', 'sale', 'free', 'new'] as const;
const RECORD_FIELDS = ['agreement', 'homeAds', 'live', 'hotbanner', 'activityLogInfo', 'progressInfo'] as const;

/** A goods entry of the home lists, kept as received like the rest of the home data. */
export const homeGoods = (r: ServerRecord): GoodsSummary => r as GoodsSummary;

/**
 * The home data as the screen draws it, whatever came: each list an array of records (a list that
 * is not an array is empty, an entry that is no record is skipped), each record a record or absent.
 */
export function readHomeInfo(info: ServerRecord): HomeInfo {
  const out: Record<string, unknown> = { ...info };
  for (const key of LIST_FIELDS) out[key] = recordsOf(info[key]);
  for (const key of RECORD_FIELDS) if (!isRecord(info[key])) delete out[key];
  return out as HomeInfo;
}
