/*
 * Builds the table for a ticket made of a fixed 177 left part, a flexible right part and a 47
 * button strip. The two parts leave out the borders on their facing sides, so no border line runs
 * down the middle of the ticket.
 */
import { parseCssStyles } from './parseCssStyles';

// Coupon tickets (CouponTicketCard), on the home tab, in the coupon centre and among the member's coupons;
// yhqlist2 / yhqitem2 stack them one to a row.
const sheet = `
.yhqitem { width: 540px; height: 154px; flex-direction: row; margin-right: 20px; border-radius: 15px;
  overflow: hidden; background-color: #fff; }
.yhqiteml { width: 177px; height: 154px; align-items: center; justify-content: center;
  border: 1px solid line; border-right-width: 0; }
.yhqitemr { flex: 1; height: 154px; flex-direction: row; align-items: center;
  border: 1px solid line; border-left-width: 0; }
.yhqbg { position: absolute; top: 0; left: 0; width: 177px; height: 154px; }
.yhqline { width: 8px; height: 154px; }
.yhqnumbox { align-items: center; }
.yhqnum { flex-direction: row; align-items: flex-end; }
.yhqsign { font-size: 28px; color: main; margin-bottom: 8px; }
.yhqmoney { font-size: 56px; font-weight: bold; color: main; }
.yhqnumlimit { margin-top: 6px; font-size: 22px; color: main; }
.yhqtxtbox { flex: 1; padding: 0 20px; justify-content: center; }
.yhqtxt { font-size: 26px; color: main; }
.yhqdate { margin-top: 14px; font-size: 20px; color: #999; }
.yhqbtn { width: 47px; align-self: stretch; align-items: center; justify-content: center; padding: 0 10px;
  background-color: main; }
.yhqbtn_gray { width: 47px; align-self: stretch; align-items: center; justify-content: center; padding: 0 10px;
  background-color: #999; }
.yhqbtntxt { font-size: 24px; line-height: 28px; color: #fff; text-align: center; }
.yhqlist2 { padding: 24px; }
.yhqitem2 { width: 100%; margin-right: 0; margin-bottom: 20px; }
`;

/**
 * `yhqitem2` holds only width and margins and must follow `yhqitem`, turning the 540 ticket into a
 * full-width one. `yhqbtn_gray` repeats the whole of `yhqbtn`, so it can replace it, and a size
 * change belongs in both.
 */
export const couponStyles = parseCssStyles(sheet);
