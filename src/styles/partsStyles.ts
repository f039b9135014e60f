import { parseCssStyles } from './parseCssStyles';

// Parts rows: a picture beside a name, drawn by the fittings lists, the review form and the member's reviews.
const sheet = `
/* parts rows */
.parts_topbox { flex-direction: row; align-items: center; }
.parts_picbox { width: 140px; height: 140px; border-radius: 8px; overflow: hidden; background-color: #f6f6f6; }
.parts_pic { width: 100%; height: 100%; }
.parts_txtbox { flex: 1; margin-left: 20px; }
.parts_name { flex: 1; font-size: 28px; line-height: 40px; color: #333; }
`;

export const partsStyles = parseCssStyles(sheet);
