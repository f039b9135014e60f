/*
 * Holds the styles of the payout screens as CSS text, which parseCssStyles turns into an object
 * read by class name, as in styles.upload.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

/**
 * A class name here is a key in the screens, so renaming one means changing its uses as well. main
 * and line are not CSS colours but names left to parseCssStyles. upload and upload_pic share the
 * size 300 by 300, so the form does not shift when the preview replaces the icon and caption.
 */
export const payoutStyles = parseCssStyles(`
.formtop { margin-top: 20px; }
.row { flex-direction: row; align-items: center; padding: 30px 24px; margin-top: 20px; background-color: #fff; }
.iconbank { width: 64px; height: 64px; margin-right: 20px; }
.rowtxt { flex: 1; }
.rowtitle { font-size: 30px; color: #333; }
.rowsub { margin-top: 10px; font-size: 26px; color: #666; }
.editbtn { padding: 10px 30px; border: 1px solid main; border-radius: 30px; }
.editbtn_txt { font-size: 26px; color: main; }
.empty { align-items: center; padding-top: 160px; }
.empty_txt { font-size: 28px; color: #999; margin-bottom: 20px; }
.tips { flex-direction: row; padding: 24px; }
.icontip { width: 30px; height: 30px; margin-right: 10px; }
.tiptxt { font-size: 24px; color: #999; line-height: 40px; }
.mask { position: absolute; left: 0; top: 0; right: 0; bottom: 0; background-color: rgba(0,0,0,0.5);
  align-items: center; justify-content: center; }
.popbox { width: 600px; max-height: 800px; border-radius: 10px; background-color: #fff; }
.popitem { flex-direction: row; align-items: center; justify-content: space-between; height: 90px; padding: 0 30px;
  border-bottom: 1px solid line; }
.popitem_txt { font-size: 28px; color: #333; }
.upload { width: 300px; height: 300px; align-self: center; align-items: center; justify-content: center; margin-top: 40px;
  border: 1px dashed #ccc; background-color: #fff; }
.iconupload { width: 80px; height: 80px; }
.upload_txt { margin-top: 16px; font-size: 24px; color: #999; }
.upload_pic { width: 300px; height: 300px; }
`);
