import { json, num, optional, text } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';

/** A picture record of the picture viewer; the screen adds `url` (a copy of `path`) to it. */
export type ShowImageRecord = { path?: string; url?: string };

const isRecordList = (v: unknown): v is ShowImageRecord[] => Array.isArray(v);

/** The shell's pushed screens: sign-in, registration, recovery, binding, the web-page and picture screens. */
export const accountRoutes = {
  /** The scan landing hands on the referrer uid of the scanned code. */
  login: route({ qrcode_uid: optional(text) }, (): ScreenModule<'login'> => import('./login')),
  /** The WeChat road hands on the referrer uid and the WeChat profile as JSON text. */
  signin: route({ qrcode_uid: optional(text), wx_data: optional(text) }, (): ScreenModule<'signin'> => import('./signin')),
  getpwd: route(noParams, (): ScreenModule<'getpwd'> => import('./getpwd')),
  /** After a WeChat sign-in; `pid` is empty text when there is no referrer. */
  bindphone: route({ wx_data: text, pid: text }, (): ScreenModule<'bindphone'> => import('./bindphone')),
  /** A web page under the product title. */
  links: route({ url: text }, (): ScreenModule<'links'> => import('./links')),
  /** One picture of `images` shown large and zoomable. */
  exampleShowImage: route(
    { images: json(isRecordList, [], [{ path: '' }]), index: num, curentImage: optional(num) },
    (): ScreenModule<'exampleShowImage'> => import('./exampleShowImage'),
  ),
};
