import type { NavigatorScreenParams } from '@react-navigation/native';

/** An id as the server sends it: a number or its text, compared so that both match. */
export type ServerId = string | number;

export type TabKey = 'home' | 'sort_choose' | 'vip' | 'cart' | 'user';

export type TabParamList = {
  home: undefined;
  sort_choose: undefined;
  vip: undefined;
  cart: undefined;
  user: undefined;
};

// App shell and session

/** Password and WeChat login; the scan landing hands on the referrer uid of the scanned code. */
export type LoginParams = { qrcode_uid?: string };

/** Registration; the WeChat road hands on the referrer uid and the WeChat profile as JSON text. */
export type SigninParams = { qrcode_uid?: string; wx_data?: string };

/** Phone binding after a WeChat sign-in; `pid` is empty text when there is no referrer. */
export type BindphoneParams = { wx_data: string; pid: string };

/** A web page under the product title. */
export type LinksParams = { url: string };

/** A picture record of the picture viewer; the screen adds `url` (a copy of `path`) to it. */
export type ShowImageRecord = { path?: string; url?: string };

/** The picture viewer: one picture of `images` shown large and zoomable. */
export type ExampleShowImageParams = { images: ShowImageRecord[]; index: number; curentImage?: number };

// Home and catalogue

/** The goods list; each road opens it with at most one filter. */
export type SortParams = {
  keywords?: string;
  age?: ServerId;
  brand?: ServerId;
  type_id?: ServerId;
  goodsN?: number;
  is_sale?: number;
  is_recommend?: number;
  exp_card?: number;
  is_free_deposit?: number;
  is_vip?: number;
};

/** Goods detail. */
export type GoodsdtlParams = { goods_id: ServerId };

/** All reviews of a goods. */
export type CommentParams = { goods_id: ServerId };

/** The QR scanner; `code_url` is the prefix that a scanned text must start with. */
export type QrscanParams = { code_url: string };

/** The landing screen of a scanned code that is no agent's. */
export type QrscanResultParams = { qrcode_uid: string };

/** An article. */
export type ArticleParams = { article_id: ServerId };

/** The comments of an article; `autoFocus` focuses the input at once. */
export type ArticleCommentParams = { article_id: ServerId; autoFocus?: boolean };

// Cart, checkout and orders

/** The address picker; `address_id` marks the address already chosen. */
export type OrderAddressParams = { address_id?: ServerId };

/** Payment of what remains of a credit order. */
export type OrderPayParams = { order_id: ServerId };

/** The order list; `order_status` 1 to 5 selects that tab, absent, empty or 0 all orders. */
export type OrderListParams = { order_status?: number | string };

/** Any screen about one rental order: detail, comment form, parts and damage lists, returns, tracking. */
export type OrderIdParams = { order_id: ServerId };

// Membership and wallet

/** Membership card payment for one card kind. */
export type VipPayParams = { id: ServerId };

/** My membership card; `isAddNewCard` after a purchase or an exchange. */
export type CardParams = { isAddNewCard?: boolean };

/** One run of a gift-card activity. */
export type GiftDtlParams = { activity_id: ServerId; activity_log_id: ServerId };

/** A gift-card activity's poster and share. */
export type GiftActionDtlParams = { activity_id: ServerId };

/** The wallet that a withdrawal pays out of: the deposit or the commission. */
export type TxType = 'yajin' | 'yongjin';

/** Withdrawal; the deposit when `tx_type` is absent. */
export type TxParams = { tx_type?: TxType };

// User centre and self-service

/** The address editor. */
export type AddressEditParams = { address_id: ServerId };

/** One FAQ answer. */
export type QuestionDtlParams = { id: ServerId };

// Agent programme and referral

/** Share posters: the member's referral posters, or the agent poster with `is_daili`. */
export type EwcodeParams = { is_daili?: boolean };

/** Transfer evidence of an agent card order. */
export type DlOrderUploadParams = { order_id: ServerId };

