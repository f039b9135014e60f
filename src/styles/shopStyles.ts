/*
 * Turns one block of CSS-like text into the style object that the shop screens share. The rules
 * sit in a private string, which is handed to parseCssStyles once while the module loads, and the
 * result is the sole export, so screens reach a rule through its class name. The text mixes CSS
 * properties with React Native keys such as shadowColor and elevation, and writes main and line
 * where a colour belongs. Neither is a CSS colour name, so both rely on the parser to give them a
 * value. Sizes follow a 750px wide layout, the width of the banner.
 */
import { parseCssStyles } from './parseCssStyles';

// Cart, goods detail, checkout and the VIP tab. State classes: btncutnot (minus at its floor), filttxton /
// filtdroplion / filtdroplitxton / filtlitxton (open filter, chosen entry), bandoton (current picture),
// viplevel_btn_<colour> (one button colour per card colour key).
const sheet = `
/* cart rows */
.cartlist { padding: 20px 0; }
.cartitem { margin: 0 20px; margin-bottom: 20px; border-radius: 12px; overflow: hidden; background-color: #fff; }
.cartitem_single { padding: 24px 0; }
.cartitem_group { padding-bottom: 0; }
.cart_group_ti { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.cart_group_price { font-size: 28px; color: main; }
.cart_group_foot { height: 80px; flex-direction: row; align-items: center; justify-content: flex-end;
  padding: 0 24px; border-top: 1px solid line; }
.cartmain { flex-direction: row; align-items: center; padding: 0 24px; }
.cartmain2 { padding: 20px 24px; padding-left: 84px; }
.cartimg_box { width: 180px; height: 180px; border-radius: 8px; overflow: hidden; background-color: #f6f6f6; }
.cartimg { width: 100%; height: 100%; }
.cartinfo { flex: 1; height: 180px; justify-content: space-between; margin-left: 20px; }
.cartinfotop { flex-direction: row; justify-content: space-between; }
.cartinfofoot { flex-direction: row; align-items: center; justify-content: space-between; }
.cart_goodsname { flex: 1; font-size: 28px; line-height: 40px; color: #333; }
.cart_goodsattr { margin-top: 8px; font-size: 22px; color: #999; }
.cart_goodsprice { font-size: 32px; font-weight: bold; color: main; }
.cart_goodssum { font-size: 24px; color: #999; }
.cartcheck { width: 60px; height: 100%; justify-content: center; }
.cart_iconcheck { width: 40px; height: 40px; }
.cartdel { padding: 6px; margin-left: 16px; }
.cart_icondel { width: 32px; height: 32px; }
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

/* quantity stepper */
.amountbox { height: 50px; flex-direction: row; align-items: center; border-radius: 6px;
  border: 1px solid line; z-index: 1; }
.btncut { width: 50px; height: 48px; align-items: center; justify-content: center; }
.btncutnot { opacity: 0.3; }
.cart_iconcut { width: 24px; height: 24px; }
.cartinput { width: 70px; height: 48px; padding: 0; font-size: 26px; color: #333; text-align: center;
  border-left: 1px solid line; border-right: 1px solid line; }
.amount_unit { margin-left: 10px; font-size: 24px; color: #999; }

/* total bar */
.cartbottom { height: 100px; flex-direction: row; align-items: center; padding-left: 24px; background-color: #fff;
  border-top: 1px solid line; }
.carttotal { flex: 1; flex-direction: row; align-items: center; justify-content: flex-end; padding-right: 20px; }
.totaltxt { font-size: 28px; color: #333; }
.totaltxt_s { font-size: 32px; font-weight: bold; color: main; }
.gosum { width: 220px; height: 100px; align-items: center; justify-content: center; background-color: main; }
.gosumtxt { font-size: 30px; color: #fff; }

/* booking buttons */
.cart_btnbox { flex-direction: row; justify-content: flex-end; }
.cart_btn { height: 56px; flex-direction: row; align-items: center; padding: 0 20px; margin-left: 16px;
  border-radius: 28px; border: 1px solid main; }
.cart_btnicon { width: 28px; height: 28px; margin-right: 6px; }

/* search bar */
.searchbar { height: 100px; flex-direction: row; align-items: center; padding: 0 24px; background-color: #fff; }
.searchl { flex: 1; height: 64px; flex-direction: row; align-items: center; padding: 0 24px; border-radius: 32px;
  background-color: #f2f2f2; }
.searchimg { width: 30px; height: 30px; margin-right: 12px; }
.searchinput { flex: 1; height: 64px; padding: 0; font-size: 26px; color: #333; }
.searchclear { padding: 8px; }
.searchclear_icon { width: 28px; height: 28px; }
.searchbtn { height: 64px; justify-content: center; padding-left: 24px; }
.searchbtntxt { font-size: 28px; color: main; }

/* filter bar and drop-downs */
.filtbox { z-index: 10; background-color: #fff; }
.filtbar { height: 80px; flex-direction: row; align-items: center; background-color: #fff;
  border-top: 1px solid line; border-bottom: 1px solid line; }
.filtitem { flex: 1; height: 80px; flex-direction: row; align-items: center; justify-content: center; }
.filtitem2 { border-left: 1px solid line; }
.filttxt { font-size: 26px; color: #333; }
.filttxton { color: main; }
.filticon { width: 20px; height: 20px; margin-left: 6px; }
.filtdrop { position: absolute; top: 80px; left: 0; width: 100%; z-index: 20; background-color: #fff;
  border-bottom: 1px solid line; }
.filtdropti { height: 70px; justify-content: center; padding: 0 24px; background-color: #f6f6f6; }
.filtdroptitxt { font-size: 24px; color: #999; }
.filtdroplist { flex-direction: row; flex-wrap: wrap; padding: 20px 14px; padding-bottom: 0; }
.filtdropli { width: 160px; height: 60px; align-items: center; justify-content: center; margin: 0 10px;
  margin-bottom: 20px; border-radius: 30px; background-color: #f6f6f6; border: 1px solid #f6f6f6; }
.filtdroplion { background-color: #fdeef5; border-color: main; }
.filtdroplitxt { font-size: 24px; color: #666; }
.filtdroplitxton { color: main; }
.filtdropitem { max-height: 700px; }
.filtlist { background-color: #fff; }
.filtlistitem { height: 80px; justify-content: center; padding: 0 30px; border-bottom: 1px solid line; }
.filtlitxt { font-size: 26px; color: #666; }
.filtlitxton { color: main; }
.resetbtn { height: 64px; justify-content: center; padding-left: 24px; }

/* floating cart button */
.fixcart { position: absolute; right: 30px; bottom: 120px; width: 96px; height: 96px; z-index: 99;
  align-items: center; justify-content: center; border-radius: 48px; background-color: #fff;
  shadowColor: #000; shadowOpacity: 0.15; shadowRadius: 6; elevation: 4; }
.fixcartimg { width: 50px; height: 50px; }
.fixcartnum { position: absolute; top: 0; right: 0; min-width: 34px; height: 34px; align-items: center;
  justify-content: center; padding: 0 6px; border-radius: 17px; background-color: main; }
.fixcarttxt { font-size: 20px; color: #fff; }

/* goods detail head */
.goods_dtl { flex: 1; background-color: #f6f6f6; }
.dtlmain { padding-bottom: 110px; }
.banner { width: 750px; height: 750px; background-color: #fff; }
.bannerimg { width: 750px; height: 750px; }
.bannercontrol { position: absolute; left: 0; bottom: 24px; width: 100%; flex-direction: row;
  justify-content: center; align-items: center; }
.bandot { width: 14px; height: 14px; margin: 0 6px; border-radius: 7px; background-color: rgba(0,0,0,0.2); }
.bandoton { width: 28px; background-color: main; }
.goodspicbox { width: 750px; height: 750px; align-items: center; justify-content: center; }
.dtl_name { padding: 24px; padding-bottom: 10px; font-size: 32px; line-height: 46px; font-weight: bold;
  color: #333; background-color: #fff; }
.dtl_pricebar { flex-direction: row; align-items: flex-end; padding: 0 24px; background-color: #fff; }
.dtl_price { font-size: 44px; font-weight: bold; color: main; }
.dtl_price_unit { margin-bottom: 6px; font-size: 24px; color: main; }
.dtl_price_old { margin-bottom: 6px; margin-left: 16px; font-size: 24px; color: #999;
  text-decoration-line: line-through; }
.dtl_oldpricebar { flex-direction: row; align-items: center; padding: 10px 24px; padding-bottom: 24px;
  background-color: #fff; }
.dtl_oldprice { font-size: 24px; color: #999; }
.dtl_signvip { flex-direction: row; align-items: center; height: 40px; padding: 0 12px; margin-left: 16px;
  border-radius: 20px; background-color: #fdeef5; }
.dtl_signvip_icon { width: 28px; height: 28px; margin-right: 6px; }
.dtl_signvip_txt { font-size: 22px; color: main; }
.dtl_govip { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; margin: 0 24px; margin-bottom: 20px; border-radius: 10px; background-color: #2f2b36; }
.dtl_govip_l { flex: 1; flex-direction: row; align-items: center; }
.dtl_govip_r { flex-direction: row; align-items: center; }
.dtl_govip_txt { font-size: 26px; color: #f3d9a4; }
.dtl_govip_vip { margin-right: 12px; font-size: 28px; font-weight: bold; color: #f3d9a4; }
.dtl_govip_moretxt { font-size: 24px; color: #f3d9a4; }
.dtl_other { flex-direction: row; align-items: center; padding: 20px 24px; background-color: #fff;
  border-top: 1px solid line; }
.dtl_other_txt { margin-right: 30px; font-size: 24px; color: #999; }

/* goods detail body */
.para_box { padding: 0 24px; background-color: #fff; margin-bottom: 20px; }
.para_ti { height: 90px; justify-content: center; border-bottom: 1px solid line; }
.para_ti_txt { font-size: 30px; font-weight: bold; color: #333; }
.para_item { flex-direction: row; padding: 20px 0; border-bottom: 1px solid line; }
.para_cc { flex: 1; }
.para_cc_txt { font-size: 26px; line-height: 40px; color: #666; }
.detailti { height: 90px; flex-direction: row; align-items: center; justify-content: center;
  background-color: #fff; }
.detailtitxt { font-size: 30px; font-weight: bold; color: #333; }
.diywrap { padding: 0 24px; padding-bottom: 24px; background-color: #fff; }
.more { height: 80px; align-items: center; justify-content: center; background-color: #fff; }
.group { background-color: #fff; margin-bottom: 20px; }
.group_summary { padding: 24px; }
.group_summary_ti { flex-direction: row; align-items: center; justify-content: space-between; }
.group_summary_icon { width: 24px; height: 24px; }
.group_summary_intro { flex-direction: row; flex-wrap: wrap; margin-top: 16px; }
.group_sum_intro_item { flex-direction: row; align-items: center; margin-right: 30px; margin-bottom: 10px; }
.group_sum_icontxt { height: 34px; padding: 0 8px; margin-right: 8px; border-radius: 4px; font-size: 20px;
  line-height: 34px; color: #fff; background-color: main; }
.group_sum_txt { font-size: 24px; color: #666; }

/* goods detail bottom bar */
.fixbox { position: absolute; left: 0; bottom: 0; width: 100%; height: 100px; flex-direction: row;
  align-items: center; z-index: 50; background-color: #fff; border-top: 1px solid line; }
.fixitem { width: 110px; height: 100px; align-items: center; justify-content: center; }
.fixicon { width: 44px; height: 44px; }
.fixtxt { margin-top: 4px; font-size: 20px; color: #666; }
.gocart { width: 110px; height: 100px; align-items: center; justify-content: center; }
.iconcart { width: 44px; height: 44px; }
.btnadd { flex: 1; height: 100px; align-items: center; justify-content: center; background-color: #ff9f2e; }
.btnadd2 { background-color: main; }
.btnaddtxt { font-size: 30px; color: #fff; }
.btnback { width: 64px; height: 64px; align-items: center; justify-content: center; border-radius: 32px;
  background-color: rgba(0,0,0,0.4); }
.btnbackbox { position: absolute; top: 20px; left: 24px; z-index: 60; }

/* reviews */
.comment_list { background-color: #fff; margin-bottom: 20px; }
.comment_list2 { background-color: #fff; }
.comment_item { padding: 24px; border-bottom: 1px solid line; }
.comment_item2 { background-color: #fff; }
.comment_main { flex: 1; }
.comment_info { flex-direction: row; align-items: center; justify-content: space-between; }
.comment_name { font-size: 26px; color: #333; }
.comment_date { font-size: 22px; color: #999; }
.comment_maintxt { margin-top: 14px; font-size: 26px; line-height: 40px; color: #666; }
.comment_picbox { flex-direction: row; flex-wrap: wrap; margin-top: 16px; }
.comment_pic { width: 160px; height: 160px; margin-right: 12px; margin-bottom: 12px; border-radius: 6px; }
.comment_goall { height: 90px; align-items: center; justify-content: center; }
.comment_btn { height: 60px; justify-content: center; padding: 0 40px; border-radius: 30px;
  border: 1px solid main; }
.comment_btntxt { font-size: 26px; color: main; }

/* bundles */
.group_list { padding: 20px 0; }
.group_item { margin: 0 20px; margin-bottom: 20px; padding: 24px; border-radius: 12px; background-color: #fff; }
.group_item_ti { flex-direction: row; align-items: center; justify-content: space-between; padding-bottom: 16px;
  border-bottom: 1px solid line; }
.group_name { flex: 1; font-size: 28px; font-weight: bold; color: #333; }
.group_price { font-size: 30px; color: main; }
.group_btn_box { flex-direction: row; justify-content: flex-end; margin-top: 20px; }
.group_btn { height: 60px; justify-content: center; padding: 0 30px; border-radius: 30px; background-color: main; }
.group_btn_txt { font-size: 26px; color: #fff; }

/* label-and-value rows of order forms */
.float_wrap { padding: 0 24px; background-color: #fff; margin-bottom: 20px; }
.float_bar { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  border-bottom: 1px solid line; }
.float_ti { font-size: 28px; color: #333; }
.float_ti_big { font-size: 30px; font-weight: bold; color: #333; }
.float_l { flex-direction: row; align-items: center; }
.float_r { flex: 1; flex-direction: row; align-items: center; justify-content: flex-end; }
.float_r_s { flex-grow: 0; flex-basis: auto; }
.float_val { font-size: 28px; color: #666; text-align: right; }
.float_ar { width: 24px; height: 24px; margin-left: 10px; }
.float_input { flex: 1; height: 90px; padding: 0; font-size: 28px; color: #333; text-align: right; }
.float_tip { padding: 16px 24px; font-size: 22px; line-height: 34px; color: #999; }

/* checkout */
.orderwrap { padding-bottom: 120px; }
.order_group_name { padding: 20px 24px; font-size: 26px; color: #333; background-color: #fff;
  border-bottom: 1px solid line; }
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
.shrname2 { font-size: 28px; color: #333; }
.shrphone { font-size: 28px; color: #333; }
.shraddr { font-size: 26px; line-height: 38px; color: #666; }
.shricon { width: 36px; height: 36px; }
.shriconbox { width: 80px; height: 80px; align-items: center; justify-content: center; }

/* address picker */
.shlist { padding-bottom: 140px; }
.shitem { padding: 24px; margin-bottom: 20px; background-color: #fff; }
.bottomlink { position: absolute; left: 0; bottom: 0; width: 100%; height: 120px; align-items: center;
  justify-content: center; background-color: #fff; border-top: 1px solid line; }
.btngo { width: 400px; height: 76px; align-items: center; justify-content: center; border-radius: 38px;
  background-color: main; }
.btngotxt { font-size: 30px; color: #fff; }

/* VIP tab */
.vip_top_wrap { background-color: #fff; }
.vip_top { height: 440px; justify-content: center; padding-top: 30px; }
.card_swiper_box { height: 400px; }
.card_swiper { height: 400px; }
.card_swiper_item { height: 360px; border-radius: 15px; overflow: hidden; }
.card_swipercontrol { flex-direction: row; justify-content: center; align-items: center; height: 40px; }
.card_swipdot { width: 14px; height: 14px; margin: 0 6px; border-radius: 7px; background-color: #ddd; }
.viplevel_item { padding: 30px 24px; background-color: #fff; margin-bottom: 20px; }
.viplevel_item3 { padding-top: 0; }
.viplevel_ti { flex-direction: row; align-items: center; justify-content: space-between; }
.viplevel_name { font-size: 34px; font-weight: bold; color: #333; }
.viplevel_price { flex-direction: row; align-items: flex-end; margin-top: 16px; }
.viplevel_p_new { font-size: 48px; font-weight: bold; color: main; }
.viplevel_p_old { margin-bottom: 8px; margin-left: 16px; font-size: 24px; color: #999;
  text-decoration-line: line-through; }
.viplevel_p_lijian { height: 40px; padding: 0 12px; margin-bottom: 8px; margin-left: 16px; border-radius: 20px;
  font-size: 22px; line-height: 40px; color: #fff; background-color: #e61e1a; }
.viplevel_clause { margin-top: 20px; padding: 20px; border-radius: 10px; background-color: #f9f9f9; }
.viplevel_clause_html { font-size: 24px; line-height: 40px; color: #666; }
.viplevel_btn { height: 88px; align-items: center; justify-content: center; margin-top: 30px; border-radius: 44px;
  background-color: main; }
.viplevel_btn_blue { background-color: #59c6ef; }
.viplevel_btn_green { background-color: #9ec745; }
.viplevel_btn_orange { background-color: #e5b26a; }
.viplevel_btn_pink { background-color: #fd73cd; }
.viplevel_btn_purple { background-color: #af9eea; }
.viplevel_btntxt { font-size: 32px; font-weight: bold; color: #fff; }
.viplevel_img { width: 620px; height: 360px; border-radius: 15px; }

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
`;

/**
 * Runs at module load, so sheet must stay declared above it. Several sizes in the text are tied
 * together and must change in step: cartmain2 indents 84px, the 24px padding of cartmain plus the
 * 60px cartcheck; filtdrop starts at 80px, the height of filtbar; btncut is 48px high, the 50px
 * amountbox less two 1px borders; dtlmain leaves 110px below for the 100px fixbox, and shlist
 * 140px for the 120px bottomlink. A filtdropli takes 160 + 2 × 10 = 180px, so four need 720px of
 * the 722px left inside a 750px filtdroplist. Where a side value follows its shorthand, as in
 * cartmain2, keep that order.
 */
export const shopStyles = parseCssStyles(sheet);
