/*
 * Describes the looks of the order screens in one sheet and exports them as a table whose entries
 * are compiled when first read. Base classes carry size and layout, while state classes hold just
 * the properties that change, so a state class has to follow its base in a style list. `.btn` with
 * `.btn_fff` keeps the 140 by 56 box and gets a #ccc outline on white; in the reverse order `.btn`
 * would put the theme colour back. The words `main` and `line` are looked up in the theme, whereas
 * hex and rgba values stay as written.
 */
import { parseCssStyles } from './parseCssStyles';

// Rental orders: the list's cards, the detail, the action bar under each order (also read by the damage
// list and the agent's record screens). State classes: goods_group_ti2 (a light grey bundle head),
// btn_bar2 (the list's lower bar without its line), btn_fff / btn_green (the white and green buttons),
// order_total2 (a total row pushed apart).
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
.order_total2 { justify-content: space-between; }
.order_total_right { flex-direction: row; align-items: center; }
.order_total_txts { font-size: 26px; color: #666; }
.order_total_txtl { font-size: 30px; color: #333; }
.order_card { height: 100px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; background-color: #f6f6f6; border-bottom: 1px solid line; }
.order_card_info { flex: 1; }
.order_card_name { font-size: 26px; color: #333; }
.order_card_price { font-size: 26px; color: main; }
.order_card_num { font-size: 24px; color: #999; }

/* tip bar */
.tipbar { position: absolute; left: 0; right: 0; bottom: 90px; height: 80px; flex-direction: row;
  align-items: center; justify-content: space-between; padding: 0 24px; background-color: rgba(231,60,143,0.7); }
.tipbar_txt { font-size: 28px; color: #fff; }
.tipbar_btn { height: 50px; justify-content: center; padding: 0 20px; border-radius: 25px; border: 1px solid #fff; }
.tipbar_btntxt { font-size: 28px; color: #fff; }
`;

/**
 * A state class removes a line through that side's own width: `border-top` on `.btn_bar` is stored
 * as borderTopWidth and borderTopColor, so `border-top-width: 0` in `.btn_bar2` replaces the
 * width, as `.goods_group_ti2` does for the bottom. Every declaration needs its semicolon and a
 * property name the parser knows, or the module throws while it loads in development. The two
 * texts of `.dtl_info_date` have flex-shrink 0 and max-width 100% in a wrapping row, so a pair too
 * wide for one line breaks onto two instead of being squeezed.
 */
export const orderStyles = parseCssStyles(sheet);
