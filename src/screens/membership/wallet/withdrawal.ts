import { openRoute } from '../../../nav/navigation';

/** Where a withdrawal's figures come from and where it is sent. */
export type WithdrawalMode = {
  loadUrl: '/Personal/depositWithDraw' | '/Personal/comWithDraw';
  amountField: 'deposit' | 'commission';
  withdrawUrl: '/Pay/addWithdraw' | '/Pay/addComWithdraw';
  /** Where the member finds the withdrawal's record. */
  record: { title: '我的押金' | '我的佣金'; open: () => void };
};

const deposit: WithdrawalMode = {
  loadUrl: '/Personal/depositWithDraw',
  amountField: 'deposit',
  withdrawUrl: '/Pay/addWithdraw',
  record: { title: '我的押金', open: () => openRoute('yajin') },
};
const commission: WithdrawalMode = {
  loadUrl: '/Personal/comWithDraw',
  amountField: 'commission',
  withdrawUrl: '/Pay/addComWithdraw',
  record: { title: '我的佣金', open: () => openRoute('brokerage') },
};

/** The deposit when `tx_type` is "yajin", missing or empty; the commission for any other text. */
export function withdrawalMode(txType: string | undefined): WithdrawalMode {
  return !txType || txType === 'yajin' ? deposit : commission;
}
