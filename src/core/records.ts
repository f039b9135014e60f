import type { ServerId } from '../nav/params';
import { idOf, textOf, type ServerRecord } from './read';

/** A flag as the server sends it: tested with `same(flag, 1)` or `isSet(flag)`, as each reader says. */
export type ServerFlag = string | number | boolean | null;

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

/** A membership card kind: the home reads the first four fields, the VIP tab the others too. */
export type ClubCardKind = {
  id: ServerId;
  /** "blue", "pink", "orange", "purple" or "green"; any other key draws as pink. */
  color?: string;
  title?: string;
  /** HTML of the card's rights (home card strip). */
  description?: string;
  introduce?: string;
  price?: string | number;
  unit?: string;
  original_price?: string | number;
  lijian?: string | number;
  instructions?: string;
};

/** A coupon drawn as a ticket. Claimable tickets carry `aid` and `info`; held coupons `cstatus`. */
export type CouponTicket = {
  aid?: ServerId;
  /** 0 claimable, 1 sold out, 2 already claimed (compared loosely). */
  info?: string | number;
  /** 0 unused, 1 used, -1 expired. */
  cstatus?: string | number;
  price?: string | number;
  con_price?: string | number;
  remarks?: string;
  start_time?: string;
  end_time?: string;
};

/** One run of a gift-card activity for this user; `id` goes on as `activity_log_id`. */
export type GiftActivityLog = {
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

/** A claimable ticket read at the screen's edge: ids and amounts as sent, texts as text. */
export function readCouponTicket(r: ServerRecord): CouponTicket {
  return {
    aid: idOf(r.aid),
    info: idOf(r.info),
    price: idOf(r.price),
    con_price: idOf(r.con_price),
    remarks: textOf(r.remarks),
    start_time: textOf(r.start_time),
    end_time: textOf(r.end_time),
  };
}
