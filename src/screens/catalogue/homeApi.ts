import { endpoint, readInfo, readMessage } from '../../core/endpoint';
import { readHomeInfo } from './home/homeData';
import { versionDialog } from './home/versionCheck';

/** The endpoints the home tab calls, each with its fields in the order they are sent. */
export const homeApi = {
  home: endpoint('/Index/index', {}, readHomeInfo),
  newGoods: endpoint('/Index/ajaxNewGoods', { page: 'number' }, readInfo),
  /** The coupon list's claim too: an entry of the home's own keeps the catalogue's entries, and the reply-level table they reach, out of the first screen's script. */
  claimCoupon: endpoint('/index/getCoupon', { id: 'value' }, readMessage),
  acceptAgreement: endpoint('/Index/updateAgreement', {}, readMessage),
  /** Its reply has no `info`: the reader takes the whole reply (the start-up sends it, not through a scope). */
  checkVersion: endpoint('/index/checkVersion', { platform: 'number', version: 'text' }, versionDialog),
};

/** The paths of the home tab: the fake server serves each of them. */
export type HomePath = (typeof homeApi)[keyof typeof homeApi]['path'];
