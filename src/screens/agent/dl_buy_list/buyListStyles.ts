/*
 * Holds the look of the purchase record, for the tabs, the list and its order cards, as CSS text
 * turned into styles by parseCssStyles.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

/**
 * The words line and main stand where a colour belongs but are not CSS colours, so parseCssStyles
 * has to resolve them. tab_bar is positioned absolutely and takes no room, so a tab's title does
 * not move when chosen. btn_on sets only the border colour and must come after btn in a style
 * array. The button radius of 28px is half its 56px height, which rounds the ends fully.
 */
export const buyListStyles = parseCssStyles(`
.tabs { height: 88px; flex-direction: row; background-color: #fff; border-bottom: 1px solid line; }
.tab { flex: 1; align-items: center; justify-content: center; }
.tab_txt { font-size: 28px; color: #333; }
.tab_on { color: main; }
.tab_bar { position: absolute; bottom: 0; width: 80px; height: 4px; background-color: main; }
.list { flex: 1; }
.list_inner { padding-top: 20px; }
.item { padding: 0 24px; margin-bottom: 20px; background-color: #fff; }
.item_ti { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  border-bottom: 1px solid line; }
.sn { flex: 1; font-size: 26px; color: #333; }
.status { font-size: 26px; }
.card { flex-direction: row; align-items: center; padding: 24px; margin-top: 20px; border-radius: 6px;
  background-color: #f6f6f6; }
.card_txt { flex: 1; font-size: 28px; color: #333; }
.card_num { font-size: 26px; color: #999; }
.foot { flex-direction: row; flex-wrap: wrap; align-items: center; justify-content: space-between; padding: 20px 0; }
.time { font-size: 24px; }
.sum { font-size: 24px; color: #333; }
.btnbox { height: 90px; flex-direction: row; align-items: center; justify-content: flex-end;
  border-top: 1px solid line; }
.btn { height: 56px; align-items: center; justify-content: center; padding: 0 24px; margin-left: 20px;
  border-radius: 28px; border: 1px solid #c6c6c6; }
.btn_on { border-color: main; }
.btn_txt { font-size: 24px; color: #666; }
`);
