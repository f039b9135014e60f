import { parseCssStyles } from './parseCssStyles';

// Menu lists and their rows: the MenuRow widget's, the about and question lists', the agent's brokerage menu.
const sheet = `
/* menu rows */
.menulist { background-color: #fff; margin-bottom: 20px; }
.menuitem { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.menuleft { flex-direction: row; align-items: center; }
.menutitle { font-size: 28px; color: #333; }
.iconmenu { width: 50px; height: 50px; margin-right: 20px; }
.iconmore { width: 24px; height: 24px; margin-left: 10px; }
.menuright { flex-direction: row; align-items: center; }
`;

export const menuStyles = parseCssStyles(sheet);
