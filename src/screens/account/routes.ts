import { isOwnPage } from '../../core/links';
import { inMemory, json, num, optional, text } from '../../nav/params';
import { noParams, route, type ScreenModule } from '../../nav/route';
import type { WxProfile } from './wxProfile';

/** A picture record of the picture viewer; the screen adds `url` (a copy of `path`) to it. */
export type ShowImageRecord = { path?: string; url?: string };

const isRecordList = (v: unknown): v is ShowImageRecord[] => Array.isArray(v);

/**
 * The WeChat profile that the WeChat sign-in hands on. It travels in memory only: an address that
 * names these screens opens the login screen, so a link can never tie its own identity to the
 * account of whoever follows it.
 */
const wxData = inMemory<WxProfile>({}, { unionid: 'demo-unionid', openid: 'demo-openid', nickname: 'demo', headimgurl: '' });
const signInFirst = () => 'login' as const;

/** The shell's pushed screens: sign-in, registration, recovery, binding, the web-page and picture screens. */
export const accountRoutes = {
  /** The scan landing hands on the referrer uid of the scanned code. */
  login: route({ qrcode_uid: optional(text) }, (): ScreenModule<'login'> => import('./login')),
  /** The WeChat road hands on the referrer uid and the WeChat profile. */
  signin: route({ qrcode_uid: optional(text), wx_data: optional(wxData) }, (): ScreenModule<'signin'> => import('./signin'), signInFirst),
  getpwd: route(noParams, (): ScreenModule<'getpwd'> => import('./getpwd')),
  /** After a WeChat sign-in; `pid` is empty text when there is no referrer. */
  bindphone: route({ wx_data: wxData, pid: text }, (): ScreenModule<'bindphone'> => import('./bindphone'), signInFirst),
  /**
   * A web page under the product title. Opened in the app it shows whatever page it is handed; from a
   * browser address only the app server's and the service site's own pages, so that a link cannot
   * frame a foreign page under the app's header.
   */
  links: route({ url: text }, (): ScreenModule<'links'> => import('./links'), ({ url }) => (isOwnPage(url ?? '') ? 'open' : 'home')),
  /** One picture of `images` shown large and zoomable. */
  exampleShowImage: route(
    { images: json(isRecordList, [], [{ path: '' }]), index: num, curentImage: optional(num) },
    (): ScreenModule<'exampleShowImage'> => import('./exampleShowImage'),
  ),
};
