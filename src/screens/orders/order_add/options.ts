import { idOf, numOf, recordOf, textOf, type ServerRecord } from '../../../core/read';
import { amount, isSet } from '../../../core/text';
import type { FieldsOf } from '../../../core/endpoint';
import type { ordersApi } from '../api';

/** 1 on, 2 off. */
export type Toggle = 1 | 2;

/** The checkout options the server prices; `day` as typed until the edit ends. */
export type Options = {
  coupon_id: string | number;
  yueStatus: Toggle;
  depStatus: Toggle;
  yuedep: Toggle;
  intStatus: Toggle;
  day: string;
  addorder_type: 0 | 1;
};

export const INITIAL: Options = { coupon_id: '', yueStatus: 2, depStatus: 2, yuedep: 2, intStatus: 2, day: '', addorder_type: 0 };

/** What the first quote sets: its `minDay`, the deposit wallet when there is one, credit when offered. */
export function firstOptions(quote: ServerRecord): Options {
  const zhima = isSet(quote.is_zhima);
  return {
    ...INITIAL,
    day: textOf(quote.minDay),
    depStatus: !zhima && amount(quote.deposit) > 0 ? 1 : 2,
    addorder_type: zhima ? 1 : 0,
  };
}

/** The six fields of a recalculation. */
export function quoteValues(o: Options): FieldsOf<typeof ordersApi.requote> {
  return { coupon_id: o.coupon_id, yueStatus: o.yueStatus, depStatus: o.depStatus, yuedep: o.yuedep, intStatus: o.intStatus, day: o.day };
}

const flip = (t: Toggle): Toggle => (t === 1 ? 2 : 1);

export type OptionRow = 'yue' | 'yuedep' | 'integral' | 'deposit' | 'zhima';

/** A press on a row's mark: the new options, or null where the row is inert. */
export function pressed(row: OptionRow, o: Options, quote: ServerRecord): Options | null {
  switch (row) {
    case 'yue':
      return amount(quote.user_money) > 0 ? { ...o, yueStatus: flip(o.yueStatus) } : null;
    case 'yuedep':
      return { ...o, yuedep: flip(o.yuedep) };
    case 'integral':
      return { ...o, intStatus: flip(o.intStatus) };
    case 'deposit':
      return amount(quote.deposit) > 0 ? { ...o, depStatus: flip(o.depStatus), addorder_type: 0 } : null;
    case 'zhima':
      return { ...o, addorder_type: o.addorder_type === 1 ? 0 : 1, depStatus: 2 };
  }
}

/** Days as sent: the typed leading whole number, or the quote's `minDay` when missing or below it. */
export function normalDays(typed: string, quote: ServerRecord): string {
  const min = numOf(quote.minDay);
  const m = /^\s*(\d+)/.exec(typed);
  const n = m ? Number(m[1]) : NaN;
  return String(Number.isFinite(n) && n >= min && n > 0 ? n : min);
}

/** The address the quote proposes, or null. */
export function proposed(quote: ServerRecord): ServerRecord | null {
  const a = recordOf(quote.address);
  return textOf(idOf(a.id)) === '' ? null : a;
}
