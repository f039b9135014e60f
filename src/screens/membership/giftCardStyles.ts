/*
 * Keeps the look of the gift-card screens in one CSS-like text and turns it into style entries
 * keyed by class name. Parsing happens once, when the module loads, and the components share the
 * result. Most state classes carry only the properties they change, so they must come after their
 * base class in a style array. `action_link_txtgray` is different: it is complete in itself and is
 * used in place of `action_link_txt`. Colours may be written as theme words, as with `main`, which
 * comes out as `themeColor.main`.
 */
import { parseCssStyles } from '../../styles/parseCssStyles';

// The gift-card activities: the runs of `gift`, the cards of `gift_dtl` and the gift pop-up of the card
// screen. State classes: action_status_orange / action_status_gray (completed / expired badge),
// action_progress_gray, action_link_txtgray, card_sharebtn_fff ("再次赠送"), card_orderstatus_orange (no order yet).
const sheet = `
/* runs of the gift list */
.action_list { padding: 20px 24px; }
.action_item { padding: 24px 30px; margin-bottom: 20px; border-radius: 12px; background-color: #fff; }
.action_top { flex-direction: row; align-items: center; justify-content: space-between; }
.action_time { font-size: 24px; color: #666; }
.action_status { height: 40px; padding: 0 16px; justify-content: center; border-radius: 20px; background-color: main; }
.action_status_orange { background-color: #ffa300; }
.action_status_gray { background-color: #ccc; }
.action_status_txt { font-size: 22px; color: #fff; }
.action_desc { margin-top: 30px; align-items: center; }
.action_desc_txt { font-size: 26px; color: #999; text-align: center; }
.action_desc_txtorange { color: #ffa300; }
.action_num { font-size: 30px; font-weight: bold; color: main; }
.action_progressbox { flex-direction: row; align-items: center; margin-top: 20px; }
.action_iconbox { width: 78px; height: 78px; }
.action_progress { flex: 1; height: 30px; margin: 0 10px; border-radius: 15px; overflow: hidden;
  border: 1px solid main; background-color: #fff; }
.action_progress_gray { border-color: #c3c3c3; }
.action_progress_bg { height: 100%; }
.action_link { margin-top: 20px; align-items: center; }
.action_link_txt { font-size: 24px; color: main; text-decoration-line: underline; }
.action_link_txtgray { font-size: 24px; color: #999; text-decoration-line: none; }

/* strip and cards of one run */
.go_action_desc { height: 65px; flex-direction: row; align-items: center; justify-content: center;
  background-color: #fffbec; }
.go_action_txt { font-size: 26px; color: #ffa300; }
.go_action_icon { width: 24px; height: 24px; margin-left: 8px; }
.card_scroll { flex: 1; }
.card_block { margin: 0 24px; margin-top: 20px; padding: 24px; border-radius: 12px; background-color: #fff; }
.card_main { flex-direction: row; align-items: center; }
.card_img { width: 197px; height: 120px; border-radius: 8px; }
.card_info { flex: 1; margin-left: 20px; }
.card_title { font-size: 28px; font-weight: bold; color: #333; }
.card_date { margin-top: 8px; font-size: 22px; color: #999; }
.card_btns { flex-direction: row; margin-top: 12px; }
.card_btn { width: 110px; height: 40px; align-items: center; justify-content: center; margin-right: 10px;
  border-radius: 4px; background-color: #f2f2f2; }
.card_btn_txt { font-size: 22px; color: #666; }
.card_sharebtn { width: 130px; height: 50px; align-items: center; justify-content: center; border-radius: 25px;
  border: 1px solid main; background-color: main; }
.card_sharebtn_fff { background-color: #fff; }
.card_sharebtn_txt { font-size: 24px; color: #fff; }
.card_sharebtn_txtmain { color: main; }
.card_iconstatus { width: 120px; height: 111px; }
.card_foot { flex-direction: row; align-items: center; justify-content: space-between; padding-top: 20px;
  margin-top: 20px; border-top: 1px solid line; }
.card_foot_txt { font-size: 24px; line-height: 40px; color: #666; }
.card_orderstatus { height: 44px; padding: 0 18px; justify-content: center; border-radius: 22px;
  background-color: #34b634; }
.card_orderstatus_orange { background-color: #ffa300; }
.card_orderstatus_txt { font-size: 22px; color: #fff; }

/* gift pop-up of the membership-card screen */
.popup { position: absolute; top: 0; left: 0; width: 100%; height: 100%; z-index: 1000; align-items: center;
  justify-content: center; background-color: rgba(0,0,0,0.4); }
.popupmain { width: 560px; height: 755px; align-items: center; padding-top: 120px; }
.pop_close { position: absolute; top: 10px; right: 10px; z-index: 1; padding: 10px; }
.pop_close_img { width: 52px; height: 52px; }
.pop_title { width: 420px; height: 84px; }
.pop_txt { margin-top: 10px; font-size: 28px; color: #333; }
.pop_card_bg { width: 307px; height: 273px; align-items: center; justify-content: flex-end; padding-bottom: 40px; }
.pop_card_txt { font-size: 26px; font-weight: bold; color: #fff; }
.pop_tip { margin-top: 10px; font-size: 24px; color: #666; }
.pop_tip_b { font-weight: bold; color: #333; }
.pop_btn { margin-top: 10px; }
.pop_btn_img { width: 360px; height: 88px; }
.pop_link { margin-top: 4px; padding: 6px 20px; }
.pop_link_txt { font-size: 24px; color: #ff005c; }

`;

/**
 * Lengths pass through `px`, so `30px` becomes `px(30)`, while `100%` stays a percentage. Order
 * matters when entries are combined: `action_status` followed by `action_status_orange` gives
 * `#ffa300`, but the reverse gives the main colour again. Pill shapes depend on a radius of half
 * the height (40 and 20 for `action_status`, 30 and 15 for `action_progress`, 50 and 25 for
 * `card_sharebtn`, 44 and 22 for `card_orderstatus`), so a new height needs a new radius. Class
 * names are also used as strings, as in the badge table of `GiftRunRow`, and a rename has to reach
 * those too.
 */
export const giftCardStyles = parseCssStyles(sheet);
