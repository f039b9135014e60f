/*
 * Parses a CSS-like sheet once, when the module loads, into the styles of the home's gift banner
 * and progress card.
 */
import { parseCssStyles } from '../../../styles/parseCssStyles';

// The home's part of the gift-activity sheet: the activity banner and the progress card.
const sheet = `
.homelink { width: 100%; margin-bottom: 20px; background-color: #fff; }
.homelink_img { width: 750px; height: 164px; }
.homead { width: 750px; height: 205px; justify-content: center; padding: 0 60px; margin-bottom: 20px; }
.homead_progress_box { height: 56px; justify-content: flex-end; margin-top: 40px; }
.homead_progress { height: 20px; border-radius: 10px; overflow: hidden; background-color: rgba(255,255,255,0.45); }
.homead_progress_bg { height: 20px; border-radius: 10px; background-color: #ffc94d; }
.homead_progress_qq { position: absolute; top: 0; width: 28px; height: 28px; margin-left: -14px; border-radius: 14px;
  border: 4px solid #ffc94d; background-color: #fff; }
.homelink_go { margin-top: 22px; align-items: center; }
.homelink_go_txt { font-size: 24px; font-weight: bold; color: #fff; }
`;

/**
 * The -14px margin is half the 28px mark, so a percentage given as its left offset falls on its
 * centre. Inside the 20px track, overflow: hidden would clip it.
 */
export const giftStyles = parseCssStyles(sheet);
