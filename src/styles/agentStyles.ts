/*
 * Gives the agent screens their look as one table of styles, with an entry for each class name.
 * The rules are written as CSS text, and parseCssStyles turns that text into the exported table
 * while the module loads. Screens pick entries by name and can layer a modifier class over its
 * base. A modifier holds just the properties it changes, so it has to come after the base in a
 * style list, where React Native lets the later value win.
 */
import { parseCssStyles } from './parseCssStyles';

/**
 * On a row 750 wide, pz_upload's padding of 24 leaves 702, so two giveback_way boxes of 330 share
 * a line with 42 between them; giveback_way2 raises the height from 250 to 330 and makes the box
 * square. giveback_img is absolute and fills its box, whose hidden overflow cuts the picture to
 * the rounded corners, while z-index 1 keeps upload_btndel above it. bdrnone and dl_list_on change
 * one border property each and rely on the base for the rest. filtbtn_fff paints #eee, not white.
 */
const sheet = `
/* card stock list */
.card_list { background-color: #fff; }
.card_item { height: 150px; flex-direction: row; align-items: center; padding: 0 24px; background-color: #fff;
  border-bottom: 1px solid line; }
.card_icon { width: 150px; height: 99px; margin-right: 20px; border-radius: 6px; }
.card_info { flex: 1; flex-direction: row; align-items: center; }
.card_info_top { flex: 1; }
.card_type { font-size: 28px; color: #333; }
.card_total { margin-top: 10px; font-size: 22px; color: #999; }
.card_price { margin-top: 10px; font-size: 28px; color: main; }
.card_info_r { align-items: flex-end; }
.card_info_btn { width: 130px; height: 50px; align-items: center; justify-content: center; border-radius: 25px;
  background-color: main; }
.card_info_btntxt { font-size: 24px; color: #fff; }
.link_box_wrap { flex-direction: row; justify-content: center; padding: 30px 0; }
.link_box { padding: 0 20px; }
.link_txt { font-size: 26px; color: main; }

/* picture upload boxes */
.pz_upload { padding: 24px; background-color: #fff; margin-bottom: 20px; }
.pz_upload_txt { margin-bottom: 20px; font-size: 28px; color: #333; }
.giveback_choose { flex-direction: row; flex-wrap: wrap; justify-content: space-between; }
.giveback_choose2 { justify-content: center; }
.giveback_way { width: 330px; height: 250px; align-items: center; justify-content: center; margin-bottom: 20px;
  border-radius: 10px; overflow: hidden; background-color: #fff; border: 1px solid #e6e6e6; }
.giveback_way2 { height: 330px; }
.giveback_icon { width: 110px; height: 110px; }
.giveback_name { margin-top: 16px; font-size: 24px; color: #999; }
.giveback_img { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
.upload_btndel { position: absolute; top: 10px; right: 10px; width: 44px; height: 44px; z-index: 1;
  align-items: center; justify-content: center; border-radius: 22px; background-color: rgba(0,0,0,0.5); }
.upload_icondel { width: 24px; height: 24px; }

/* payout-account tips */
.nobank_txtbox { height: 220px; align-items: center; justify-content: center; background-color: #fff; }
.tips { flex-direction: row; padding: 24px; }
.tip_icon { width: 30px; height: 30px; margin-right: 10px; margin-top: 4px; }
.tip_txtbox { flex: 1; }
.tip_txt { font-size: 24px; line-height: 38px; color: #999; }

/* customer service */
.service { flex-direction: row; background-color: #fff; }
.service_item { flex: 1; height: 280px; align-items: center; justify-content: center;
  border-right: 1px solid line; }
.bdrnone { border-right-width: 0; }
.service_icon { width: 148px; height: 148px; }
.service_txt { margin-top: 20px; font-size: 28px; color: #333; }

/* agent application */
.dl_list { margin: 0 24px; margin-bottom: 24px; padding: 24px; border-radius: 10px; background-color: #fff;
  border: 1px solid #e6e6e6; }
.dl_list_on { border-color: main; }
.dl_list_ti { flex-direction: row; align-items: center; justify-content: space-between; }
.dl_list_tit { font-size: 30px; font-weight: bold; color: #333; }
.iconcheck { width: 36px; height: 36px; }
.dl_ul { margin-top: 16px; }
.dl_li { flex-direction: row; align-items: center; margin-top: 8px; }
.dl_li_dot { width: 4px; height: 4px; margin-right: 12px; border-radius: 2px; background-color: #ccc; }
.dl_li_txt { flex: 1; font-size: 24px; line-height: 36px; color: #666; }
.apply_tip { padding: 24px; }
.apply_tip_txt { font-size: 24px; line-height: 38px; color: #999; }

/* filter panel buttons */
.filtitem { padding: 20px 24px; }
.filtbtn_box { flex-direction: row; justify-content: space-between; padding: 24px; }
.filtbtn { flex: 1; height: 80px; align-items: center; justify-content: center; margin: 0 10px;
  border-radius: 8px; background-color: main; }
.filtbtn_fff { background-color: #eee; }
.filtbtn_txt { font-size: 28px; color: #fff; }
`;

/**
 * The parse runs once, when the module is first imported, so all importers share this table. Keep
 * the export name ending in "Styles": classNames.android.test.ts picks out sheets by that ending
 * and checks the classes read from them with a dot, as in agentStyles.tips.
 */
export const agentStyles = parseCssStyles(sheet);
