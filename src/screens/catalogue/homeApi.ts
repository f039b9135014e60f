import { endpoint, readInfo, readMessage } from '../../core/endpoint';
import { readHomeInfo } from './home/homeData';
import { versionDialog } from './home/versionCheck';

/** The endpoints of the home tab alone (its coupon claim is the catalogue's), each with its fields in the order they are sent. */
export const homeApi = {
  home: endpoint('/Index/index', {}, readHomeInfo),
  newGoods: endpoint('/Index/ajaxNewGoods', { page: 'number' }, readInfo),
  acceptAgreement: endpoint('/Index/updateAgreement', {}, readMessage),
  /** Its reply has no `info`: the reader takes the whole reply (the start-up sends it, not through a scope). */
  checkVersion: endpoint('/index/checkVersion', { platform: 'number', version: 'text' }, versionDialog),
};

/** The paths of the home tab: the fake server serves each of them. */
export type HomePath = (typeof homeApi)[keyof typeof homeApi]['path'];
