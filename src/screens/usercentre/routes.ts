import { id } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';

/** Profile, addresses, comments, favourites, messages, help and about pages. */
export const usercentreRoutes = {
  menu: route(noParams, (): ScreenModule => import('./menu')),
  baseinfo: route(noParams, (): ScreenModule => import('./baseinfo')),
  modpwd: route(noParams, (): ScreenModule => import('./modpwd')),
  address: route(noParams, (): ScreenModule => import('./address')),
  address_add: route(noParams, (): ScreenModule => import('./address_add')),
  address_edit: route({ address_id: id }, (): ScreenModule => import('./address_edit')),
  Ucomment: route(noParams, (): ScreenModule => import('./Ucomment')),
  collect: route(noParams, (): ScreenModule => import('./collect')),
  yuyue: route(noParams, (): ScreenModule => import('./yuyue')),
  msg: route(noParams),
  question: route(noParams),
  /** One FAQ answer. */
  question_dtl: route({ id }),
  advice: route(noParams),
  guide: route(noParams),
  about: route(noParams),
  about_xkz: route(noParams),
  about_copyright: route(noParams),
  service: route(noParams),
  service_online: route(noParams),
};
