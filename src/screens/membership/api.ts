import { endpoint, readInfo, readMessage } from '../../core/endpoint';
import { levelFreeEndpoint } from '../../core/payload';

/** A ledger page of one filter. */
const ledgerPage = { page: 'number', type: 'value' } as const;
/** A held coupon or experience card state. */
const heldState = { status: 'number' } as const;

/** The endpoints the membership screens call, each with its fields in the order they are sent. */
export const membershipApi = {
  cardKinds: endpoint('/Clubcard/index', {}, readInfo),
  /** Whether the member may buy a card kind: -666 asks for the child's details first. */
  checkBuy: endpoint('/Clubcard/check_buy', { id: 'value', pid: 'text' }, readInfo),
  quote: levelFreeEndpoint('/Clubcard/card_pay', { card_id: 'value' }),
  buyCard: endpoint('/Clubcard/charge', { id: 'value', pay_type: 'number', pid: 'text' }, readInfo),
  /** The held card; `is_popup` 1 after a purchase or an exchange. */
  heldCard: levelFreeEndpoint('/personal/clubCard', { is_popup: 'number' }),
  expOffers: endpoint('/Index/getExpCard', {}, readInfo),
  claimExpCard: endpoint('/Index/receiveExpCard', { pid: 'text' }, readMessage),
  exchangeRules: endpoint('/Personal/conversionCodeView', {}, readInfo),
  useCode: endpoint('/Personal/useCode', { code: 'text', pid: 'text' }, readMessage),
  giftRuns: endpoint('/activity/index', {}, readInfo),
  giftRun: levelFreeEndpoint('/activity/lists', { activity_id: 'value', activity_log_id: 'value' }),
  giveCode: endpoint('/activity/ajaxSession', { codes: 'text' }, readMessage),
  giftPoster: levelFreeEndpoint('/activity/detail', { activity_id: 'value' }),
  balance: endpoint('/Personal/yue', ledgerPage, readInfo),
  deposit: endpoint('/Personal/deposit', ledgerPage, readInfo),
  topUpPresets: endpoint('/Personal/yueRecharge', {}, readInfo),
  /** A balance top-up of a preset. */
  presetTopUp: endpoint('/Pay/yueRecharge', { id: 'value', pay_type: 'number' }, readInfo),
  /** A balance top-up of a typed amount. */
  balanceTopUp: endpoint('/Pay/yueRecharge', { money: 'text', pay_type: 'number' }, readInfo),
  depositTopUp: endpoint('/Pay/depositRecharge', { money: 'text', pay_type: 'number' }, readInfo),
  depositWithdrawable: endpoint('/Personal/depositWithDraw', {}, readInfo),
  commissionWithdrawable: endpoint('/Personal/comWithDraw', {}, readInfo),
  withdrawDeposit: endpoint('/Pay/addWithdraw', { money: 'text' }, readMessage),
  withdrawCommission: endpoint('/Pay/addComWithdraw', { money: 'text' }, readMessage),
  coupons: endpoint('/personal/ajaxGetCoupon', heldState, readInfo),
  expCards: endpoint('/personal/expCard', heldState, readInfo),
  /** The points head, the offers and one page of the log. */
  points: endpoint('/personal/integral', { page: 'number' }, readInfo),
  /** The same reply, read for its rules. */
  pointsRule: endpoint('/personal/integral', {}, readInfo),
  exchangePoints: endpoint('/personal/exchangeCard', { id: 'value' }, readMessage),
} as const;

/** The paths of the membership screens: the fake server serves each of them. */
export type MembershipPath = (typeof membershipApi)[keyof typeof membershipApi]['path'];
