/*
 * Builds the shared style table for forms: input rows, radio choices, text areas, submit buttons,
 * result pages, picture uploads, withdrawals and payment ways. Lying under src/styles rather than
 * in a subsystem folder, it may be imported from any screen without failing
 * classNames.android.test.ts. Names are local to a table: `input` here stretches to fill its row,
 * while commonStyles has another `input` that sets no size beyond its font, so swapping the import
 * changes the layout without an error.
 */
import { parseCssStyles } from './parseCssStyles';

// Where a screen adds a border width of its own, the classes here only supply the colour.
const sheet = `
/* form rows */
.formbox { padding: 0 24px; background-color: #fff; margin-bottom: 20px; }
.inline { height: 100px; flex-direction: row; align-items: center; border-bottom: 1px solid line; }
.label { width: 100px; font-size: 28px; color: #333; }
.labelbig { width: 130px; font-size: 28px; color: #333; }
.labelbig2 { width: 150px; font-size: 28px; color: #333; }
.input { flex: 1; height: 100%; padding: 0; font-size: 28px; color: #333; }
.bdnone { border-bottom-width: 0; }
.selectbox { flex: 1; height: 100%; flex-direction: row; align-items: center; justify-content: space-between; }
.selecttxt { flex: 1; font-size: 28px; color: #333; }
.iconselect { width: 24px; height: 24px; margin-left: 10px; }
.iconcheck { width: 36px; height: 36px; }

/* radio choices */
.radiobox { flex: 1; flex-direction: row; flex-wrap: wrap; align-items: center; }
.radio { flex-direction: row; align-items: center; margin-right: 40px; }
.radioicon { width: 36px; height: 36px; margin-right: 10px; }
.radiotxt { font-size: 28px; color: #333; }

/* text areas */
.textareabox { padding: 24px; background-color: #fff; }
.label_textarea { margin-bottom: 16px; font-size: 28px; color: #333; }
.textarea { height: 300px; padding: 20px; border-radius: 6px; background-color: #f6f6f6;
  font-size: 26px; color: #333; textAlignVertical: top; }

/* submit button */
.submitbox { height: 88px; align-items: center; justify-content: center; margin: 0 30px; margin-top: 60px;
  border-radius: 6px; background-color: main; }
.logintxt { font-size: 32px; color: #fff; }

/* result screens */
.succbox { align-items: center; padding: 80px 40px; background-color: #fff; }
.iconsucc { width: 158px; height: 158px; }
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
`;

/**
 * `bdnone` and `btnred` are modifiers: the first drops the bottom border of a row such as
 * `inline`, the second sets only a colour and shows nothing without a border like the 1 wide one
 * of `button`. `textAlignVertical` keeps its React Native spelling; on Android it starts the text
 * at the top of the 300 high box. The class test finds names only in the form `formStyles.label`,
 * or through an alias, so a class read with brackets and a string is not checked.
 */
export const formStyles = parseCssStyles(sheet);
