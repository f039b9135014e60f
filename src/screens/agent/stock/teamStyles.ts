/*
 * Styles the team screen's tabs, its line of totals and its member rows.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

/**
 * tab_on and tab_txt_on belong together: the selected tab is filled with main, and its text,
 * otherwise main too, would vanish without the white. The avatar's radius is half its side, making
 * a circle.
 */
export const teamStyles = parseCssStyles(`
.tabs { flex-direction: row; justify-content: center; padding: 20px 24px; background-color: #fff; }
.tab { height: 60px; align-items: center; justify-content: center; padding: 0 30px; margin: 0 10px;
  border: 1px solid main; border-radius: 30px; }
.tab_on { background-color: main; }
.tab_txt { font-size: 26px; color: main; }
.tab_txt_on { color: #fff; }
.totals { flex-direction: row; justify-content: space-around; padding: 20px 24px; background-color: #fff; margin-top: 2px; }
.totals_txt { font-size: 26px; color: #333; }
.item { flex-direction: row; align-items: center; padding: 24px; margin-top: 2px; background-color: #fff; }
.avatar { width: 90px; height: 90px; border-radius: 45px; margin-right: 20px; background-color: #f6f6f6; }
.info { flex: 1; }
.line { font-size: 26px; color: #333; line-height: 40px; }
.time { font-size: 22px; color: #999; }
`);
