/*
 * Parses one CSS-like string into the styles for what is drawn over a screen, such as bottom
 * sheets, centred dialogs and pickers. An overlay class fills its parent and places the content,
 * and the box classes inside give that content its size and colour. popup and popup2 are the same
 * layer except that popup pushes its content to the bottom while popup2 centres it both ways.
 * Their size is 100% of the parent, so they cover a whole screen only when placed at its root. The
 * dimming is an rgba background because an opacity would fade the box inside the layer as well.
 */
import { parseCssStyles } from './parseCssStyles';

// The overlay layers sit at 1000, above the header bar (100) and the floating buttons.
const sheet = `
/* overlay layers */
.popup { position: absolute; top: 0; left: 0; width: 100%; height: 100%; z-index: 1000;
  justify-content: flex-end; background-color: rgba(0,0,0,0.5); }
.popup2 { position: absolute; top: 0; left: 0; width: 100%; height: 100%; z-index: 1000;
  justify-content: center; align-items: center; background-color: rgba(0,0,0,0.5); }

/* bottom sheet */
.popmain { width: 100%; background-color: #fff; }
.popcontent { padding: 0 24px; }
.popheader { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.poptitle { font-size: 30px; color: #333; }
.popclose { width: 34px; height: 34px; }
.popbtn { width: 100%; height: 90px; align-items: center; justify-content: center; background-color: main; }
.popbtntxt { font-size: 30px; color: #fff; }

/* dialog box: the colour only, so that a screen's own top border width draws a pink stripe */
.popmain2 { width: 500px; border-radius: 10px; overflow: hidden; background-color: #fff;
  border-style: solid; border-color: #e73c8f; }

/* colour picker */
.attrbar { flex-direction: row; flex-wrap: wrap; padding: 24px; padding-bottom: 4px; }
.attrbar2 { border-bottom: 1px solid line; }
.attrbox { height: 56px; min-width: 150px; align-items: center; justify-content: center; padding: 0 20px;
  margin-right: 20px; margin-bottom: 20px; border-radius: 4px; border: 1px solid #ccc; }
.attrboxon { border-color: main; }

/* bundle list */
.sale_list { max-height: 800px; }
.sale_item_wrap { padding: 20px 24px; border-bottom: 1px solid line; }
.sale_ti { flex-direction: row; align-items: center; margin-bottom: 16px; }
.sale_icon { height: 40px; justify-content: center; padding: 0 10px; margin-right: 12px; border-radius: 4px;
  border: 1px solid #e61e1a; }
.sale_item { flex-direction: row; align-items: center; padding: 10px 0; }
.sale_goodspic { width: 120px; height: 120px; border-radius: 6px; }
.sale_goodsinfo { flex: 1; padding-left: 20px; }
.sale_goodsname { font-size: 26px; color: #333; }
.sale_goodsprice { flex-direction: row; align-items: center; margin-top: 12px; }
.sale_price { font-size: 28px; color: main; }

/* select list */
.pop_select { max-height: 560px; }
.pop_options { height: 80px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; border-bottom: 1px solid line; }
.pop_options_icon { width: 36px; height: 36px; }

/* region picker */
.selectaddr { height: 90px; flex-direction: row; align-items: center; padding: 0 24px;
  border-bottom: 1px solid line; }
.arealist { height: 800px; }

/* QR scanner */
.qr_modal { flex: 1; align-items: center; justify-content: center; background-color: #000; }
.qr_c { width: 100%; height: 480px; flex-direction: row; align-items: center; justify-content: center; }
.qr_zone { width: 480px; height: 480px; overflow: hidden; border: 1px solid #fff; }
.qr_line { width: 100%; height: 1px; background-color: #fff; }
.qr_tip { margin-top: 30px; font-size: 26px; color: #fff; text-align: center; }

/* version-update dialog */
.up_popbg { position: absolute; top: 0; left: 0; width: 100%; height: 100%; z-index: 1000; }
.up_popup { flex: 1; width: 100%; height: 100%; align-items: center; justify-content: center;
  background-color: rgba(0,0,0,0.5); }
.up_popmain { width: 560px; border-radius: 8px; overflow: hidden; }
.up_cc { background-color: #fff; }
.up_update { height: 150px; align-items: center; justify-content: center; background-color: main; }
.up_txtbox { align-items: center; padding: 0 30px; }
.up_txt { font-size: 36px; font-weight: bold; color: #fff; text-align: center; }
.up_dtl { padding: 30px; font-size: 26px; line-height: 44px; color: #666; }
.up_btn { height: 100px; flex-direction: row; border-top: 1px solid line; }
.up_btns { flex: 1; align-items: center; justify-content: center; border-left: 1px solid line; }
.up_btntxt { font-size: 30px; color: #333; }

/* home advert */
.ad_main { align-items: center; }
.ad_image { width: 500px; height: 600px; }
.ad_close { width: 70px; height: 70px; margin-top: 30px; align-items: center; justify-content: center;
  border-radius: 35px; border: 2px solid #fff; }
.ad_icon { width: 32px; height: 32px; }

/* agreement dialog */
.xieyi_head { height: 90px; align-items: center; justify-content: center; background-color: #fff;
  border-bottom: 1px solid line; }
.xieyi_title { font-size: 32px; font-weight: bold; color: #333; }
.xieyi_cc { max-height: 600px; background-color: #fff; }
.xieyi_ccbox { padding: 24px 30px; }
.xieyi_btnbar { height: 80px; align-items: center; padding: 0 20px; background-color: #fff; }
.xieyi_btn { flex: 1; height: 60px; align-items: center; justify-content: center; margin: 0 10px;
  border-radius: 30px; background-color: main; }
.xieyi_btnfff { background-color: #fff; border: 1px solid line; }

/* warm-tip dialog */
.warmtip_wrap { width: 100%; }
.warmtip_head { height: 80px; align-items: center; justify-content: center; }
.warmtip_ti { font-size: 32px; font-weight: bold; color: #333; }
.warmtip_cc { padding: 10px 30px; }
.warmtip_cctxt { font-size: 26px; line-height: 40px; color: #666; }
.warmtip_notbox { flex-direction: row; align-items: center; padding: 10px 30px; padding-bottom: 24px; }
.warmtip_noticon { width: 36px; height: 36px; margin-right: 10px; }
.warmtip_nottxt { font-size: 24px; color: #999; }
.warmtip_btnbar { height: 80px; flex-direction: row; border-top: 1px solid line; }
.warmtip_btn { flex: 1; align-items: center; justify-content: center; border-right: 1px solid line; }
.warmtip_btntxt { font-size: 28px; color: #333; }
`;

/**
 * Some numbers depend on each other. attrbar has only 4 of bottom padding because each attrbox
 * brings a margin of 20 below, which makes 24 as on the other sides; padding-bottom must stay
 * after padding or it is overwritten. Across a 750 screen the padding leaves 702, so four boxes of
 * the minimum 150 plus 20 fit in a row (680) and a fifth wraps. attrboxon and xieyi_btnfff restyle
 * a base class and must follow it in a list. The parser knows min-width and max-height but neither
 * min-height nor max-width, so a rule using those throws when this module loads.
 */
export const popupStyles = parseCssStyles(sheet);
