/*
 * Holds one CSS-like text of flexbox rules for account, wallet, order, card and address screens,
 * and turns it into a style object when the module loads. Screens share that object, so changing a
 * class here changes it wherever it is used. Many classes come in pairs: a base sets size and
 * layout, and a modifier such as tabon, wuliu_dot_on or msgtxtopen overrides a few properties, so
 * it must be applied after its base. The words main and line stand where a colour belongs but are
 * not CSS colour names, so parseCssStyles has to resolve them.
 */
import { parseCssStyles } from './parseCssStyles';

// Where a screen adds a border width of its own, the classes here only supply the colour.
const sheet = `
/* user tab head */
.user_bg { width: 750px; height: 311px; justify-content: center; }
.user_bg_dl { height: 340px; flex-direction: column; align-items: center; justify-content: center; }
.user_info { align-items: center; }
.user_info_new { width: 100%; flex-direction: row; align-items: center; padding: 0 40px; }
.user_info_new_r { flex: 1; margin-left: 30px; align-items: flex-start; }
.user_photobox { align-items: center; }
.user_photo { width: 134px; height: 134px; border-radius: 67px; border: 4px solid #fff; overflow: hidden;
  background-color: #fff; }
.user_photo_img { width: 100%; height: 100%; }
.user_name { margin-top: 16px; font-size: 32px; color: #fff; text-align: center; }
.user_name2 { margin-top: 0; text-align: left; }
.user_level_box { flex-direction: row; flex-wrap: wrap; align-items: center; margin-top: 16px; }
.user_level { height: 50px; flex-direction: row; align-items: center; padding: 0 20px; margin-right: 16px;
  border-radius: 25px; border: 1px solid #e73c8f; background-color: rgba(255,255,255,0.6); }
.user_level2 { margin-top: 10px; }
.user_level_icon { width: 30px; height: 30px; margin-right: 8px; }
.user_level_txt { font-size: 24px; color: main; }
.user_dl_icon { margin-right: 0; }
.user_btn { position: absolute; top: 30px; right: 30px; width: 230px; height: 50px; flex-direction: row;
  align-items: center; justify-content: center; border-radius: 25px; border: 1px solid #fff; }
.user_btn_icon { width: 28px; height: 28px; margin-right: 8px; }
.user_btn_txt { font-size: 24px; color: #fff; }

/* user tab wallet strip: the tiles carry their own background pictures, so the old filled look stays off
.user_money { height: 130px; flex-direction: row; background-color: main; }
.user_money_item { width: 345px; background-color: main; border-radius: 10px; }
*/
.user_money { height: 130px; flex-direction: row; justify-content: space-between; padding: 0 20px;
  margin-top: 20px; margin-bottom: 20px; }
.user_money_item { width: 345px; height: 130px; flex-direction: row; align-items: center;
  justify-content: space-between; padding: 0 24px; border-radius: 10px; overflow: hidden; }
.user_money_item_l { flex-direction: row; align-items: center; }
.user_money_item_ti { margin-left: 16px; }
.user_money_item_tit { font-size: 24px; color: rgba(255,255,255,0.8); }
.user_money_num { margin-top: 6px; font-size: 30px; color: rgba(255,255,255,0.8); }
.user_money_icon { width: 50px; height: 50px; }
.user_money_btn { width: 100px; height: 46px; align-items: center; justify-content: center; border-radius: 23px;
  border: 1px solid #fff; }
.user_money_btn_txt { font-size: 24px; color: #fff; }
.user_money_ar { width: 24px; height: 24px; }

/* order-status row */
.goallorder { flex-direction: row; align-items: center; }
.orderstatus { height: 140px; flex-direction: row; background-color: #fff; }
.statusitem { flex: 1; align-items: center; justify-content: center; }
.statusicon { width: 60px; height: 60px; }
.statustxt { margin-top: 10px; font-size: 24px; color: #666; }
.statusnumbox { position: absolute; top: 20px; right: 28%; width: 26px; height: 26px; border-radius: 13px;
  align-items: center; justify-content: center; background-color: #fff; border: 1px solid #e73c8f; }
.statusnum { font-size: 18px; color: main; }

/* nine-grid of services */
.nine { flex-direction: row; flex-wrap: wrap; background-color: #fff; margin-bottom: 20px; }
.nine_item { width: 33.33%; height: 210px; align-items: center; justify-content: center;
  border-right: 1px solid line; border-bottom: 1px solid line; }
.nine_icon { width: 70px; height: 70px; }
.nine_txt { margin-top: 16px; font-size: 26px; color: #333; }

/* menu rows */
.menulist { background-color: #fff; margin-bottom: 20px; }
.menuitem { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.menuleft { flex-direction: row; align-items: center; }
.menutitle { font-size: 28px; color: #333; }
.iconmenu { width: 50px; height: 50px; margin-right: 20px; }
.iconmenu2 { width: 40px; height: 40px; margin-right: 20px; }
.iconmore { width: 24px; height: 24px; margin-left: 10px; }
.menuright { flex-direction: row; align-items: center; }
.bdnone { border-bottom-width: 0; }
.loginout { height: 90px; align-items: center; justify-content: center; margin: 20px 24px;
  border-radius: 8px; background-color: #fff; }
.loginouttxt { font-size: 30px; color: main; }

/* underline tabs: every tab keeps a transparent 4px underline, so the labels do not move on selection */
.tabbar { height: 90px; flex-direction: row; justify-content: space-around; align-items: stretch;
  background-color: #fff; border-top: 1px solid line; border-bottom: 1px solid line; }
.tab { height: 90px; justify-content: center; align-items: center; padding: 0 10px;
  border-bottom: 4px solid transparent; }
.tabtxt { font-size: 28px; color: #666; }
.tabbar_long { height: 90px; flex-basis: 90px; flex-grow: 0; flex-shrink: 0; background-color: #fff;
  border-top: 1px solid line; border-bottom: 1px solid line; }
.tab_long { height: 90px; justify-content: center; align-items: center; padding: 0 30px;
  border-bottom: 4px solid transparent; }
.tabon { border-color: main; }

/* segmented controls */
.tabbar2 { height: 80px; flex-direction: row; border-radius: 6px; overflow: hidden; background-color: #fff;
  border: 1px solid #e6e6e6; }
.tab2 { flex: 1; align-items: center; justify-content: center; }
.tabon2 { background-color: main; }
.tabtxt2 { font-size: 28px; color: #666; }
.tabbar3 { height: 66px; border-color: main; }
.tab3 { flex: 1; align-items: center; justify-content: center; border-right: 1px solid #e73c8f; }
.tabon3 { background-color: main; }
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
.score_float { position: absolute; top: 30px; right: 0; height: 50px; justify-content: center;
  padding: 0 20px; border-radius: 25px; background-color: rgba(255,255,255,0.3); }
.score_float_txt { font-size: 24px; color: #fff; }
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
.scoreitemtxt2 { font-size: 26px; color: main; }

/* wallet heads */
.yj_total { height: 349px; align-items: center; justify-content: center; background-color: main; }
.yj_num_box { align-items: center; }
.yj_num_txt { font-size: 26px; color: #fff; }
.yj_num { margin-top: 16px; font-size: 72px; font-weight: bold; color: #fff; }
.yj_link_box { position: absolute; top: 0; left: 0; padding: 20px 24px; }
.yj_float { width: 100%; flex-direction: row; margin-top: 30px; }
.yj_float_box { flex: 1; align-items: center; }
.yj_txt_ch { font-size: 24px; color: rgba(255,255,255,0.8); }
.yj_txt { margin-top: 8px; font-size: 30px; color: #fff; }
.yj_btnbar { flex-direction: row; justify-content: center; margin-top: 30px; }
.yj_btn { width: 160px; height: 50px; align-items: center; justify-content: center; margin: 0 20px;
  border-radius: 25px; background-color: #fff; }
.yj_btn_txt { font-size: 26px; color: main; }

/* ledger rows */
.inoutlist { background-color: #fff; }
.inoutitem { flex-direction: row; align-items: center; justify-content: space-between; padding: 24px;
  border-bottom: 1px solid line; }
.inoutleft { flex: 1; }
.inoutright { align-items: flex-end; margin-left: 20px; }
.inoutcc { font-size: 28px; color: #333; }
.inoutdate { margin-top: 10px; font-size: 22px; color: #999; }
.inoutnum { font-size: 32px; color: main; }
.inout_status { margin-top: 10px; font-size: 22px; color: #999; }

/* team */
.team_list { background-color: #fff; }
.team_item { flex-direction: row; align-items: center; padding: 24px; border-bottom: 1px solid line;
  background-color: #fff; }
.team_main { flex: 1; flex-direction: row; align-items: center; }
.team_photo { width: 110px; height: 110px; margin-right: 20px; border-radius: 55px; overflow: hidden; }
.team_info { flex: 1; }
.team_username { font-size: 28px; color: #333; }
.team_date { margin-top: 10px; font-size: 22px; color: #999; }
.team_money { font-size: 28px; color: main; }
.team_num { margin-top: 10px; font-size: 22px; color: #666; }
.team_item2 { align-items: flex-start; }
.team_level { width: 150px; height: 50px; align-items: center; justify-content: center; margin-top: 10px;
  border-radius: 25px; border: 1px solid #e73c8f; }
.team_level_txt { font-size: 24px; color: main; }
.team_total { height: 150px; flex-direction: row; background-color: #fff; margin-bottom: 20px; }
.team_total_item { flex: 1; align-items: center; justify-content: center; }
.team_total_num { font-size: 36px; font-weight: bold; color: main; }
.team_total_txt { margin-top: 10px; font-size: 24px; color: #666; }

/* distribution record */
.fenxiao_dtl { padding: 24px; background-color: #fff; }
.fx_box { padding: 20px 0; }
.fx_datebox { padding-top: 20px; border-top: 1px dashed line; }

/* agent QR card */
.code_bg { width: 750px; flex: 1; }
.code_wrap { flex: 1; }
.code_info { flex-direction: row; align-items: center; padding: 0 50px; }
.code_username { margin-left: 20px; font-size: 32px; font-weight: bold; color: #333; }
.code_photo { width: 130px; height: 130px; border-radius: 65px; overflow: hidden; }
.code_img_wrap { position: absolute; bottom: 70px; left: 50%; margin-left: -276px; width: 552px; height: 746px;
  z-index: 10; align-items: center; padding-top: 260px; }
.code_img_box { width: 250px; height: 250px; align-items: center; justify-content: center;
  background-color: #fff; }
.code_img { width: 230px; height: 230px; }
.code_tip_box { margin-top: 30px; align-items: center; }
.code_tip { font-size: 24px; color: #666; text-align: center; }
.ewcode_save { height: 70px; align-items: center; justify-content: center; padding: 0 40px; margin-top: 30px;
  border-radius: 35px; border: 1px solid main; }
.ewcode_save_txt { font-size: 28px; color: main; }

/* scan result */
.code_bg3 { align-items: center; padding-top: 40px; }
.qsban { width: 650px; height: 573px; overflow: hidden; }
.qsban_item { height: 540px; margin: 0 10px; align-items: center; justify-content: center; border-radius: 20px;
  background-color: #fff; border: 7px solid #ff6484; }
.qsban_control { flex-direction: row; justify-content: center; align-items: center; margin-top: 16px; }
.qsban_dot { width: 15px; height: 15px; margin: 0 6px; border-radius: 8px; background-color: #fff;
  border: 1px solid #ff6484; }
.qsban_dot_on { background-color: #ff6484; }
.qsbtn { align-items: center; margin-top: 30px; }
.qsbtn_item { margin-bottom: 20px; }
.qsbtn_image { width: 434px; height: 102px; }
.qs_goods { align-items: center; }
.qs_goods_picbox { width: 374px; height: 374px; align-items: center; justify-content: center; }
.qs_goods_pic { width: 374px; height: 374px; }
.qs_goods_name { margin-top: 20px; padding: 0 30px; font-size: 28px; color: #333; text-align: center; }

/* QR choice */
.qrchoose_bg { flex: 1; width: 750px; align-items: center; justify-content: center; }
.qrchoose_btn { width: 458px; height: 127px; margin-bottom: 40px; }
.qrchoose_btnimg { width: 458px; height: 127px; }

/* poster sharing */
.sharewrap { flex: 1; padding-top: 40px; }
.share_swiper { height: 800px; }
.share_imgbox { height: 760px; border-radius: 15px; overflow: hidden; background-color: #fff; }
.share_img { width: 100%; height: 100%; }
.share_link { flex-direction: row; justify-content: center; margin-top: 30px; }
.share_link_btn { height: 48px; justify-content: center; padding: 0 30px; margin: 0 10px; border-radius: 24px;
  background-color: main; }
.share_link_btntxt { font-size: 24px; color: #fff; }
.share_desc { padding: 20px 40px; font-size: 24px; line-height: 40px; color: #666; }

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

/* rule pages */
.guide_wrap { flex: 1; padding: 0 30px; padding-top: 80px; padding-bottom: 40px; }
.myshare_ti { position: absolute; top: 46px; left: 218px; width: 310px; height: 68px; z-index: 10;
  align-items: center; justify-content: center; border-radius: 34px; background-color: main; }
.myshare_titxt { font-size: 32px; font-weight: bold; color: #fff; }
.myshare_main { padding: 30px; padding-top: 60px; border-radius: 8px; background-color: #fff;
  border: 1px dashed #e73c8f; }
.myshare_main2 { background-color: #f8cde0; }
.myshare_main_txtbox { margin-bottom: 20px; }

/* parts-list title */
.parts_ti { flex-direction: row; align-items: center; padding: 24px; background-color: #fff; }
.parts_ti_line { width: 4px; height: 28px; margin-right: 12px; background-color: main; }
.parts_ti_txt { font-size: 30px; font-weight: bold; color: #333; }

/* return choice */
.giveback_choose { padding: 24px; }
.giveback_way { height: 180px; flex-direction: row; align-items: center; padding: 0 30px; margin-bottom: 24px;
  border-radius: 10px; background-color: #fff; border: 1px solid #e6e6e6; }
.giveback_way_on { border-color: main; }
.giveback_way_l { flex: 1; flex-direction: row; align-items: center; }
.giveback_iconbox { width: 120px; height: 120px; align-items: center; justify-content: center;
  margin-right: 24px; border-radius: 60px; background-color: #f6f6f6; }
.giveback_iconbox_on { background-color: main; }
.giveback_icon { width: 60px; height: 60px; }
.giveback_name { font-size: 30px; color: #333; }
.giveback_name_s { margin-top: 8px; font-size: 22px; color: #999; }
.giveback_check { width: 40px; height: 40px; align-items: center; justify-content: center; }
.icon_check { width: 36px; height: 36px; }
.giveback_way_top { flex-direction: row; align-items: center; }
.giveback_way_btn { height: 44px; justify-content: center; padding: 0 16px; margin-left: 16px;
  border-radius: 22px; border: 1px solid main; }
.giveback_way_btntxt { font-size: 22px; color: main; }
.next_step { height: 88px; align-items: center; justify-content: center; margin: 40px 30px;
  border-radius: 8px; background-color: main; }
.next_step_txt { font-size: 30px; color: #fff; }

/* return courier notice */
.yy_info { margin: 24px; padding: 24px; border-radius: 10px; background-color: #fff7fb;
  border: 1px solid #f8cde0; }
.yy_info_address { padding-bottom: 20px; }
.yy_info_addr_ti { flex-direction: row; align-items: center; margin-bottom: 12px; }
.yy_info_addr_icon { width: 32px; height: 32px; margin-right: 10px; }
.yy_info_addr_main { padding-left: 42px; }
.yy_info_addr_txt { font-size: 26px; line-height: 40px; color: #333; }
.yy_info_namephone { flex-direction: row; margin-top: 8px; }
.yy_info_addr_phone { margin-left: 20px; font-size: 26px; color: #333; }
.yy_info_date { padding-top: 20px; border-top: 1px dashed #f8cde0; font-size: 24px; color: #666; }

/* logistics timeline */
.wuliu_head { height: 180px; flex-direction: row; align-items: center; padding: 0 24px;
  background-color: #fff; margin-bottom: 20px; }
.wuliu_goods { flex-direction: row; align-items: center; }
.wuliu_goodspic { width: 114px; height: 114px; margin-right: 20px; border-radius: 6px; }
.wuliu_summary { flex: 1; }
.wuliu_statusbar { flex-direction: row; align-items: center; }
.wuliu_status { font-size: 28px; color: main; }
.wuliu_num { margin-top: 10px; font-size: 24px; color: #666; }
.wuliu_list { padding: 30px 24px; padding-left: 50px; background-color: #fff; }
.wuliu_item { position: relative; }
.wuliu_item_main { padding: 20px 0; padding-left: 30px; border-left: 1px solid #e6e6e6; }
.wuliu_item_txt { font-size: 26px; line-height: 40px; color: #666; }
.wuliu_dot { position: absolute; top: 25px; left: -7px; width: 16px; height: 16px; border-radius: 8px;
  z-index: 1; background-color: #ddd; }
.wuliu_dot_on { left: -13px; width: 26px; height: 26px; border-radius: 13px; background-color: main; }
.wuliu_cc { font-size: 26px; color: #333; }
.wuliu_date { margin-top: 10px; font-size: 22px; color: #999; }

/* address list */
.addrlist { padding-bottom: 140px; }
.addritem { margin-bottom: 20px; background-color: #fff; }
.shrinfowrap { padding: 24px; border-bottom: 1px solid line; }
.shrinfo { flex-direction: row; align-items: center; }
.shrname { margin-right: 30px; font-size: 30px; color: #333; }
.shraddr { margin-top: 12px; font-size: 26px; line-height: 38px; color: #666; }
.addrbottom { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; }
.iconcheck { width: 36px; height: 36px; margin-right: 10px; }
.iconedit { width: 32px; height: 32px; margin-right: 8px; }
.addrbtnwrap { flex-direction: row; align-items: center; }
.addrbtn { flex-direction: row; align-items: center; }
.addrbtn2 { flex-direction: row; align-items: center; margin-left: 30px; }
.addrbtntxt { font-size: 24px; color: #666; }
.bottomlink { position: absolute; left: 0; bottom: 0; width: 100%; height: 120px; align-items: center;
  justify-content: center; background-color: #fff; border-top: 1px solid line; }
.btngo { width: 400px; height: 76px; align-items: center; justify-content: center; border-radius: 38px;
  background-color: main; }
.btngotxt { font-size: 30px; color: #fff; }

/* favourites */
.collect_total { height: 80px; flex-direction: row; align-items: center; padding: 0 24px;
  background-color: #fff; border-bottom: 1px solid line; }
.collectlist { background-color: #fff; }
.collectitem { flex-direction: row; padding: 24px; border-bottom: 1px solid line; }
.ctgoodsinfo { flex: 1; margin-left: 20px; }
.ct_goodsimg { width: 140px; height: 140px; border-radius: 6px; }
.ct_goodsname { font-size: 28px; line-height: 40px; color: #333; }
.ctdel { position: absolute; right: 24px; bottom: 24px; padding: 6px; }
.ctgoodsprice { margin-top: 16px; font-size: 30px; color: main; }
.ctgoodsprice_old { font-size: 22px; color: #999; text-decoration-line: line-through; }

/* messages */
.msglist { padding: 20px 0; }
.msgitem { margin: 0 24px; margin-bottom: 20px; padding: 24px; border-radius: 10px; background-color: #fff; }
.msgtibox { flex-direction: row; align-items: center; justify-content: space-between; }
.msgti { flex: 1; font-size: 30px; color: #333; }
.msgdate { margin-left: 20px; font-size: 22px; color: #999; }
.msgmain { flex-direction: row; align-items: flex-end; margin-top: 16px; }
.msgtxt { flex: 1; height: 40px; line-height: 40px; overflow: hidden; font-size: 26px; color: #666; }
.msgtxtopen { height: auto; }
.msgicon { width: 24px; height: 24px; margin-left: 10px; margin-bottom: 8px; }

/* questions */
.ques_list { background-color: #fff; }
.ques_item { padding: 0 24px; border-bottom: 1px solid line; }
.ques_ti { flex-direction: row; align-items: center; padding: 26px 0; }
.ques_icon { width: 36px; height: 36px; margin-right: 12px; }
.ques_ti_txt { flex: 1; font-size: 28px; color: #333; }
.ques_ans { padding-bottom: 26px; padding-left: 48px; }
.ques_ans_txt { font-size: 26px; line-height: 46px; color: #666; }

/* about */
.aboutwrap { flex: 1; background-color: #fff; }
.abouttop { align-items: center; padding-top: 80px; padding-bottom: 60px; }
.aboutlogo { width: 96px; height: 96px; border-radius: 20px; }
.aboutbottom { position: absolute; left: 0; bottom: 40px; width: 100%; align-items: center; }
.about_copyright { font-size: 22px; color: #999; text-align: center; }
.about_desc { padding: 0 40px; }
.about_desc_txt { font-size: 26px; line-height: 44px; color: #666; }
`;

/**
 * Parsing relies on source order: guide_wrap sets padding and then padding-top, so the later value
 * must win. The wallet comment holds complete rules, so comments must go before rules are read, or
 * the old fill could return. bdnone occurs twice, clearing the bottom and the right border, and
 * needs both declarations merged. Several numbers are tied together: code_img_wrap is centred by a
 * margin of -276, half its 552 width; ques_ans indents 48, the icon's 36 plus its 12 margin;
 * myshare_ti at top 46 with half-height 34 is centred on guide_wrap's 80 padding. Change such
 * values together.
 */
export const userCenterStyles = parseCssStyles(sheet);
