// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read as direct member accesses.
// Without them the app talks to the fake server, which also stands in for the WeChat web API.
const FAKE_SERVER = 'http://127.0.0.1:18461';

export const SERVICEURL: string = trimSlash(process.env.EXPO_PUBLIC_SERVICE_URL || FAKE_SERVER);
export const SITEURL: string = trimSlash(process.env.EXPO_PUBLIC_SITE_URL || `${SERVICEURL}/site`);
export const wxAppid: string = process.env.EXPO_PUBLIC_WX_APPID || 'wx0000demo0000app';
export const wxSecret: string = process.env.EXPO_PUBLIC_WX_SECRET || 'demo-wechat-secret';
export const WX_API_URL: string = trimSlash(process.env.EXPO_PUBLIC_WX_API_URL || `${SERVICEURL}/wxapi`);

export const i_version = '02.01.0008';
export const a_version = '02.01.0008';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
