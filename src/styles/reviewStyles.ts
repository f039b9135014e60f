/*
 * Styles review rows, from the name and date line down to the text and its pictures, as a table
 * read by class name.
 */
import { parseCssStyles } from './parseCssStyles';

// Review rows: a goods item's reviews and the member's own.
const sheet = `
/* reviews */
.comment_list2 { background-color: #fff; }
.comment_item { padding: 24px; border-bottom: 1px solid line; }
.comment_item2 { background-color: #fff; }
.comment_main { flex: 1; }
.comment_info { flex-direction: row; align-items: center; justify-content: space-between; }
.comment_date { font-size: 22px; color: #999; }
.comment_maintxt { margin-top: 14px; font-size: 26px; line-height: 40px; color: #666; }
.comment_picbox { flex-direction: row; flex-wrap: wrap; margin-top: 16px; }
.comment_pic { width: 160px; height: 160px; margin-right: 12px; margin-bottom: 12px; border-radius: 6px; }
`;

/**
 * `.comment_picbox` wraps, and each 160-wide picture adds a right margin of 12, so a picture takes
 * 172 design pixels of a row before the next one starts.
 */
export const reviewStyles = parseCssStyles(sheet);
