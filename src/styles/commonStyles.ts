/*
 * Supplies text, colour and container styles that screens combine with their own sheets; in an
 * array such as `[commonStyles.text, c.cart_goodsname]` the later entry's size and colour win over
 * `text`.
 */
import { parseCssStyles } from './parseCssStyles';

const sheet = `
.container { flex: 1; background-color: #f6f6f6; }
.text { color: txt; font-size: 28px; includeFontPadding: false; background-color: transparent; }
.boxfff { background-color: #fff; margin-bottom: 20px; }
.input { font-size: 28px; padding: 0; color: #666; }
/* "yellow" is a legacy name: the colour is the pink theme colour. */
.yellow { color: main; }
.black { color: #333; }
.red { color: #e61e1a; }
.gray { color: #999; }
.blackgray { color: #666; }
.fff { color: #fff; }
.nodata { width: 100%; text-align: center; padding: 20px; }
.flex1 { flex: 1; }
`;

export const commonStyles = parseCssStyles(sheet);
