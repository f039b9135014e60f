/*
 * Parses a second style text, covering the category tab and the article and comment screens, into
 * one exported object. It follows the same conventions as the catalogue sheet: named colours such
 * as `main` and `line`, and small modifier classes laid over a base class. `fltitlebar` sets only
 * a border colour, and the line appears once `fltitlebar_bord` adds its width, so a section head
 * can be used with or without it.
 */
import { parseCssStyles } from '../../styles/parseCssStyles';

// The category tab's section heads and age chips, and the article and comment screens' head, bottom
// bar and comment list. State class: flaxis_item_on (the pressed age chip).
const sheet = `
/* section heads */
.fltitlebar { height: 88px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; background-color: #fff; border-color: line; }
.fltitlebar_bord { border-bottom-width: 1px; border-style: solid; }
.fltitlebar_l { flex-direction: row; align-items: center; }
.fltitlebar_r { flex-direction: row; align-items: center; padding: 10px 0; }
.fltitlebar_icon { width: 40px; height: 40px; margin-right: 14px; }
.fltitlebar_ti { font-size: 32px; color: #333; }
.fltitlebar_moretxt { font-size: 24px; color: #999; margin-right: 8px; }
.fltitlebar_moreicon { width: 16px; height: 27px; }

/* age chips along the axis */
.flaxis { padding: 10px 0; padding-bottom: 30px; background-color: #fff; margin-bottom: 20px; }
.flaxis_bar { flex-direction: row; padding-left: 35px; }
.flaxis_bar2 { padding-left: 70px; }
.flaxis_item { width: 148px; height: 56px; align-items: center; justify-content: center; margin-right: 20px;
  border-radius: 28px; border: 1px solid main; background-color: #fff; }
.flaxis_item_on { background-color: main; }
.flaxis_itemtxt { }
.flaxis_bg { width: 658px; height: 44px; align-self: center; margin: 6px 0; }

/* article head */
.artHead { height: 88px; flex-direction: row; align-items: center; justify-content: space-between;
  background-color: #fff; }
.artHead_back { width: 88px; height: 88px; align-items: center; justify-content: center; }
.artHead_share { width: 88px; height: 88px; align-items: center; justify-content: center; }
.artHead_back_icon { width: 30px; height: 30px; }
.artHead_share_icon { width: 30px; height: 32px; }

/* bottom bar of the article and comment screens */
.artcfoot { height: 100px; flex-direction: row; align-items: center; padding: 0 24px; background-color: #fff;
  border-top: 1px solid line; }
.artcfoot_l { flex: 1; height: 66px; flex-direction: row; align-items: center; padding: 0 24px;
  border-radius: 33px; background-color: #f2f2f2; }
.artcfoot_icon { width: 28px; height: 28px; margin-right: 12px; }
.artcfoot_txt { font-size: 26px; color: #999; }
.artcfoot_btn { height: 66px; justify-content: center; padding-left: 24px; }
.artcfoot_btntxt { font-size: 32px; color: main; }
.artcfoot_zanwrap { flex-direction: row; align-items: center; }
.artcfoot_zanbox { flex-direction: row; align-items: center; margin-left: 30px; }
.artcfoot_zan { width: 40px; height: 40px; }
.artcfoot_zannum { margin-left: 6px; font-size: 24px; color: #666; }

/* comment list */
.artc_wrap { background-color: #fff; }
.artc_addbtn { height: 110px; flex-direction: row; align-items: center; padding: 0 24px;
  border-bottom: 1px solid line; }
.artc_addbtn_icon { width: 32px; height: 32px; margin-right: 12px; }
.artc_addbtn_txt { font-size: 32px; color: #333; }
.artc_item { flex-direction: row; padding: 24px; border-bottom: 1px solid line; }
.artc_item_photo_box { width: 78px; height: 78px; margin-right: 20px; border-radius: 39px; overflow: hidden; }
.artc_item_photo { width: 78px; height: 78px; border-radius: 39px; }
.artc_main { flex: 1; }
.artc_name { font-size: 26px; color: #999; }
.artc_reply_name { margin-top: 16px; padding-left: 12px; border-left: 4px solid #e93b90; }
.artc_nowrap { align-items: center; padding: 80px 0; }
.artc_nowrap_icon { width: 230px; height: 180px; }
.artc_nowrap_txt { margin-top: 20px; font-size: 24px; color: #999; }
`;

/**
 * The rounded shapes rely on a radius of half the height: 28 for the 56-high age chip, 33 for the
 * 66-high comment box and 39 for the 78-square photo, so a new size needs a new radius. An age
 * chip takes 168 with its margin, so four after the 35 of `flaxis_bar` end at 707, and in
 * `flaxis_bar2`, which starts 35 further in, at 742. Both `artHead` end buttons are 88 wide, which
 * keeps whatever stands between them centred.
 */
export const categoryArticleStyles = parseCssStyles(sheet);
