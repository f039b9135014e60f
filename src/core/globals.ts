import { createStorage } from './storage';

/** The run-wide flags as a run starts. */
export function appGlobalDefaults() {
  return {
    qrcode_uid: '',
    show_index_ad: true,
    click_btn: '' as string | number,
    guide_url: '',
    hide_wxlogin: false,
    /**
     * The card kind the home tab last chose for the VIP tab, until that tab's first load: a tab that
     * mounts after the home tab's event still starts on the chosen card.
     */
    vip_card_id: null as string | number | null,
  };
}

/** Run-wide flags; never saved. */
export const AppGlobals = appGlobalDefaults();

export const storage = createStorage();
