/*
 * Holds the home tab's look as one CSS-like text and turns it into a style object when the module
 * loads. Class names become the keys the screen reads, so renaming a class here means renaming its
 * uses too. Full-width pictures are 750 wide, and the test beside this sheet finds a 30px height
 * parsed as px(30). The words `main` and `line` stand where a hex colour could, so the parser has
 * to know them. The card title's colour classes carry nothing but a background: in a style array
 * they must follow card_titbox, or its own pink wins.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

// In order: header (the magnifier sits over the field's left end, wherever the screen puts it in the row),
// carousel, advantage strip, quick menu, notice strip, section head, coupon strip, live video, hot banner,
// card strip, floating card button, gift banner and progress card. The groups are named here, not in the
// sheet, whose text the first screen's script carries.
const sheet = `
.indexhead { height: 88px; flex-direction: row; align-items: center; padding: 0 20px; background-color: #fff;
  shadowColor: #000; shadowOpacity: 0.08; shadowRadius: 4; elevation: 3; }
.qrcode { width: 60px; height: 88px; align-items: center; justify-content: center; }
.qrcodeimg { width: 44px; height: 44px; }
.search { flex: 1; height: 88px; flex-direction: row; align-items: center; margin: 0 16px; }
.searchimg { position: absolute; left: 24px; width: 30px; height: 30px; z-index: 1; }
.search_input { flex: 1; height: 60px; padding: 0 24px; padding-left: 68px; border-radius: 30px;
  background-color: #f2f2f2; font-size: 26px; color: #333; }
.msg { width: 60px; height: 88px; align-items: center; justify-content: center; }
.kefuicon { width: 44px; height: 44px; }
.newbanWrap { width: 100%; height: 300px; background-color: #fff; }
.newban { width: 750px; height: 300px; }
.newbanImg { width: 750px; height: 300px; }
.newbanControl { position: absolute; left: 0; bottom: 20px; width: 100%; flex-direction: row;
  justify-content: center; align-items: center; }
.newbanControlDot { width: 16px; height: 16px; margin: 0 8px; border-radius: 8px; background-color: #ccc; }
.banner { width: 100%; height: 300px; background-color: #f6f6f6; }
.ysbar { flex-direction: row; background-color: #fff; border-bottom: 1px solid line; }
.ysbar_item { flex: 1; height: 90px; flex-direction: row; align-items: center; justify-content: center; }
.ysbar_icon { width: 28px; height: 28px; margin-right: 8px; }
.ysbar_txt { font-size: 24px; color: #666; }
.fastmenu { flex-direction: row; flex-wrap: wrap; padding: 10px 0; background-color: #fff; }
.fastmenuitem { width: 25%; align-items: center; padding: 20px 0; }
.fastmenuimg { width: 100px; height: 100px; }
.fastmenutxt { margin-top: 12px; font-size: 24px; color: #333; }
.notice { height: 90px; flex-direction: row; align-items: center; padding: 0 24px; background-color: #fff;
  border-top: 1px solid line; }
.noticeall { flex: 1; flex-direction: row; align-items: center; }
.noticeimg { width: 163px; height: 40px; margin-right: 20px; }
.noticeswiper { flex: 1; overflow: hidden; }
.noticeitem { justify-content: center; }
.noticetxt { font-size: 24px; color: #333; }
.indexti { height: 90px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 24px; background-color: #fff; border-bottom: 1px solid line; }
.indextil { flex-direction: row; align-items: center; }
.indextiimg { width: 50px; height: 50px; margin-right: 12px; }
.indextitxt { font-size: 32px; font-weight: bold; color: #333; }
.indexmoretxt { font-size: 24px; color: #999; }
.indexmoreimg { width: 24px; height: 24px; margin-left: 6px; }
.yhqlist { flex-direction: row; padding: 24px; }
.video { padding: 20px 24px; background-color: #fff; }
.videobg { width: 100%; height: 150px; flex-direction: row; align-items: center; padding: 0 20px;
  border-radius: 10px; overflow: hidden; }
.videopicbox { width: 150px; height: 110px; border: 3px solid main; border-radius: 6px; overflow: hidden; }
.videopic { width: 100%; height: 100%; }
.videotxtbox { flex: 1; padding: 0 20px; }
.videotxt { font-size: 28px; color: #333; }
.videobtn { width: 160px; height: 60px; align-items: center; justify-content: center; border-radius: 30px;
  background-color: main; }
.videobtntxt { font-size: 26px; color: #fff; }
.hotbanner { width: 100%; background-color: #fff; }
.hotbanimg { width: 750px; height: 280px; }
.card_list { flex-direction: row; padding: 24px; }
.card_warp { margin-right: 20px; }
.card_bg { width: 310px; border-radius: 10px; overflow: hidden; background-color: #fff;
  border: 1px solid line; }
.card_titbox { height: 70px; flex-direction: row; align-items: center; justify-content: space-between;
  padding: 0 20px; background-color: #fd73cd; }
.card_titbox_blue { background-color: #59c6ef; }
.card_titbox_orange { background-color: #e5b26a; }
.card_titbox_green { background-color: #9ec745; }
.card_titbox_purple { background-color: #af9eea; }
.card_tit { font-size: 30px; font-weight: bold; color: #fffcab; }
.card_tit_icon { width: 24px; height: 24px; }
.card_textwrap { height: 150px; padding: 10px 20px; overflow: hidden; }
.fix_card { position: absolute; right: 25px; bottom: 100px; z-index: 99; }
.fix_card_icon { width: 162px; height: 203px; }
.fix_card_num { position: absolute; top: 20px; right: 20px; width: 34px; height: 34px; border-radius: 17px;
  align-items: center; justify-content: center; background-color: #e94f5c; }
.fix_card_numtxt { font-size: 20px; color: #fff; }
.homelink { width: 100%; align-items: center; margin-bottom: 20px; background-color: #fff; }
.homelink_img { width: 710px; height: 155px; }
.homead { width: 750px; height: 205px; justify-content: center; padding: 0 60px; margin-bottom: 20px; }
.homead_progress_box { height: 105px; justify-content: flex-end; }
.homead_progress { height: 30px; border-radius: 15px; overflow: hidden; border: 1px solid main;
  background-color: #fff; }
.homead_progress_bg { height: 100%; background-color: #ffc94d; }
.homead_progress_qq { position: absolute; top: 0; width: 56px; height: 75px; margin-left: -28px; }
.homelink_go { margin-top: 18px; align-items: center; }
.homelink_go_txt { font-size: 24px; font-weight: bold; color: #fff; }
`;

/**
 * Some numbers in the sheet belong together and must change together. The search field's left
 * padding of 68 clears a magnifier that ends at 24 + 30 = 54, leaving a gap of 14. The progress
 * box's 105 is room for the 75 high picture above the 30 high bar, which flex-end keeps at the
 * foot. That picture is 56 wide with a left margin of -28, so its middle falls on its left offset;
 * the sheet sets no offset, so the caller supplies it. Radii of half the size (8 of 16, 17 of 34)
 * make circles, and menu items of 25% wrap after four.
 */
export const homeStyles = parseCssStyles(sheet);
