import { parseCssStyles } from './parseCssStyles';

// Parts rows: a picture beside a name, drawn by the fittings lists, the review form and the member's reviews.
const sheet = `
/* parts rows */
.parts_list { padding-top: 16px; }
.parts_item { padding: 24px; background-color: #fff; border-bottom: 1px solid line; }
.parts_topbox { flex-direction: row; align-items: center; }
.parts_picbox { width: 140px; height: 140px; border-radius: 8px; overflow: hidden; background-color: #f6f6f6; }
.parts_pic { width: 100%; height: 100%; }
.parts_txtbox { flex: 1; margin-left: 20px; }
.parts_namebox { flex-direction: row; align-items: center; justify-content: space-between; }
.parts_name { flex: 1; font-size: 28px; line-height: 40px; color: #333; }
.parts_num { margin-left: 20px; font-size: 24px; color: #999; }
.parts_btn { height: 50px; justify-content: center; padding: 0 20px; margin-left: 20px; border-radius: 25px;
  border: 1px solid main; }
`;

export const partsStyles = parseCssStyles(sheet);
