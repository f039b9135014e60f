/*
 * Styles a bordered panel and the title pill that is laid over its top edge, as a table read by
 * class name.
 */
import { parseCssStyles } from './parseCssStyles';

// The rule panel of the guide and sharing-rule pages (RulePanel).
const sheet = `
/* rule pages */
.guide_wrap { flex: 1; padding: 0 30px; padding-top: 80px; padding-bottom: 40px; }
.myshare_ti { position: absolute; top: 46px; left: 218px; width: 310px; height: 68px; z-index: 10;
  align-items: center; justify-content: center; border-radius: 34px; background-color: main; }
.myshare_titxt { font-size: 32px; font-weight: bold; color: #fff; }
.myshare_main { padding: 30px; padding-top: 60px; border-radius: 8px; background-color: #fff;
  border: 1px dashed #e73c8f; }
.myshare_main2 { background-color: #f8cde0; }
.myshare_main_txtbox { margin-bottom: 20px; }
`;

/**
 * `.guide_wrap` and `.myshare_main` set `padding` before `padding-top`: the shorthand writes all
 * four sides, so in the reverse order it would overwrite the single side.
 */
export const ruleStyles = parseCssStyles(sheet);