export type RootStackParamList = {
  root: NavigatorScreenParams<TabParamList> | undefined;
  // account: sign-in, registration, recovery, binding and the generic web-page and picture screens
  login: LoginParams | undefined;
  signin: SigninParams | undefined;
  getpwd: undefined;
  bindphone: BindphoneParams;
  links: LinksParams;
  exampleShowImage: ExampleShowImageParams;
  // catalogue: goods, reviews, bundles, coupons, the QR road and articles
  sort: SortParams | undefined;
  goodsdtl: GoodsdtlParams;
  comment: CommentParams;
  goods_group: undefined;
  notice_dtl: undefined;
  coupons: undefined;
  coupons_rule: undefined;
  qrscan: QrscanParams;
  qrscan_result: QrscanResultParams;
  qrscan_choose: undefined;
  article: ArticleParams;
  article_comment: ArticleCommentParams;
  // orders: checkout, payment results, order list and detail, returns and tracking
  order_add: undefined;
  order_address: OrderAddressParams | undefined;
  order_pay: OrderPayParams;
  order_pay_succ: undefined;
  order_pay_fail: undefined;
  order_zhima_fail: undefined;
  order: OrderListParams | undefined;
  order_dtl: OrderIdParams;
  Ucomment_add: OrderIdParams;
  order_partslist: OrderIdParams;
  order_peilist: OrderIdParams;
  order_giveback: OrderIdParams;
  order_giveback_yy: OrderIdParams;
  order_giveback_yy_succ: undefined;
  order_giveback_wuliu: OrderIdParams;
  order_wuliu_guihuan: OrderIdParams;
  order_wuliu: OrderIdParams;
  // membership: cards, gift activities, coupons, points, wallets and withdrawal
  vip_pay: VipPayParams;
  card: CardParams | undefined;
  card_exp_get: undefined;
  card_exchange: undefined;
  coupon: undefined;
  gift: undefined;
  gift_dtl: GiftDtlParams;
  gift_action_dtl: GiftActionDtlParams;
  score: undefined;
  score_succ: undefined;
  score_rule: undefined;
  money: undefined;
  money_add: undefined;
  yajin: undefined;
  yajin_add: undefined;
  tx: TxParams | undefined;
  // usercentre: profile, addresses, comments, favourites, messages, help and about pages
  menu: undefined;
  baseinfo: undefined;
  modpwd: undefined;
  address: undefined;
  address_add: undefined;
  address_edit: AddressEditParams;
  Ucomment: undefined;
  collect: undefined;
  yuyue: undefined;
  msg: undefined;
  question: undefined;
  question_dtl: QuestionDtlParams;
  advice: undefined;
  guide: undefined;
  about: undefined;
  about_xkz: undefined;
  about_copyright: undefined;
  service: undefined;
  service_online: undefined;
  // agent: application, posters, commission and team, agent funds, card stock and payout accounts
  apply: undefined;
  apply_pre: undefined;
  ewcode: EwcodeParams | undefined;
  brokerage_all: undefined;
  brokerage: undefined;
  team: undefined;
  dl_money: undefined;
  dl_ewcode: undefined;
  dl_team: undefined;
  dl_sale_list: undefined;
  dl_card: undefined;
  dl_card_add: undefined;
  dl_order_succ: undefined;
  dl_buy_list: undefined;
  dl_tui_list: undefined;
  dl_order_upload: DlOrderUploadParams;
  dl_tx: undefined;
  dl_account: undefined;
  dl_acc_bank: undefined;
  dl_acc_bank_add: undefined;
  dl_acc_wechat: undefined;
  dl_acc_alipay: undefined;
  team_order: undefined;
  team_order_dtl: undefined;
  myshare: undefined;
};

export type PushedRouteKey = Exclude<keyof RootStackParamList, 'root'>;

export type ParamsOf<K extends PushedRouteKey> = RootStackParamList[K];

/** The arguments after the key when a route is opened: the parameters may be left out only where they are optional. */
export type OpenArgs<K extends PushedRouteKey> = undefined extends ParamsOf<K>
  ? [params?: ParamsOf<K>]
  : [params: ParamsOf<K>];

export const tabKeys: readonly TabKey[] = ['home', 'sort_choose', 'vip', 'cart', 'user'];

export type Subsystem = 'account' | 'catalogue' | 'orders' | 'membership' | 'usercentre' | 'agent';

