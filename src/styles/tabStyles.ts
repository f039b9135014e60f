import { parseCssStyles } from './parseCssStyles';

// The underline tabs of the wallets' filters and the gift cards; the order list's longer tabs share the label
// and the underline colour of the chosen tab.
const sheet = `
/* underline tabs: every tab keeps a transparent 4px underline, so the labels do not move on selection */
.tabbar { height: 90px; flex-direction: row; justify-content: space-around; align-items: stretch;
  background-color: #fff; border-top: 1px solid line; border-bottom: 1px solid line; }
.tab { height: 90px; justify-content: center; align-items: center; padding: 0 10px;
  border-bottom: 4px solid transparent; }
.tabtxt { font-size: 28px; color: #666; }
.tabon { border-color: main; }
`;

export const tabStyles = parseCssStyles(sheet);
