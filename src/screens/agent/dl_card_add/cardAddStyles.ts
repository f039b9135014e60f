/*
 * Holds the card purchase page's own styles as CSS text, turned into a style object when the
 * module loads.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

/**
 * The class names become the keys the page reads. `line` and `main` are not CSS colours, so
 * parseCssStyles has to resolve them.
 */
export const cardAddStyles = parseCssStyles(`
.section { padding: 0 24px; background-color: #fff; margin-bottom: 20px; }
.section_ti { height: 90px; justify-content: center; border-bottom: 1px solid line; }
.section_ti_txt { font-size: 28px; color: #333; }
.kind { height: 100px; flex-direction: row; align-items: center; border-bottom: 1px solid line; }
.sign { width: 36px; height: 36px; margin-right: 16px; }
.kind_txt { flex: 1; font-size: 28px; color: #333; }
.check { width: 36px; height: 36px; }
.num_row { height: 100px; flex-direction: row; align-items: center; justify-content: space-between; }
.num_label { font-size: 28px; color: #333; }
.note { padding: 0 24px; margin-top: -4px; margin-bottom: 20px; font-size: 24px; line-height: 36px; color: main; }
`);
