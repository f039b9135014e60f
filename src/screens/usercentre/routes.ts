import { id } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';

/** Profile, addresses, comments, favourites, messages, help and about pages. */
export const usercentreRoutes = {
  menu: route(noParams, (): ScreenModule<'menu'> => import('./menu')),
  baseinfo: route(noParams, (): ScreenModule<'baseinfo'> => import('./baseinfo')),
  modpwd: route(noParams, (): ScreenModule<'modpwd'> => import('./modpwd')),
  address: route(noParams, (): ScreenModule<'address'> => import('./address')),
  address_add: route(noParams, (): ScreenModule<'address_add'> => import('./address_add')),
  address_edit: route({ address_id: id }, (): ScreenModule<'address_edit'> => import('./address_edit')),
  Ucomment: route(noParams, (): ScreenModule<'Ucomment'> => import('./Ucomment')),
  collect: route(noParams, (): ScreenModule<'collect'> => import('./collect')),
  yuyue: route(noParams, (): ScreenModule<'yuyue'> => import('./yuyue')),
  msg: route(noParams, (): ScreenModule<'msg'> => import('./msg')),
  question: route(noParams, (): ScreenModule<'question'> => import('./question')),
  /** One FAQ answer. */
  question_dtl: route({ id }, (): ScreenModule<'question_dtl'> => import('./question_dtl')),
  advice: route(noParams, (): ScreenModule<'advice'> => import('./advice')),
  guide: route(noParams, (): ScreenModule<'guide'> => import('./guide')),
  about: route(noParams, (): ScreenModule<'about'> => import('./about')),
  about_xkz: route(noParams, (): ScreenModule<'about_xkz'> => import('./about_xkz')),
  about_copyright: route(noParams, (): ScreenModule<'about_copyright'> => import('./about_copyright')),
  service: route(noParams, (): ScreenModule<'service'> => import('./service')),
  service_online: route(noParams, (): ScreenModule<'service_online'> => import('./service_online')),
};
