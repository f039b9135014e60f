/*
 * Keeps membership's styles as one CSS text and parses it once, when the module loads, into a
 * table that screens read by class name, as in `membershipStyles.score_exchange_wrap`. Class names
 * are therefore the keys callers depend on, and renaming one here means renaming it at each use.
 * The colour words `main` and `line` are not CSS colours, so they rely on `parseCssStyles` to give
 * them a value. Text between the backticks is data: notes inside it must be CSS comments, since a
 * `//` there would become part of the sheet.
 */
import { parseCssStyles } from '../../styles/parseCssStyles';

// Membership's own classes: card faces and rights, points, the wallets' buttons, the card exchange and the VIP
// tab. State classes: viplevel_btn_<colour> (one button colour per card colour key); bdnone, written twice,
// takes both the bottom and the right line off.
const sheet = `
/* segmented controls */
.tabbar2 { height: 80px; flex-direction: row; border-radius: 6px; overflow: hidden; background-color: #fff;
  border: 1px solid #e6e6e6; }
.tabtxt2 { font-size: 28px; color: #666; }
.tabbar3 { height: 66px; border-color: main; }
.tab3 { flex: 1; align-items: center; justify-content: center; border-right: 1px solid #e73c8f; }
.tabon3 { background-color: main; }
.bdnone { border-bottom-width: 0; }
.bdnone { border-right-width: 0; }

/* card faces */
.card_list { padding: 30px 0; align-items: center; }
.card_item { margin-bottom: 30px; }
.card_item_new { width: 620px; height: 360px; padding: 30px 40px; border-radius: 15px; overflow: hidden; }
.card_namebox { flex-direction: row; align-items: center; justify-content: space-between; }
.card_name { font-size: 72px; font-weight: bold; color: #fff; }
.card_type { font-size: 26px; color: #fff; }
.card_rule_item { flex-direction: row; align-items: center; margin-top: 10px; }
.card_rule_txt { font-size: 22px; color: #fff; }
.card_dot { width: 10px; height: 10px; margin-right: 10px; border-radius: 5px; background-color: #fff;
  opacity: 0.7; }
.card_namer_box { align-items: flex-end; }
.card_type_en { font-size: 22px; color: #fff; }
.card_type_ch { font-size: 28px; color: #fff; }
.card_date { margin-top: 20px; font-size: 22px; color: #fff; }

/* card rights */
.tequan { padding: 30px 24px; background-color: #fff; }
.tequan_ti { flex-direction: row; align-items: center; margin-bottom: 20px; }
.tequan_icon { width: 36px; height: 36px; margin-right: 12px; }
.tequan_ti_txt { font-size: 30px; font-weight: bold; color: #333; }

/* points */
.score_total { height: 339px; align-items: center; justify-content: center; background-color: main; }
.score_txt_box { width: 220px; height: 220px; border-radius: 110px; align-items: center; justify-content: center;
  border: 2px solid rgba(255,255,255,0.5); }
.score_txt { font-size: 56px; font-weight: bold; color: #fff; }
.score_txt_line { width: 120px; height: 1px; margin: 10px 0; background-color: rgba(255,255,255,0.5); }
.score_exchange_wrap { background-color: #fff; margin-bottom: 20px; }
.score_exchange { height: 160px; flex-direction: row; align-items: center; padding: 0 24px;
  border-bottom: 1px solid line; }
.score_ex_main { flex: 1; flex-direction: row; align-items: center; }
.score_ex_icon { width: 100px; height: 100px; margin-right: 20px; }
.score_ex_txtbox { flex: 1; }
.score_ex_name { font-size: 28px; color: #333; }
.score_ex_date { margin-top: 10px; font-size: 22px; color: #999; }
.score_ex_right { align-items: flex-end; }
.score_ex_num { font-size: 36px; font-weight: bold; color: main; }
.score_ex_unit { font-size: 22px; color: main; }
.score_ex_btn { height: 50px; justify-content: center; padding: 0 24px; margin-top: 10px; border-radius: 25px;
  background-color: main; }
.score_ex_btn_txt { font-size: 24px; color: #fff; }
.scorelist { background-color: #fff; }
.scoreitem { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.scoreitemtxt { font-size: 26px; color: #333; }

/* wallet heads */
.yj_btnbar { flex-direction: row; justify-content: center; margin-top: 30px; }
.yj_btn { width: 160px; height: 50px; align-items: center; justify-content: center; margin: 0 20px;
  border-radius: 25px; background-color: #fff; }
.yj_btn_txt { font-size: 26px; color: main; }

/* card exchange */
.exchange_bg { flex: 1; background-color: #fff; }
.exchange_bg2 { width: 750px; height: 1052px; align-items: center; padding-top: 290px; }
.exchange_main { width: 591px; align-items: center; }
.exchange_inline { width: 426px; margin-bottom: 30px; }
.exchange_input { height: 77px; padding: 0 20px; border-radius: 15px; background-color: #fff;
  font-size: 28px; color: #333; text-align: center; }
.exchange_submit { width: 388px; height: 69px; align-items: center; justify-content: center;
  background-color: #d3106c; border: 3px solid #ffff00; border-radius: 0; }
.exchange_submittxt { font-size: 32px; font-weight: bold; color: #fff; }
.exchange_txt { width: 530px; height: 460px; margin-top: 40px; }

/* VIP tab */
.card_swiper_item { height: 360px; border-radius: 15px; overflow: hidden; }
.viplevel_name { font-size: 34px; font-weight: bold; color: #333; }
.viplevel_price { flex-direction: row; align-items: flex-end; margin-top: 16px; }
.viplevel_p_new { font-size: 48px; font-weight: bold; color: main; }
.viplevel_p_old { margin-bottom: 8px; margin-left: 16px; font-size: 24px; color: #999;
  text-decoration-line: line-through; }
.viplevel_p_lijian { height: 40px; padding: 0 12px; margin-bottom: 8px; margin-left: 16px; border-radius: 20px;
  font-size: 22px; line-height: 40px; color: #fff; background-color: #e61e1a; }
.viplevel_btn { height: 88px; align-items: center; justify-content: center; margin-top: 30px; border-radius: 44px;
  background-color: main; }
.viplevel_btn_blue { background-color: #59c6ef; }
.viplevel_btn_green { background-color: #9ec745; }
.viplevel_btn_orange { background-color: #e5b26a; }
.viplevel_btn_pink { background-color: #fd73cd; }
.viplevel_btn_purple { background-color: #af9eea; }
.viplevel_btntxt { font-size: 32px; font-weight: bold; color: #fff; }

/* card rights */
.vip_qy { padding: 30px 24px; background-color: #fff; margin-bottom: 20px; }
.vip_qy_ti { flex-direction: row; align-items: center; justify-content: center; margin-bottom: 30px; }
.vip_qy_ti_line { width: 60px; height: 2px; background-color: line; }
.vip_qy_ti_txt { margin: 0 20px; font-size: 32px; font-weight: bold; color: #333; }
.vip_qy_list { flex-direction: row; flex-wrap: wrap; }
.vip_qy_item { width: 25%; align-items: center; margin-bottom: 30px; }
.vip_qy_icon { width: 80px; height: 80px; }
.vip_qy_icon_big { width: 110px; height: 110px; }
.vip_qy_item_txt { margin-top: 12px; font-size: 24px; color: #666; text-align: center; }
.vip_use { padding: 20px 24px; font-size: 24px; line-height: 40px; color: #999; }

/* payout-account tips */
.nobank_txtbox { height: 220px; align-items: center; justify-content: center; background-color: #fff; }

/* top-up amounts */
.cz_ti { height: 90px; justify-content: center; padding: 0 24px; }
.cz_ti_txt { font-size: 28px; color: #333; }
.czbox { flex-direction: row; flex-wrap: wrap; justify-content: space-between; padding: 0 24px; }
.czitem { width: 212px; height: 140px; align-items: center; justify-content: center; margin-bottom: 20px;
  border-radius: 6px; overflow: hidden; background-color: #fff; border: 1px solid #e6e6e6; }
.czitemon { border-color: main; }
.czicon { position: absolute; right: 0; bottom: -1px; width: 66px; height: 66px; }
.cznumbox { flex-direction: row; align-items: flex-end; }
.cznumtxt { font-size: 44px; font-weight: bold; color: #333; }
.cznumtxts { margin-bottom: 6px; margin-left: 4px; font-size: 24px; color: #333; }
`;

/**
 * Several classes set just what differs and must follow their base in a style array, since later
 * entries win in React Native: `viplevel_btn_blue` changes only the background of `viplevel_btn`,
 * `czitemon` only the border colour of `czitem`. Some numbers hang together and should change
 * together. A radius of half the height gives round ends (88 and 44 for `viplevel_btn`), and a
 * full circle when the box is square (220 and 110 for `score_txt_box`). `viplevel_p_lijian`
 * centres its text by a line height equal to its height, 40. At 25% width, `vip_qy_item` stands
 * four to a row.
 */
export const membershipStyles = parseCssStyles(sheet);
