import { parseCssStyles } from '../../styles/parseCssStyles';

// The agent's own classes: the commission head, the team, the QR card and posters, the picture uploads and the
// level choice.
const sheet = `
/* wallet heads */
.yj_link_box { position: absolute; top: 0; left: 0; padding: 20px 24px; }
.yj_float { width: 100%; flex-direction: row; margin-top: 30px; }
.yj_float_box { flex: 1; align-items: center; }
.yj_txt_ch { font-size: 24px; color: rgba(255,255,255,0.8); }
.yj_txt { margin-top: 8px; font-size: 30px; color: #fff; }

/* team */
.team_list { background-color: #fff; }
.team_item { flex-direction: row; align-items: center; padding: 24px; border-bottom: 1px solid line;
  background-color: #fff; }
.team_main { flex: 1; flex-direction: row; align-items: center; }
.team_photo { width: 110px; height: 110px; margin-right: 20px; border-radius: 55px; overflow: hidden; }
.team_info { flex: 1; }
.team_username { font-size: 28px; color: #333; }
.team_date { margin-top: 10px; font-size: 22px; color: #999; }
.team_num { margin-top: 10px; font-size: 22px; color: #666; }
.team_item2 { align-items: flex-start; }
.team_level { width: 150px; height: 50px; align-items: center; justify-content: center; margin-top: 10px;
  border-radius: 25px; border: 1px solid #e73c8f; }
.team_level_txt { font-size: 24px; color: main; }
.team_total { height: 150px; flex-direction: row; background-color: #fff; margin-bottom: 20px; }
.team_total_item { flex: 1; align-items: center; justify-content: center; }
.team_total_num { font-size: 36px; font-weight: bold; color: main; }
.team_total_txt { margin-top: 10px; font-size: 24px; color: #666; }

/* agent QR card */
.code_wrap { flex: 1; }
.code_username { margin-left: 20px; font-size: 32px; font-weight: bold; color: #333; }
.code_photo { width: 130px; height: 130px; border-radius: 65px; overflow: hidden; }
.code_img_wrap { position: absolute; bottom: 70px; left: 50%; margin-left: -276px; width: 552px; height: 746px;
  z-index: 10; align-items: center; padding-top: 260px; }
.code_img_box { width: 250px; height: 250px; align-items: center; justify-content: center;
  background-color: #fff; }
.code_img { width: 230px; height: 230px; }
.code_tip_box { margin-top: 30px; align-items: center; }
.code_tip { font-size: 24px; color: #666; text-align: center; }
.ewcode_save { height: 70px; align-items: center; justify-content: center; padding: 0 40px; margin-top: 30px;
  border-radius: 35px; border: 1px solid main; }
.ewcode_save_txt { font-size: 28px; color: main; }

/* poster sharing */
.share_swiper { height: 800px; }
.share_imgbox { height: 760px; border-radius: 15px; overflow: hidden; background-color: #fff; }
.share_img { width: 100%; height: 100%; }
.share_link { flex-direction: row; justify-content: center; margin-top: 30px; }
.share_link_btn { height: 48px; justify-content: center; padding: 0 30px; margin: 0 10px; border-radius: 24px;
  background-color: main; }
.share_link_btntxt { font-size: 24px; color: #fff; }

/* picture upload boxes */
.pz_upload { padding: 24px; background-color: #fff; margin-bottom: 20px; }
.pz_upload_txt { margin-bottom: 20px; font-size: 28px; color: #333; }

/* agent application */
.dl_list { margin: 0 24px; margin-bottom: 24px; padding: 24px; border-radius: 10px; background-color: #fff;
  border: 1px solid #e6e6e6; }
.dl_list_on { border-color: main; }
.dl_list_ti { flex-direction: row; align-items: center; justify-content: space-between; }
.dl_list_tit { font-size: 30px; font-weight: bold; color: #333; }
.iconcheck { width: 36px; height: 36px; }
.dl_ul { margin-top: 16px; }
.dl_li { flex-direction: row; align-items: center; margin-top: 8px; }
.dl_li_dot { width: 4px; height: 4px; margin-right: 12px; border-radius: 2px; background-color: #ccc; }
.dl_li_txt { flex: 1; font-size: 24px; line-height: 36px; color: #666; }

/* form rows */
.mbnone { margin-bottom: 0; }

/* radio choices */
.radio2 { padding: 10px 0; }

/* picture upload grid */
.btndel { position: absolute; top: 4px; right: 4px; width: 40px; height: 40px; z-index: 1;
  align-items: center; justify-content: center; border-radius: 20px; background-color: rgba(0,0,0,0.5); }
.icondel { width: 20px; height: 20px; }
`;

export const agentStyles = parseCssStyles(sheet);
