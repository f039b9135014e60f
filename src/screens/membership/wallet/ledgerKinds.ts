import { openRoute } from '../../../nav/navigation';
import { membershipApi } from '../api';
import { owesDeposit } from '../../../core/ledgerEntry';
import type { HeadButton } from './WalletHead';

/** What tells the balance ledger and the deposit ledger apart. */
export type LedgerKind = {
  title: string;
  ledger: typeof membershipApi.balance | typeof membershipApi.deposit;
  /** The reply field of the head amount. */
  amountField: 'user_money' | 'deposit';
  label: string;
  /** Whether entries show "+" or "-" before their amount. */
  signed: boolean;
  buttons: (amount: string) => HeadButton[];
};

export const balanceLedger: LedgerKind = {
  title: '我的余额',
  ledger: membershipApi.balance,
  amountField: 'user_money',
  label: '余额(元)',
  signed: false,
  buttons: () => [{ text: '充值', onPress: () => openRoute('money_add') }],
};

export const depositLedger: LedgerKind = {
  title: '我的押金',
  ledger: membershipApi.deposit,
  amountField: 'deposit',
  label: '可用押金(元)',
  signed: true,
  buttons: (amount) => [
    ...(owesDeposit(amount) ? [{ text: '充值', onPress: () => openRoute('yajin_add') }] : []),
    { text: '提现', onPress: () => openRoute('tx', { tx_type: 'yajin' }) },
  ],
};

/** The filter tabs: everything, income, expense. */
export type LedgerFilter = '' | 1 | 2;
export const LEDGER_TABS = [
  { label: '全部', value: '' },
  { label: '收入', value: 1 },
  { label: '支出', value: 2 },
] as const satisfies readonly { label: string; value: LedgerFilter }[];
