/*
 * Turns one CSS text into the styles that the account screens pick by class name, as in
 * `accountStyles.getcode`. A class renamed in the text must be renamed where it is used as well.
 */
import { parseCssStyles } from '../../styles/parseCssStyles';

// The account screens' own classes: the login links, the step picture, the SMS-code button, phone binding and
// the other login ways.
const sheet = `
/* login links */
.linkbar { flex-direction: row; justify-content: space-between; padding: 30px; }
.linktxt { font-size: 26px; color: #666; }

/* step picture */
.stepbox { height: 166px; align-items: center; justify-content: center; background-color: #fff;
  margin-bottom: 20px; }
.stepimg { width: 582px; height: 82px; }

/* SMS-code button */
.getcode { height: 60px; min-width: 170px; align-items: center; justify-content: center; padding: 0 20px;
  border-radius: 30px; border: 1px solid #666; }
.getcodetxt { font-size: 24px; color: #666; }

/* phone binding */
.bindphone { height: 100px; flex-direction: row; align-items: center; padding: 0 24px;
  background-color: #fff; border-bottom: 1px solid line; }

/* other login ways */
.other_login { align-items: center; margin-top: 80px; }
.other_login_ti { flex-direction: row; align-items: center; justify-content: center; }
.other_login_tit { margin: 0 20px; font-size: 24px; color: #999; }
.other_line { width: 200px; height: 1px; background-color: #ccc; }
.other_icon { width: 80px; height: 80px; margin-top: 40px; }
`;

/**
 * Parsed once, when the module loads, and not on each render. `line` in the .bindphone border is
 * no CSS colour name, so its meaning rests with `parseCssStyles`.
 */
export const accountStyles = parseCssStyles(sheet);
