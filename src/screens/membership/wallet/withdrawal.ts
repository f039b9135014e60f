/** Where a withdrawal's figures come from and where it is sent. */
export type WithdrawalMode = {
  loadUrl: '/Personal/depositWithDraw' | '/Personal/comWithDraw';
  amountField: 'deposit' | 'commission';
  withdrawUrl: '/Pay/addWithdraw' | '/Pay/addComWithdraw';
};

const deposit: WithdrawalMode = { loadUrl: '/Personal/depositWithDraw', amountField: 'deposit', withdrawUrl: '/Pay/addWithdraw' };
const commission: WithdrawalMode = { loadUrl: '/Personal/comWithDraw', amountField: 'commission', withdrawUrl: '/Pay/addComWithdraw' };

/** The deposit when `tx_type` is "yajin", missing or empty; the commission for any other text. */
export function withdrawalMode(txType: string | undefined): WithdrawalMode {
  return !txType || txType === 'yajin' ? deposit : commission;
}
