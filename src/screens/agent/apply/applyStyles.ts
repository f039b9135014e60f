/*
 * Turns a block of CSS-like text into one shared style set, parsed once when the module is first
 * imported. Callers pick a class from the result by its name.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

/**
 * `main` and `line` are not CSS colour names, so the parser has to know them. Where a class gives
 * both `padding` and `padding-bottom`, the single side comes second and wins: `.caption` ends with
 * 24px on three sides and 0 below.
 */
export const applyStyles = parseCssStyles(`
.page { flex: 1; }
.status { flex: 1; align-items: center; padding-top: 200px; }
.status_txt { font-size: 30px; color: #333; }
.section_ti { height: 90px; justify-content: center; padding: 0 24px; }
.section_ti_txt { font-size: 28px; font-weight: bold; color: #333; }
.title_on { color: main; }
.dot_on { background-color: main; }
.fill_row { height: 100px; flex-direction: row; align-items: center; padding: 0 24px; background-color: #fff;
  margin-bottom: 20px; }
.fill_txt { flex: 1; font-size: 28px; color: #333; }
.fill_state { font-size: 26px; }
.ar_more { width: 16px; height: 28px; }
.tip { flex-direction: row; flex-wrap: wrap; padding: 0 24px; padding-bottom: 20px; }
.tip_txt { font-size: 24px; line-height: 38px; color: #333; }
.bottom_gap { height: 40px; }
.form_ti { height: 90px; flex-direction: row; align-items: center; padding: 0 24px; background-color: #fff;
  border-bottom: 1px solid line; }
.form_label { width: 150px; font-size: 28px; color: #333; }
.caption { padding: 24px; padding-bottom: 0; background-color: #fff; font-size: 28px; color: #333; }
.nature { flex-direction: row; align-items: center; padding: 14px 24px; background-color: #fff;
  border-bottom: 1px solid line; }
`);