// prettier-ignore
export const pushedRouteKeys: readonly PushedRouteKey[] = [
  'login', 'signin', 'getpwd', 'bindphone', 'links', 'exampleShowImage',
  'sort', 'goodsdtl', 'comment', 'goods_group', 'notice_dtl', 'coupons', 'coupons_rule',
  'qrscan', 'qrscan_result', 'qrscan_choose', 'article', 'article_comment',
  'order_add', 'order_address', 'order_pay', 'order_pay_succ', 'order_pay_fail', 'order_zhima_fail',
  'order', 'order_dtl', 'Ucomment_add', 'order_partslist', 'order_peilist',
  'order_giveback', 'order_giveback_yy', 'order_giveback_yy_succ',
  'order_giveback_wuliu', 'order_wuliu_guihuan', 'order_wuliu',
  'vip_pay', 'card', 'card_exp_get', 'card_exchange', 'coupon', 'gift', 'gift_dtl', 'gift_action_dtl',
  'score', 'score_succ', 'score_rule', 'money', 'money_add', 'yajin', 'yajin_add', 'tx',
  'menu', 'baseinfo', 'modpwd', 'address', 'address_add', 'address_edit',
  'Ucomment', 'collect', 'yuyue', 'msg', 'question', 'question_dtl', 'advice', 'guide',
  'about', 'about_xkz', 'about_copyright', 'service', 'service_online',
  'apply', 'apply_pre', 'ewcode', 'brokerage_all', 'brokerage', 'team',
  'dl_money', 'dl_ewcode', 'dl_team', 'dl_sale_list',
  'dl_card', 'dl_card_add', 'dl_order_succ', 'dl_buy_list', 'dl_tui_list', 'dl_order_upload',
  'dl_tx', 'dl_account', 'dl_acc_bank', 'dl_acc_bank_add', 'dl_acc_wechat', 'dl_acc_alipay',
  'team_order', 'team_order_dtl', 'myshare',
];

/**
 * The subsystem that owns each pushed screen, which is also its folder under `screens/`;
 * `links` and `exampleShowImage` belong to the shell but live among the widgets.
 */
// prettier-ignore
export const subsystemOf: Record<PushedRouteKey, Subsystem> = {
  login: 'account', signin: 'account', getpwd: 'account', bindphone: 'account',
  links: 'account', exampleShowImage: 'account',

  sort: 'catalogue', goodsdtl: 'catalogue', comment: 'catalogue', goods_group: 'catalogue',
  notice_dtl: 'catalogue', coupons: 'catalogue', coupons_rule: 'catalogue', qrscan: 'catalogue',
  qrscan_result: 'catalogue', qrscan_choose: 'catalogue', article: 'catalogue', article_comment: 'catalogue',

  order_add: 'orders', order_address: 'orders', order_pay: 'orders', order_pay_succ: 'orders',
  order_pay_fail: 'orders', order_zhima_fail: 'orders', order: 'orders', order_dtl: 'orders',
  Ucomment_add: 'orders', order_partslist: 'orders', order_peilist: 'orders', order_giveback: 'orders',
  order_giveback_yy: 'orders', order_giveback_yy_succ: 'orders', order_giveback_wuliu: 'orders',
  order_wuliu_guihuan: 'orders', order_wuliu: 'orders',

  vip_pay: 'membership', card: 'membership', card_exp_get: 'membership', card_exchange: 'membership',
  coupon: 'membership', gift: 'membership', gift_dtl: 'membership', gift_action_dtl: 'membership',
  score: 'membership', score_succ: 'membership', score_rule: 'membership', money: 'membership',
  money_add: 'membership', yajin: 'membership', yajin_add: 'membership', tx: 'membership',

  menu: 'usercentre', baseinfo: 'usercentre', modpwd: 'usercentre', address: 'usercentre',
  address_add: 'usercentre', address_edit: 'usercentre', Ucomment: 'usercentre', collect: 'usercentre',
  yuyue: 'usercentre', msg: 'usercentre', question: 'usercentre', question_dtl: 'usercentre',
  advice: 'usercentre', guide: 'usercentre', about: 'usercentre', about_xkz: 'usercentre',
  about_copyright: 'usercentre', service: 'usercentre', service_online: 'usercentre',

  apply: 'agent', apply_pre: 'agent', ewcode: 'agent', brokerage_all: 'agent', brokerage: 'agent',
  team: 'agent', dl_money: 'agent', dl_ewcode: 'agent', dl_team: 'agent', dl_sale_list: 'agent',
  dl_card: 'agent', dl_card_add: 'agent', dl_order_succ: 'agent', dl_buy_list: 'agent',
  dl_tui_list: 'agent', dl_order_upload: 'agent', dl_tx: 'agent', dl_account: 'agent',
  dl_acc_bank: 'agent', dl_acc_bank_add: 'agent', dl_acc_wechat: 'agent', dl_acc_alipay: 'agent',
  team_order: 'agent', team_order_dtl: 'agent', myshare: 'agent',
};
