/*
 * Turns one CSS-like text into the style object that the catalogue's screens pick classes from.
 * The text is not plain CSS: `main` and `line` stand where a colour is expected, and the cart
 * button's shadow uses React Native names such as `shadowColor`, so it depends on what
 * `parseCssStyles` accepts. A state class holds only the properties that differ from its base, so
 * it has to come after the base in a style array, where later entries win. For example,
 * `filttxton` changes the colour and leaves the font size to `filttxt`.
 */
import { parseCssStyles } from '../../styles/parseCssStyles';

// The catalogue's own classes: search and filter bars, the goods detail, bundles, the notice page's service row
// and the scan landing. State classes: filttxton / filtdroplion / filtdroplitxton / filtlitxton (open filter,
// chosen entry), bandoton (current picture).
const sheet = `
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

/* questions */
.ques_ans_txt { font-size: 26px; line-height: 46px; color: #666; }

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
.dtl_signvip { flex-direction: row; align-items: center; height: 40px; padding: 0 12px; margin-left: 16px;
  border-radius: 20px; background-color: #fdeef5; }
.dtl_signvip_icon { width: 28px; height: 28px; margin-right: 6px; }
.dtl_signvip_txt { font-size: 22px; color: main; }
.dtl_govip { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; margin: 0 24px; margin-bottom: 20px; border-radius: 10px; background-color: #2f2b36; }
.dtl_govip_l { flex: 1; flex-direction: row; align-items: center; }
.dtl_govip_r { flex-direction: row; align-items: center; }
.dtl_govip_txt { font-size: 26px; color: #f3d9a4; }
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

/* goods detail bottom bar */
.fixbox { position: absolute; left: 0; bottom: 0; width: 100%; height: 100px; flex-direction: row;
  align-items: center; z-index: 50; background-color: #fff; border-top: 1px solid line; }
.fixitem { width: 110px; height: 100px; align-items: center; justify-content: center; }
.fixicon { width: 44px; height: 44px; }
.fixtxt { margin-top: 4px; font-size: 20px; color: #666; }
.btnadd { flex: 1; height: 100px; align-items: center; justify-content: center; background-color: #ff9f2e; }
.btnadd2 { background-color: main; }
.btnaddtxt { font-size: 30px; color: #fff; }
.btnback { width: 64px; height: 64px; align-items: center; justify-content: center; border-radius: 32px;
  background-color: rgba(0,0,0,0.4); }

/* reviews */
.comment_list { background-color: #fff; margin-bottom: 20px; }
.comment_name { font-size: 26px; color: #333; }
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

/* customer service */
.service { flex-direction: row; background-color: #fff; }
.service_item { flex: 1; height: 280px; align-items: center; justify-content: center;
  border-right: 1px solid line; }
.bdrnone { border-right-width: 0; }
.service_icon { width: 148px; height: 148px; }
.service_txt { margin-top: 20px; font-size: 28px; color: #333; }

/* bottom sheet */
.popbtn { width: 100%; height: 90px; align-items: center; justify-content: center; background-color: main; }
.popbtntxt { font-size: 30px; color: #fff; }

/* colour picker */
.attrbar { flex-direction: row; flex-wrap: wrap; padding: 24px; padding-bottom: 4px; }
.attrbox { height: 56px; min-width: 150px; align-items: center; justify-content: center; padding: 0 20px;
  margin-right: 20px; margin-bottom: 20px; border-radius: 4px; border: 1px solid #ccc; }
.attrboxon { border-color: main; }

/* bundle list */
.sale_list { max-height: 800px; }
.sale_item_wrap { padding: 20px 24px; border-bottom: 1px solid line; }
.sale_ti { flex-direction: row; align-items: center; margin-bottom: 16px; }
.sale_icon { height: 40px; justify-content: center; padding: 0 10px; margin-right: 12px; border-radius: 4px;
  border: 1px solid #e61e1a; }
.sale_item { flex-direction: row; align-items: center; padding: 10px 0; }
.sale_goodspic { width: 120px; height: 120px; border-radius: 6px; }
.sale_goodsinfo { flex: 1; padding-left: 20px; }
.sale_goodsname { font-size: 26px; color: #333; }
.sale_goodsprice { flex-direction: row; align-items: center; margin-top: 12px; }
.sale_price { font-size: 28px; color: main; }

/* QR scanner */
.qr_modal { flex: 1; align-items: center; justify-content: center; background-color: #000; }
.qr_c { width: 100%; height: 480px; flex-direction: row; align-items: center; justify-content: center; }
.qr_zone { width: 480px; height: 480px; overflow: hidden; border: 1px solid #fff; }
.qr_line { width: 100%; height: 1px; background-color: #fff; }
.qr_tip { margin-top: 30px; font-size: 26px; color: #fff; text-align: center; }
`;

/**
 * Several sizes depend on each other and must change together. `filtdrop` starts at 80, the height
 * of `filtbar`, so it opens right below the bar. `dtlmain` keeps 110 free at the bottom for the
 * 100-high `fixbox`, and `fixcart` at 120 floats 20 above that bar, with z-index 99 over its 50. A
 * `filtdropli` takes 180 with its margins, so four need 720, and the list's 28 of side padding
 * makes 748, which just fits a width of 750. Its border matches its background, so choosing it
 * recolours the border without moving anything.
 */
export const catalogueStyles = parseCssStyles(sheet);
