/*
 * Styles the card stock rows, with picture, title, count and outlined button, and the pair of
 * links.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

/**
 * The button's radius of 28 is half its height of 56, which gives round ends; change the two
 * together.
 */
export const stockStyles = parseCssStyles(`
.item { flex-direction: row; align-items: center; padding: 24px; margin: 0 24px; margin-top: 20px; border-radius: 10px; background-color: #fff; }
.iconcard { width: 120px; height: 76px; margin-right: 20px; }
.info { flex: 1; }
.title { font-size: 30px; color: #333; }
.num { margin-top: 10px; font-size: 26px; color: #666; }
.btn { height: 56px; align-items: center; justify-content: center; padding: 0 24px; border-radius: 28px; border: 1px solid main; }
.btn_txt { font-size: 24px; color: main; }
.links { flex-direction: row; justify-content: space-between; padding: 30px; }
.link { min-width: 200px; }
.link_txt { font-size: 26px; color: #666; }
.link_right { text-align: right; }
`);
