import { endpoint, readInfo, readMessage } from '../../core/endpoint';
import { levelFreeEndpoint } from '../../core/payload';

const order = { order_id: 'value' } as const;
/** The options checkout's quote is priced with, in the order sent. */
const quoteOptions = { coupon_id: 'value', yueStatus: 'number', depStatus: 'number', yuedep: 'number', intStatus: 'number', day: 'text' } as const;
const booking = { ...order, aid: 'text', take_day: 'text', remark: 'text' } as const;
const fittings = { ...order, goods_id: 'value' } as const;

/** The endpoints the cart, checkout, order, return and tracking screens call, each with its fields in the order they are sent. */
export const ordersApi = {
  cart: levelFreeEndpoint('/goods/cart'),
  selectInCart: endpoint('/goods/ajaxChangeCart', { id: 'value', selected: 'number', type: 'number' }, readMessage),
  /** A refusal with code -1 carries the count the server allows in `num`. */
  countInCart: endpoint('/goods/ajaxChangeNum', { id: 'value', type: 'number', color: 'value', num: 'number' }, readMessage),
  deleteFromCart: endpoint('/goods/delCart', { id: 'text', build_id: 'text' }, readMessage),

  /** The first quote of the selected cart, with the server's own options. */
  quote: levelFreeEndpoint('/Order/orderOne'),
  requote: levelFreeEndpoint('/Order/orderOne', quoteOptions),
  addOrder: levelFreeEndpoint('/Order/addOrder', { pay_type: 'number', addr_id: 'value', ...quoteOptions, addorder_type: 'number' }),
  /** The Zhima credit authorisation's order text for Alipay. */
  authoriseCredit: endpoint('/sesame/index', order, readInfo),
  clearOrderedCart: endpoint('/Order/del_cart', {}, readMessage),
  remainder: levelFreeEndpoint('/Order/zhima_pay', order),
  cancelCreditOrder: endpoint('/Order/cancel_order', order, readMessage),
  /** What remains of an order, paid by the way chosen on the payment screen. */
  payRemainder: endpoint('/Order/charge', { ...order, pay_type: 'value' }, readInfo),
  /** An unpaid order paid again by its own way. */
  payAgain: endpoint('/Order/charge', { pay_type: 'value', ...order }, readInfo),
  deliveryNotice: levelFreeEndpoint('/order/express'),
  addresses: endpoint('/personal/address', {}, readInfo),

  orders: endpoint('/myorder/ajaxGetOrder', { page: 'number', order_status: 'value' }, readInfo),
  orderDetail: levelFreeEndpoint('/myorder/orderDetails', order),
  cancelOrder: endpoint('/myorder/orderCancel', order, readMessage),
  deleteOrder: endpoint('/myorder/orderDel', order, readMessage),
  commentPage: endpoint('/myorder/commentPage', order, readInfo),
  addComment: endpoint('/myorder/addComment', { ...order, list: 'text' }, readMessage),
  parts: endpoint('/myorder/fittingList', fittings, readInfo),
  losses: endpoint('/myorder/fittingLossList', fittings, readInfo),
  waiveLoss: endpoint('/myorder/cancelFittingLoss', { id: 'value' }, readMessage),
  delivery: endpoint('/myorder/viewLogistics', order, readInfo),
  returnTrace: endpoint('/myorder/returnMsg', order, readInfo),

  /** Whether the member holds a card, as the way choice asks it. */
  memberForReturn: endpoint('/Personal/is_member', { type: 'number' }, readInfo),
  /** The same, as the pickup booking asks it for an order. */
  memberForPickup: endpoint('/Personal/is_member', { type: 'number', ...order }, readInfo),
  pickup: levelFreeEndpoint('/myorder/yuyue', order),
  book: endpoint('/myorder/addBooking', booking, readInfo),
  /** A member's booking pays the freight. */
  bookPaid: endpoint('/myorder/addBooking', { ...booking, pay_type: 'number', fee: 'text' }, readInfo),
  offlineBack: endpoint('/Myorder/offlineBack', order, readMessage),
  returnForm: endpoint('/myorder/returnGoodsPage', order, readInfo),
  returnGoods: endpoint('/myorder/returnGoods', { ...order, express_id: 'text', express_no: 'text' }, readMessage),
} as const;

/** The paths of the orders screens: the fake server serves each of them. */
export type OrdersPath = (typeof ordersApi)[keyof typeof ordersApi]['path'];
