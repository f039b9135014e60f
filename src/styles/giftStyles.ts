/*
 * Parses the sheet below into the exported table, from which the banner and the progress card read
 * their looks by class name.
 */
import { parseCssStyles } from './parseCssStyles';

// The home tab's gift banner and progress card.
const sheet = `
/* home tab: the activity banner and the progress card */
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
 * `.homead_progress_qq` is 56 wide with a left margin of -28, half its width, so a `left` given
 * beside it in a style list places its centre.
 */
export const giftStyles = parseCssStyles(sheet);
