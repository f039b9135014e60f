/*
 * Holds the order screens' styles as one CSS-like text and turns it into an object with a key per
 * class, read as orderStyles.order_item and so on. Lengths are design units that the parser
 * scales, so 140px becomes px(140), while a 1px border becomes the platform's hairline. The word
 * main stands for the theme's main colour. A state class names only what it changes, so it has to
 * follow its base class in a style array: btn with btn_fff keeps the 140 by 56 size and takes the
 * white fill and grey border.
 */
import { parseCssStyles } from '../../styles/parseCssStyles';

// Rental orders: the list's tabs and cards, the detail, the action bar under each order (its buttons also drawn
// by the damage list), the cart and checkout with their address rows, the return choice and courier notice, the
// logistics timeline. State classes: goods_group_ti2 (a light grey bundle head), btn_bar2 (the list's lower bar
// without its line), btn_fff / btn_green (the white and green buttons).
const sheet = `
/* detail head */
.dtl_main { flex: 1; }
.dtl_info { padding: 30px 24px; margin-bottom: 20px; background-color: #fff; }
.dtl_info_status { font-size: 36px; color: #f00; }
.dtl_info_date { flex-direction: row; flex-wrap: wrap; align-items: center; justify-content: space-between; margin-top: 16px; }
.dtl_info_sn { flex-shrink: 0; max-width: 100%; font-size: 26px; color: #333; }
.dtl_info_datetxt { flex-shrink: 0; max-width: 100%; font-size: 26px; color: #999; }

/* goods lines */
.goods_list { background-color: #fff; }
.goods_item { flex-direction: row; align-items: center; padding: 20px 24px; border-bottom: 1px solid line; }
.goods_picbox { width: 140px; height: 140px; align-items: center; justify-content: center; border-radius: 6px;
  overflow: hidden; border: 1px solid line; background-color: #fff; }
.goods_pic { width: 100%; height: 100%; }
.goods_textbox { flex: 1; margin-left: 20px; }
.goods_text_top { height: 45px; flex-direction: row; align-items: center; justify-content: space-between; }
.goods_text_bottom { height: 45px; flex-direction: row; align-items: center; justify-content: space-between; }
.goods_name { width: 400px; font-size: 26px; color: #333; }
.goods_attr { font-size: 24px; color: #999; }
.goods_num { font-size: 24px; color: #999; }
.goods_group_ti { height: 60px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; background-color: #fff; }
.goods_group_ti2 { background-color: #f6f6f6; border-bottom-width: 0; }
.goods_group_tit { font-size: 24px; color: #999; }

/* totals */
.total_wrap { padding: 20px 24px; margin-top: 20px; background-color: #fff; }
.total_wrap_ti { height: 60px; justify-content: center; font-size: 28px; font-weight: bold; color: #333; }
.total_bar { height: 45px; flex-direction: row; align-items: center; justify-content: space-between; }
.total_bar_txt { font-size: 26px; color: #333; }

/* the action bar */
.btn_bar { height: 98px; flex-direction: row; align-items: center; justify-content: flex-end; padding: 0 24px;
  background-color: #fff; border-top: 1px solid line; }
.btn_bar2 { height: 78px; align-items: flex-start; border-top-width: 0; }
.btn { width: 140px; height: 56px; align-items: center; justify-content: center; margin-left: 20px;
  border-radius: 6px; border: 1px solid main; background-color: main; }
.btn_fff { border-color: #ccc; background-color: #fff; }
.btn_green { border-color: #90c41f; background-color: #90c41f; }
.btn_txt { font-size: 26px; color: #fff; }

/* order cards */
.order_list { flex: 1; padding-top: 20px; }
.order_item { margin-bottom: 20px; background-color: #fff; border-top: 1px solid line; border-bottom: 1px solid line; }
.order_item_top { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.order_item_top_txt { font-size: 26px; color: #333; }
.order_item_top_txts { font-size: 26px; color: #f00; }
.order_total { height: 80px; flex-direction: row; align-items: center; justify-content: flex-end; padding: 0 24px; }
.order_total_txts { font-size: 26px; color: #666; }
.order_total_txtl { font-size: 30px; color: #333; }

/* underline tabs: every tab keeps a transparent 4px underline, so the labels do not move on selection */
.tabbar_long { height: 90px; flex-basis: 90px; flex-grow: 0; flex-shrink: 0; background-color: #fff;
  border-top: 1px solid line; border-bottom: 1px solid line; }
.tab_long { height: 90px; justify-content: center; align-items: center; padding: 0 30px;
  border-bottom: 4px solid transparent; }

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
.wuliu_dot { position: absolute; top: 25px; left: -7px; width: 16px; height: 16px; border-radius: 8px;
  z-index: 1; background-color: #ddd; }
.wuliu_dot_on { left: -13px; width: 26px; height: 26px; border-radius: 13px; background-color: main; }
.wuliu_cc { font-size: 26px; color: #333; }
.wuliu_date { margin-top: 10px; font-size: 22px; color: #999; }

/* cart rows */
.cartlist { padding: 20px 0; }
.cartitem_group { padding-bottom: 0; }
.cart_group_ti { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.cart_group_price { font-size: 28px; color: main; }
.cart_group_foot { height: 80px; flex-direction: row; align-items: center; justify-content: flex-end;
  padding: 0 24px; border-top: 1px solid line; }
.cartmain2 { padding: 20px 24px; padding-left: 84px; }
.cartcheck { width: 60px; height: 100%; justify-content: center; }
.cart_iconcheck { width: 40px; height: 40px; }
.cart_top { flex-direction: row; align-items: center; justify-content: space-between; height: 80px;
  padding: 0 24px; background-color: #fff; }
.cart_tip { flex-direction: row; align-items: center; height: 70px; padding: 0 24px; background-color: #fdeef5; }
.cart_tip_txt { flex: 1; font-size: 24px; color: main; }
.cart_tip_close { padding: 10px; }
.cart_tip_close_icon { width: 24px; height: 24px; }
.cartnowrap { align-items: center; padding-top: 160px; }
.cartnotxt { margin-top: 30px; font-size: 28px; color: #999; }
.iconcartbig { width: 200px; height: 200px; }
.btncartno { width: 240px; height: 70px; align-items: center; justify-content: center; margin-top: 40px;
  border-radius: 35px; border: 1px solid main; }
.btncartnotxt { font-size: 28px; color: main; }
.checkall { flex-direction: row; align-items: center; }
.checktxt { margin-left: 12px; font-size: 26px; color: #333; }

/* total bar */
.totaltxt_s { font-size: 32px; font-weight: bold; color: main; }

/* label-and-value rows of order forms */
.float_wrap { padding: 0 24px; background-color: #fff; margin-bottom: 20px; }
.float_bar { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  border-bottom: 1px solid line; }
.float_ti { font-size: 28px; color: #333; }
.float_l { flex-direction: row; align-items: center; }
.float_r { flex: 1; flex-direction: row; align-items: center; justify-content: flex-end; }
.float_val { font-size: 28px; color: #666; text-align: right; }
.float_ar { width: 24px; height: 24px; margin-left: 10px; }
.float_input { flex: 1; height: 90px; padding: 0; font-size: 28px; color: #333; text-align: right; }
.float_tip { padding: 16px 24px; font-size: 22px; line-height: 34px; color: #999; }

/* checkout */
.orderwrap { padding-bottom: 120px; }
.btn_order_add { width: 240px; height: 100px; align-items: center; justify-content: center;
  background-color: main; }
.btn_addorder_txt { font-size: 30px; color: #fff; }
.bdnone { border-bottom-width: 0; }

/* address rows */
.orderaddr { flex-direction: row; align-items: center; padding: 30px 24px; background-color: #fff;
  margin-bottom: 20px; border-bottom: 4px solid #fdeef5; }
.orderaddrno { height: 140px; flex-direction: row; align-items: center; justify-content: center;
  background-color: #fff; margin-bottom: 20px; }
.iconaddr { width: 44px; height: 44px; margin-right: 20px; }
.iconaddr2 { width: 40px; height: 40px; margin-right: 12px; }
.iconmore { width: 24px; height: 24px; margin-left: 16px; }
.addraddtxt { font-size: 28px; color: main; }
.shrwrap { flex-direction: row; align-items: center; }
.shrleft { flex: 1; }
.shrinfo { flex-direction: row; align-items: center; }
.shrinfo2 { margin-top: 12px; }
.shrname { margin-right: 24px; font-size: 30px; font-weight: bold; color: #333; }
.shrphone { font-size: 28px; color: #333; }
.shraddr { font-size: 26px; line-height: 38px; color: #666; }
.shricon { width: 36px; height: 36px; }
.shriconbox { width: 80px; height: 80px; align-items: center; justify-content: center; }

/* address picker */
.shlist { padding-bottom: 140px; }
.shitem { padding: 24px; margin-bottom: 20px; background-color: #fff; }

/* result screens */
.iconfail { width: 160px; height: 159px; }

/* overlay layers */
.popup2 { position: absolute; top: 0; left: 0; width: 100%; height: 100%; z-index: 1000;
  justify-content: center; align-items: center; background-color: rgba(0,0,0,0.5); }

/* dialog box: the colour only, so that a screen's own top border width draws a pink stripe */
.popmain2 { width: 500px; border-radius: 10px; overflow: hidden; background-color: #fff;
  border-style: solid; border-color: #e73c8f; }

/* select list */
.pop_select { max-height: 560px; }
.pop_options { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.pop_options_icon { width: 36px; height: 36px; }

/* warm-tip dialog */
.warmtip_wrap { width: 100%; }
.warmtip_head { height: 80px; align-items: center; justify-content: center; }
.warmtip_ti { font-size: 32px; font-weight: bold; color: #333; }
.warmtip_cc { padding: 10px 30px; }
.warmtip_cctxt { font-size: 26px; line-height: 40px; color: #666; }
.warmtip_notbox { flex-direction: row; align-items: center; padding: 10px 30px; padding-bottom: 24px; }
.warmtip_noticon { width: 36px; height: 36px; margin-right: 10px; }
.warmtip_nottxt { font-size: 24px; color: #999; }
.warmtip_btnbar { height: 80px; flex-direction: row; border-top: 1px solid line; }
.warmtip_btn { flex: 1; align-items: center; justify-content: center; border-right: 1px solid line; }
.warmtip_btntxt { font-size: 28px; color: #333; }

/* goods strip */
.ylike_list { flex-direction: row; padding: 0 24px; padding-bottom: 24px; }
.ylike_pic { width: 100%; height: 100%; }
.ylike_name { font-size: 24px; line-height: 34px; color: #333; }
.ylike_item2 { width: 140px; margin-right: 20px; align-items: center; }
.ylike_picbox2 { width: 140px; height: 140px; border-radius: 8px; overflow: hidden; background-color: #f6f6f6;
  border: 3px solid #fff; }
.ylike_picbox2_on { border-color: main; }

/* parts rows */
.parts_topbox2 { flex-direction: row; align-items: center; padding: 16px 0; border-top: 1px solid line; }
.parts_picbox2 { width: 100px; height: 100px; border-radius: 6px; overflow: hidden; background-color: #f6f6f6; }
`;

/**
 * Parsed once when the module loads, and the same object is shared by all importers, so a changed
 * rule reaches every screen that uses the class. Some numbers depend on each other and must change
 * together. The plain timeline dot is 16 wide at left -7, centre 1, and the highlighted one 26
 * wide at -13, centre 0, so both sit on the line at the left edge. The 42 left padding of
 * yy_info_addr_main is the 32 icon plus its 10 margin, which lines the address up with the title.
 */
export const orderStyles = parseCssStyles(sheet);
