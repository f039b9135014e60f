/*
 * Styles a block of theme colour with a large centred number, and the white, underlined rows of a
 * ledger, as one table read by class name.
 */
import { parseCssStyles } from './parseCssStyles';

// The wallet and commission heads and their ledger rows: the member's wallets and the agent's commissions.
const sheet = `
/* wallet heads */
.yj_total { height: 349px; align-items: center; justify-content: center; background-color: main; }
.yj_num_box { align-items: center; }
.yj_num_txt { font-size: 26px; color: #fff; }
.yj_num { margin-top: 16px; font-size: 72px; font-weight: bold; color: #fff; }

/* ledger rows */
.inoutlist { background-color: #fff; }
.inoutitem { flex-direction: row; align-items: center; justify-content: space-between; padding: 24px;
  border-bottom: 1px solid line; }
.inoutleft { flex: 1; }
.inoutright { align-items: flex-end; margin-left: 20px; }
.inoutcc { font-size: 28px; color: #333; }
.inoutdate { margin-top: 10px; font-size: 22px; color: #999; }
.inoutnum { font-size: 32px; color: main; }
.inout_status { margin-top: 10px; font-size: 22px; color: #999; }
`;

/**
 * `.inoutleft` has flex 1 and takes the width that `.inoutright` leaves, so a long text wraps on
 * the left instead of pushing the amount out.
 */
export const ledgerStyles = parseCssStyles(sheet);
