/*
 * Holds the styles for goods tiles, rows, category cells and the sale countdown as CSS text, which
 * parseCssStyles turns into one exported value. State classes carry just what differs from their
 * base, so an element needs both, with the state class later in its style array, where React
 * Native lets it win. For example, picbox already has a 2px white border, and picbox_s changes
 * only its colour, so a marked tile keeps its size. The words main and line stand where a colour
 * belongs but are no CSS colours, so parseCssStyles has to resolve them.
 */
import { parseCssStyles } from '../../styles/parseCssStyles';

// Goods tiles and rows. State classes: picbox_s (hot or on sale), price_lineth (struck rent),
// newfl_item_s / newfl_picbox_s (wide category cells), ylike_picbox2_on (the goods whose list is shown).
const sheet = `
/* goods grids: two tiles of 345 per row */
.goodslist { flex-direction: row; flex-wrap: wrap; justify-content: space-between; padding: 20px; }
.goodslist2 { flex-direction: row; flex-wrap: wrap; justify-content: space-between; padding: 20px;
  padding-bottom: 0; }

/* goods tile */
.goodsitem { width: 345px; margin-bottom: 20px; border-radius: 12px; overflow: hidden; background-color: #fff; }
.picbox { width: 345px; height: 345px; align-items: center; justify-content: center; overflow: hidden;
  background-color: #fff; border: 2px solid #fff; }
.picbox_s { border-color: main; }
.pic { width: 100%; height: 100%; }
.goodsicon { position: absolute; top: 0; left: 0; width: 72px; height: 72px; z-index: 1; }
.txtbox { padding: 16px 20px; }
.txtbox3 { padding: 16px 20px; }
.goodsname { font-size: 28px; line-height: 40px; color: #333; }
.pricebox3 { flex-direction: row; flex-wrap: wrap; align-items: flex-end; margin-top: 8px; }
.price { margin-top: 8px; font-size: 32px; font-weight: bold; color: main; }
.price3 { font-size: 32px; font-weight: bold; color: main; }
.priceunit { font-size: 22px; font-weight: normal; color: main; }
.priceunit3 { font-size: 22px; color: main; }
.price_lineth { margin-left: 8px; font-size: 22px; font-weight: normal; color: #999;
  text-decoration-line: line-through; }
.price_sale { margin-top: 6px; font-size: 22px; color: #999; }
.oldprice { margin-top: 6px; font-size: 22px; color: #999; }
.iconbar { flex-direction: row; align-items: center; margin-top: 10px; }
.iconbox { height: 32px; justify-content: center; padding: 0 8px; margin-right: 10px; border-radius: 4px;
  background-color: main; }
.iconbox_blue { background-color: #3a8ee6; }
.iconbox_txt { font-size: 20px; color: #fff; }
.yuyue { position: absolute; top: 16px; right: 16px; flex-direction: row; align-items: center; padding: 4px 10px;
  border-radius: 20px; background-color: rgba(255,255,255,0.9); border: 1px solid main; }
.yuyue_icon { width: 22px; height: 22px; margin-right: 4px; }
.yuyue_txt { font-size: 20px; color: main; }

/* flash-sale tiles */
.goodsitem2 { flex-direction: row; padding: 20px 24px; background-color: #fff; border-bottom: 1px solid line; }
.picbox2 { width: 200px; height: 200px; border-radius: 8px; overflow: hidden; background-color: #f6f6f6; }
.pic2 { width: 100%; height: 100%; }
.txtbox2 { flex: 1; justify-content: space-between; margin-left: 20px; }
.goodsname2 { font-size: 28px; line-height: 40px; color: #333; }
.pricebox2 { flex-direction: row; align-items: flex-end; flex-wrap: wrap; }
.price2 { font-size: 34px; font-weight: bold; color: main; }
.priceunit2 { font-size: 22px; color: main; }
.oldprice2 { margin-top: 6px; font-size: 22px; color: #999; text-decoration-line: line-through; }

/* deposit-free row */
.noyjlist { flex-direction: row; padding: 20px 24px; }
.noyjitem { width: 220px; margin-right: 20px; }
.noyjpicbox { width: 220px; height: 220px; border-radius: 8px; overflow: hidden; background-color: #f6f6f6; }
.noyjpic { width: 100%; height: 100%; }
.noyjtxtbox { padding-top: 12px; }
.noyjname { font-size: 24px; line-height: 34px; color: #333; }
.noyjprice { margin-top: 6px; font-size: 26px; color: main; }
.noyjprice_old { font-size: 22px; color: #999; text-decoration-line: line-through; }

/* category grid */
.newfl_list { flex-direction: row; flex-wrap: wrap; padding: 10px 0; background-color: #fff; }
.newfl_item { width: 25%; align-items: center; padding: 16px 0; }
.newfl_item_s { width: 33.33%; }
.newfl_picbox { width: 110px; height: 110px; align-items: center; justify-content: center; border-radius: 55px;
  overflow: hidden; background-color: #f6f6f6; }
.newfl_picbox_s { width: 180px; height: 120px; border-radius: 10px; }
.newfl_pic { width: 100%; height: 100%; }
.newfl_txtbox { margin-top: 12px; padding: 0 8px; }
.newfl_txt { font-size: 24px; color: #333; text-align: center; }

/* sale countdown */
.count { flex-direction: row; align-items: center; align-self: flex-start; padding: 6px 12px; margin-top: 10px;
  border-radius: 6px; background-color: #fdeef5; }
.countti { flex-direction: row; align-items: center; }
.counttitxt { font-size: 22px; color: main; }
.countmain { flex-direction: row; align-items: center; margin-left: 8px; }
.countnum { font-size: 22px; font-weight: bold; color: #333; }
`;

/**
 * Parsed once, when the module is first imported, and shared by its importers. To the TypeScript
 * compiler the sheet is plain text, so a misspelt property is not flagged where it is written.
 * Some sizes depend on each other: two 345px tiles and 40px of side padding take 730px, so a wider
 * tile or padding can push the second tile onto its own row. The radius of 55px is half of the
 * 110px category picture and makes it a circle, while newfl_picbox_s sets its own 10px radius for
 * 180 by 120. Cells of 25% give four to a row, 33.33% three.
 */
export const goodsListStyles = parseCssStyles(sheet);
