import type { ServerId } from '../nav/params';
import { idOf, textOf, type ServerRecord } from './read';

/** A flag as the server sends it: tested with `same(flag, 1)` or `isSet(flag)`, as each reader says. */
export type ServerFlag = string | number | boolean | null;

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
