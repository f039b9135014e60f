import { createStorage } from './storage';

/** The run-wide flags as a run starts. */
export function appGlobalDefaults() {
  return {
    qrcode_uid: '',
    show_index_ad: true,
    click_btn: '' as string | number,
    guide_url: '',
    hide_wxlogin: false,
  };
}

/** Run-wide flags; never saved. */
export const AppGlobals = appGlobalDefaults();

export const storage = createStorage();
