import { endpoint, readInfo, readMessage } from '../../core/endpoint';
import { levelFreeEndpoint } from '../../core/payload';

const page = { page: 'number' } as const;
const dates = { start_time: 'text', end_time: 'text' } as const;

/** The endpoints the agent programme's screens call, each with its fields in the order they are sent. */
export const agentApi = {
  applyView: endpoint('/Agency/agencyApplyView', {}, readInfo),
  /** An application as a person. */
  applyPerson: endpoint(
    '/Agency/addOrder',
    { type_id: 'value', pid: 'text', image_id: 'text', type: 'number', username: 'text', mobile: 'text', idcard: 'text', p_image_id: 'text' },
    readMessage,
  ),
  /** An application as a company. */
  applyCompany: endpoint(
    '/Agency/addOrder',
    {
      type_id: 'value',
      pid: 'text',
      image_id: 'text',
      type: 'number',
      nature_id: 'value',
      company: 'text',
      legal: 'text',
      business: 'text',
      username: 'text',
      mobile: 'text',
      c_image_id: 'text',
    },
    readMessage,
  ),
  buyCardView: endpoint('/Agency/buyCardView', {}, readInfo),
  buyCard: endpoint('/Agency/buyCard', { card_id: 'value', num: 'value', pay_type: 'value' }, readInfo),
  orders: endpoint('/Agency/order', { ...page, order_status: 'value' }, readInfo),
  cancelOrder: endpoint('/Agency/cancelOrer', { order_id: 'value' }, readMessage),
  charge: endpoint('/Agency/charge', { pay_type: 'value', order_id: 'value' }, readInfo),
  evidence: endpoint('/Agency/updateEvidence', { order_id: 'value', image_id: 'text' }, readMessage),
  myCard: endpoint('/Agency/myCard', {}, readInfo),
  refund: endpoint('/Agency/refunds', { card_id: 'value' }, readMessage),
  refundsLog: endpoint('/Agency/refundsLog', {}, readInfo),
  saleLog: endpoint('/Agency/saleLog', { ...page, type: 'value', ...dates }, readInfo),
  myTeam: endpoint('/Agency/myTeam', { ...page, type_id: 'value', ...dates }, readInfo),
  ledger: endpoint('/Agency/caiWulog', { ...page, type: 'value' }, readInfo),
  withdrawalView: endpoint('/Agency/withdrawalView', {}, readInfo),
  withdraw: endpoint('/Pay/addAgencyWithdraw', { money: 'text', type_id: 'value' }, readMessage),
  bankManagement: endpoint('/Agency/bankManagement', {}, readInfo),
  unbindView: endpoint('/Agency/unbundlingView', {}, readInfo),
  unbind: endpoint('/Agency/unbundling', {}, readMessage),
  addBankView: endpoint('/Agency/addBankView', {}, readInfo),
  addBank: endpoint('/Agency/addBank', { bank_title: 'value', bank_add: 'text', bank_name: 'text', bank_num: 'text' }, readMessage),
  addWechatAccount: endpoint('/Agency/addWechatAccount', { account: 'text', image_id: 'text' }, readMessage),
  addAlipayAccount: endpoint('/Agency/addAlipayAccount', { account: 'text', image_id: 'text' }, readMessage),
  agentQrCode: endpoint('/Agency/myQrCode', {}, readInfo),
  agentPosters: levelFreeEndpoint('/Agency/myQrCodeNew'),
  memberPosters: levelFreeEndpoint('/personal/myQrCode2'),
  shareGift: levelFreeEndpoint('/personal/sharegift'),
  commission: endpoint('/personal/myCommission', { status: 'value' }, readInfo),
  memberTeam: endpoint('/personal/myTeam', {}, readInfo),
} as const;

/** The paths of the agent programme: the fake server serves each of them. */
export type AgentPath = (typeof agentApi)[keyof typeof agentApi]['path'];
