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
  msg: route(noParams, (): ScreenModule => import('./msg')),
  question: route(noParams, (): ScreenModule => import('./question')),
  /** One FAQ answer. */
  question_dtl: route({ id }, (): ScreenModule => import('./question_dtl')),
  advice: route(noParams, (): ScreenModule => import('./advice')),
  guide: route(noParams, (): ScreenModule => import('./guide')),
  about: route(noParams, (): ScreenModule => import('./about')),
  about_xkz: route(noParams, (): ScreenModule => import('./about_xkz')),
  about_copyright: route(noParams, (): ScreenModule => import('./about_copyright')),
  service: route(noParams, (): ScreenModule => import('./service')),
  service_online: route(noParams, (): ScreenModule => import('./service_online')),
};
