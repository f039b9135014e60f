/*
 * Builds the style table for cart-like cards, which yuyue.tsx reads for its booking rows. The
 * picture box and the text column beside it are both 180 high, so with space-between the price
 * line sits level with the picture's bottom edge. `cartitem` clips at its rounded edge, which also
 * limits how far a touch area can reach.
 */
import { parseCssStyles } from './parseCssStyles';

// The cart's goods rows, quantity stepper and total bar, also drawn by the reservation list and the agent's card
// purchase. State class: btncutnot (minus at its floor).
const sheet = `
/* cart rows */
.cartitem { margin: 0 20px; margin-bottom: 20px; border-radius: 12px; overflow: hidden; background-color: #fff; }
.cartitem_single { padding: 24px 0; }
.cartmain { flex-direction: row; align-items: center; padding: 0 24px; }
.cartimg_box { width: 180px; height: 180px; border-radius: 8px; overflow: hidden; background-color: #f6f6f6; }
.cartimg { width: 100%; height: 100%; }
.cartinfo { flex: 1; height: 180px; justify-content: space-between; margin-left: 20px; }
.cartinfofoot { flex-direction: row; align-items: center; justify-content: space-between; }
.cart_goodsname { flex: 1; font-size: 28px; line-height: 40px; color: #333; }
.cart_goodsattr { margin-top: 8px; font-size: 22px; color: #999; }
.cart_goodsprice { font-size: 32px; font-weight: bold; color: main; }
.cart_goodssum { font-size: 24px; color: #999; }
.cartdel { padding: 6px; margin-left: 16px; }
.cart_icondel { width: 32px; height: 32px; }

/* quantity stepper */
.amountbox { height: 50px; flex-direction: row; align-items: center; border-radius: 6px;
  border: 1px solid line; z-index: 1; }
.btncut { width: 50px; height: 48px; align-items: center; justify-content: center; }
.btncutnot { opacity: 0.3; }
.cart_iconcut { width: 24px; height: 24px; }
.cartinput { width: 70px; height: 48px; padding: 0; font-size: 26px; color: #333; text-align: center;
  border-left: 1px solid line; border-right: 1px solid line; }
.amount_unit { margin-left: 10px; font-size: 24px; color: #999; }

/* total bar */
.cartbottom { height: 100px; flex-direction: row; align-items: center; padding-left: 24px; background-color: #fff;
  border-top: 1px solid line; }
.carttotal { flex: 1; flex-direction: row; align-items: center; justify-content: flex-end; padding-right: 20px; }
.totaltxt { font-size: 28px; color: #333; }
.gosum { width: 220px; height: 100px; align-items: center; justify-content: center; background-color: main; }
.gosumtxt { font-size: 30px; color: #fff; }
`;

/**
 * yuyue.tsx repeats `cartdel`'s padding 6 and margin 16, `cart_icondel`'s 32 and `cartmain`'s 24
 * in its touch sizes, so a change here needs the same change there. In the stepper, 48 is the 50
 * box less its two borders of 1. `btncutnot` sets only opacity and goes on top of `btncut`.
 */
export const cartStyles = parseCssStyles(sheet);
