/*
 * Holds the dialogs' styles as one CSS text and turns it into a style object once, when the module
 * loads. The dialogs read the result by class name, so renaming a selector means changing its uses
 * too. Colours such as `main` and `line` are not CSS colour names; they rely on `parseCssStyles`
 * to resolve them.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

// The home tab's dialogs: the version update, the advert and the agreement. They come in a chunk of their own,
// so their sheet stays out of the first screen's script.
const sheet = `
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
`;

/**
 * Some values depend on each other. `ad_close` is a circle because its radius of 35 is half its
 * side of 70, and `xieyi_btn` has round ends because 30 is half its height of 60. `up_popmain`
 * needs its hidden overflow so that the coloured head is cut to the rounded corners.
 */
export const dialogStyles = parseCssStyles(sheet);
