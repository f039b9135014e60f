import { createStorage } from './storage';

/** Run-wide flags; never saved. */
export const AppGlobals = {
  qrcode_uid: '',
  show_index_ad: true,
  click_btn: '' as string | number,
  guide_url: '',
  hide_wxlogin: false,
};

export const storage = createStorage();
