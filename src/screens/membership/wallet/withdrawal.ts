import { openRoute } from '../../../nav/navigation';
import { membershipApi } from '../api';

/** Where a withdrawal's figures come from and where it is sent. */
export type WithdrawalMode = {
  /** What may be withdrawn: its reply's `amountField`. */
  withdrawable: typeof membershipApi.depositWithdrawable | typeof membershipApi.commissionWithdrawable;
  amountField: 'deposit' | 'commission';
  withdraw: typeof membershipApi.withdrawDeposit | typeof membershipApi.withdrawCommission;
  /** Where the member finds the withdrawal's record. */
  record: { title: '我的押金' | '我的佣金'; open: () => void };
};

const deposit: WithdrawalMode = {
  withdrawable: membershipApi.depositWithdrawable,
  amountField: 'deposit',
  withdraw: membershipApi.withdrawDeposit,
  record: { title: '我的押金', open: () => openRoute('yajin') },
};
const commission: WithdrawalMode = {
  withdrawable: membershipApi.commissionWithdrawable,
  amountField: 'commission',
  withdraw: membershipApi.withdrawCommission,
  record: { title: '我的佣金', open: () => openRoute('brokerage') },
};

/** The deposit when `tx_type` is "yajin", missing or empty; the commission for any other text. */
export function withdrawalMode(txType: string | undefined): WithdrawalMode {
  return !txType || txType === 'yajin' ? deposit : commission;
}
