import { idOf, listOf, textOf, type ServerRecord } from '../../../core/read';
import type { ServerId } from '../../../nav/params';
import type { FilterTab } from '../../../widgets/FilterTabs';
import type { LedgerEntry } from '../../../core/ledgerEntry';

/** One commission entry; income (`c_status` 1) is drawn red, and `symbol` is the only sign shown. */
export type CommissionEntry = { title: string; addtime: string; c_status: ServerId; symbol: string; price: string; status: string };

/** The reply of the commission call: the three totals and the entries of the asked filter. */
export type CommissionInfo = { commissionAll: string; commissionPass: string; commissionFreeze: string; list: CommissionEntry[] };

export const NO_COMMISSION: CommissionInfo = { commissionAll: '', commissionPass: '', commissionFreeze: '', list: [] };

export function readCommission(info: ServerRecord): CommissionInfo {
  return {
    commissionAll: textOf(info.commissionAll),
    commissionPass: textOf(info.commissionPass),
    commissionFreeze: textOf(info.commissionFreeze),
    list: listOf(info.list, (r) => ({
      title: textOf(r.title),
      addtime: textOf(r.addtime),
      c_status: idOf(r.c_status),
      symbol: textOf(r.symbol),
      price: textOf(r.price),
      status: textOf(r.status),
    })),
  };
}

/** The filter sent as `status`: everything, income, expense. */
export type CommissionFilter = '' | 1 | 2;

export const COMMISSION_TABS: readonly FilterTab<CommissionFilter>[] = [
  { label: '全部', value: '' },
  { label: '收入', value: 1 },
  { label: '支出', value: 2 },
];

/** The entry as a ledger row draws it: the server's sign text straight before the amount, red for income. */
export function asLedgerEntry(e: CommissionEntry, i: number): LedgerEntry {
  return { id: i, remarks: e.title, addtime: e.addtime, type: e.c_status, money: `${e.symbol}${e.price}`, status: e.status };
}
