/*
 * Builds the styles for form-like screens: rows of label and field, buttons, picture grids,
 * amounts, payment choices and results. The CSS text is parsed once on load into a table keyed by
 * class name, and a screen merges entries from it. Variants such as inline2, textarea_s, bdnone
 * and czitemon carry just the changed property, so they need their base class before them in the
 * list. Fields fill their row by flex and a height of 100%, which lets inline2 raise a row from
 * 100 to 130 without touching the input. The label classes differ in width alone, from 100 to 180,
 * to suit longer captions.
 */
import { parseCssStyles } from './parseCssStyles';

// Where a screen adds a border width of its own, the classes here only supply the colour.
const sheet = `
/* form rows */
.formbox { padding: 0 24px; background-color: #fff; margin-bottom: 20px; }
.inline { height: 100px; flex-direction: row; align-items: center; border-bottom: 1px solid line; }
.inline2 { height: 130px; }
.label { width: 100px; font-size: 28px; color: #333; }
.labelbig { width: 130px; font-size: 28px; color: #333; }
.labelbig2 { width: 150px; font-size: 28px; color: #333; }
.labelbig3 { width: 180px; font-size: 28px; color: #333; }
.input { flex: 1; height: 100%; padding: 0; font-size: 28px; color: #333; }
.bdnone { border-bottom-width: 0; }
.mbnone { margin-bottom: 0; }
.selectbox { flex: 1; height: 100%; flex-direction: row; align-items: center; justify-content: space-between; }
.selecttxt { flex: 1; font-size: 28px; color: #333; }
.iconselect { width: 24px; height: 24px; margin-left: 10px; }
.setdefault { height: 100px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; background-color: #fff; }
.iconcheck { width: 36px; height: 36px; }

/* radio choices */
.radiobox { flex: 1; flex-direction: row; flex-wrap: wrap; align-items: center; }
.radio { flex-direction: row; align-items: center; margin-right: 40px; }
.radio2 { padding: 10px 0; }
.radioicon { width: 36px; height: 36px; margin-right: 10px; }
.radiotxt { font-size: 28px; color: #333; }

/* text areas */
.textareabox { padding: 24px; background-color: #fff; }
.label_textarea { margin-bottom: 16px; font-size: 28px; color: #333; }
.textarea { height: 300px; padding: 20px; border-radius: 6px; background-color: #f6f6f6;
  font-size: 26px; color: #333; textAlignVertical: top; }
.textarea_s { height: 140px; }
.textareabox2 { padding: 24px; background-color: #fff; }
.textarea2 { height: 200px; padding: 0; font-size: 26px; color: #333; textAlignVertical: top; }

/* submit button */
.submitbox { height: 88px; align-items: center; justify-content: center; margin: 0 30px; margin-top: 60px;
  border-radius: 6px; background-color: main; }
.submitbox_s { width: 620px; align-self: center; }
.logintxt { font-size: 32px; color: #fff; }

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

/* result screens */
.succbox { align-items: center; padding: 80px 40px; background-color: #fff; }
.iconsucc { width: 158px; height: 158px; }
.iconfail { width: 160px; height: 159px; }
.succtxt { margin-top: 30px; font-size: 36px; color: #333; }
.textwrap { margin-top: 20px; padding: 0 20px; }
.textwraptxt { font-size: 26px; line-height: 40px; color: #999; text-align: center; }
.buttonbox { width: 100%; flex-direction: row; justify-content: space-around; margin-top: 60px; }
.button { width: 40%; height: 80px; align-items: center; justify-content: center; border-radius: 6px;
  border: 1px solid #c6c6c6; }
.btnred { border-color: main; }
.buttontxt { font-size: 28px; color: #999; }

/* picture upload grid */
.uploadbox { flex-direction: row; flex-wrap: wrap; padding: 24px; padding-right: 0; background-color: #fff; }
.uploaditem { width: 164px; height: 164px; margin-right: 20px; margin-bottom: 20px; }
.uploadbtn { width: 164px; height: 164px; align-items: center; justify-content: center; border-radius: 6px;
  border: 1px dashed #e6e6e6; }
.uploadicon { width: 50px; height: 50px; }
.uploadbtntxt { margin-top: 10px; font-size: 22px; color: #999; }
.uploadimg { width: 164px; height: 164px; border-radius: 6px; }
.btndel { position: absolute; top: 4px; right: 4px; width: 40px; height: 40px; z-index: 1;
  align-items: center; justify-content: center; border-radius: 20px; background-color: rgba(0,0,0,0.5); }
.icondel { width: 20px; height: 20px; }

/* top-up amounts */
.cz_ti { height: 90px; justify-content: center; padding: 0 24px; }
.cz_ti_txt { font-size: 28px; color: #333; }
.czbox { flex-direction: row; flex-wrap: wrap; justify-content: space-between; padding: 0 24px; }
.czitem { width: 212px; height: 140px; align-items: center; justify-content: center; margin-bottom: 20px;
  border-radius: 6px; overflow: hidden; background-color: #fff; border: 1px solid #e6e6e6; }
.czitemon { border-color: main; }
.czicon { position: absolute; right: 0; bottom: -1px; width: 66px; height: 66px; }
.cznumbox { flex-direction: row; align-items: flex-end; }
.cznumtxt { font-size: 44px; font-weight: bold; color: #333; }
.cznumtxts { margin-bottom: 6px; margin-left: 4px; font-size: 24px; color: #333; }
.cztip { padding: 20px 24px; font-size: 24px; line-height: 38px; color: #999; }

/* withdrawal */
.tx_tip { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; }
.tx_btn { width: 126px; height: 50px; align-items: center; justify-content: center; border-radius: 25px;
  background-color: main; }
.tx_btn_txt { font-size: 24px; color: #fff; }

/* payment ways */
.payway { padding: 0 24px; background-color: #fff; margin-bottom: 20px; }
.paywayti { height: 90px; justify-content: center; border-bottom: 1px solid line; }
.paywaytitxt { font-size: 28px; color: #333; }
.paywayitem { height: 130px; flex-direction: row; align-items: center; justify-content: space-between;
  border-bottom: 1px solid line; }
.payleft { flex: 1; flex-direction: row; align-items: center; }
.payleft2 { flex: 1; }
.iconpay { width: 80px; height: 80px; margin-right: 20px; }
.paytxtl { font-size: 28px; color: #333; }
.paytxts { margin-top: 8px; font-size: 22px; color: #999; }
.pay_btn { width: 100px; height: 52px; align-items: center; justify-content: center; border-radius: 6px;
  border: 1px solid main; }
.pay_btn_txt { font-size: 24px; color: main; }

/* bank card */
.dl_bank { height: 140px; justify-content: center; padding: 0 30px; margin: 24px; border-radius: 4px;
  background-color: #fff; shadowColor: #000; shadowOpacity: 0.12; shadowRadius: 6; elevation: 3; }
.dl_bank_num { font-size: 36px; font-weight: bold; color: #333; }

/* avatar */
.photobox { width: 90px; height: 90px; border-radius: 45px; overflow: hidden; }
.photo { width: 90px; height: 90px; }

/* other login ways */
.other_login { align-items: center; margin-top: 80px; }
.other_login_ti { flex-direction: row; align-items: center; justify-content: center; }
.other_login_tit { margin: 0 20px; font-size: 24px; color: #999; }
.other_line { width: 200px; height: 1px; background-color: #ccc; }
.other_icon { width: 80px; height: 80px; margin-top: 40px; }
`;

/**
 * Several sizes here depend on each other. On a row 750 wide, czbox keeps 702 inside its padding,
 * so three czitem boxes of 212 take 636 and leave two gaps of 33. Two button boxes of 40% leave
 * 20% of buttonbox, which space-around splits into 5% at each edge and 10% between. uploadbtn and
 * uploadimg are both 164 square, like uploaditem, so a picture takes exactly the place of the add
 * button. In dl_bank the shadow properties draw the shadow on iOS and elevation draws it on
 * Android, so change both together.
 */
export const formStyles = parseCssStyles(sheet);
