/*
 * Turns one block of CSS text into a table of React Native styles that screens read by class name;
 * the booking list, for one, takes `collect_total` and `cart_btnbox` from it. Several classes only
 * alter another and have to come after it in a style array: `user_name2` over `user_name`,
 * `bdRnone` over `nine_item`, `msgtxtopen` over `msgtxt`. The sheet lives in a subsystem folder,
 * so classNames.android.test.ts fails as soon as a file outside usercentre imports it. A class
 * needed elsewhere belongs in a sheet under src/styles, as the cart rows and the address bar do.
 */
import { parseCssStyles } from '../../styles/parseCssStyles';

// The user centre's own classes: the user tab, addresses, favourites, messages, the about pages and the
// reservation list's buttons. Where a screen adds a border width of its own, the classes here only supply the colour.
const sheet = `
/* user tab head */
.user_bg { width: 750px; height: 311px; justify-content: center; }
.user_bg_dl { height: 340px; flex-direction: column; align-items: center; justify-content: center; }
.user_info { align-items: center; }
.user_info_new { width: 100%; flex-direction: row; align-items: center; padding: 0 40px; }
.user_info_new_r { flex: 1; margin-left: 30px; align-items: flex-start; }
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
.bdRnone { border-right-width: 0; }

/* menu rows */
.iconmenu2 { width: 40px; height: 40px; margin-right: 20px; }
.loginout { height: 90px; align-items: center; justify-content: center; margin: 20px 24px;
  border-radius: 8px; background-color: #fff; }
.loginouttxt { font-size: 30px; color: main; }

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

/* about */
.aboutwrap { flex: 1; background-color: #fff; }
.abouttop { align-items: center; padding-top: 80px; padding-bottom: 60px; }
.aboutlogo { width: 96px; height: 96px; border-radius: 20px; }
.about_copyright { font-size: 22px; color: #999; text-align: center; }

/* booking buttons */
.cart_btnbox { flex-direction: row; justify-content: flex-end; }

/* form rows */
.labelbig3 { width: 180px; font-size: 28px; color: #333; }
.setdefault { height: 100px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; background-color: #fff; }

/* region picker */
.selectaddr { height: 90px; flex-direction: row; align-items: center; padding: 0 24px;
  border-bottom: 1px solid line; }
.arealist { height: 800px; }

/* parts rows */
.parts_item2 { margin-top: 20px; padding: 20px; border-radius: 8px; background-color: #f6f6f6;
  border-bottom-width: 0; }
.parts_price { margin-top: 10px; font-size: 28px; color: main; }
`;

/**
 * Parsing runs once, when the module loads, and all importers share the result. Some sizes depend
 * on each other, so change them together. Two 345 wallet tiles plus the strip's 20 padding on
 * either side take 730 of a 750 width, leaving 20 between them. `msgtxt` cuts a message to one
 * line because its height equals its line height of 40, and `msgtxtopen` lifts that with `auto`.
 * `addrlist` keeps 140 free at the bottom since the pinned bar in addressBarStyles covers 120.
 * Round shapes use a radius of half the height: 67 for the 134 photo, 13 for the 26 badge.
 */
export const usercentreStyles = parseCssStyles(sheet);
