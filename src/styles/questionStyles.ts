import { parseCssStyles } from './parseCssStyles';

// Question lists: the service page's and the notice page's.
const sheet = `
/* questions */
.ques_list { background-color: #fff; }
.ques_item { padding: 0 24px; border-bottom: 1px solid line; }
.ques_ti { flex-direction: row; align-items: center; padding: 26px 0; }
.ques_icon { width: 36px; height: 36px; margin-right: 12px; }
.ques_ti_txt { flex: 1; font-size: 28px; color: #333; }
`;

export const questionStyles = parseCssStyles(sheet);
