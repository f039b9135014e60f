/*
 * Guards the contract between the style tables and the code that reads them, since a misspelt or
 * deleted class reads as undefined and simply draws nothing. The first part holds a list of names
 * for each table and checks that those classes exist, and that some others stay absent. The second
 * part flattens style lists as a screen would and checks looks that tell the user something, such
 * as a chosen or closed state. `orderStyles` is imported from screens/orders, so the table of the
 * same name in src/styles is not the one tested here.
 */
import { StyleSheet } from 'react-native';
import { px, themeColor } from '../base/theme';
import { addressBarStyles } from './addressBarStyles';
import { accountStyles } from '../screens/account/accountStyles';
import { agentStyles } from '../screens/agent/agentStyles';
import { catalogueStyles } from '../screens/catalogue/catalogueStyles';
import { membershipStyles } from '../screens/membership/membershipStyles';
import { orderStyles } from '../screens/orders/orderStyles';
import { usercentreStyles } from '../screens/usercentre/usercentreStyles';
import { cartStyles } from './cartStyles';
import { categoryArticleStyles } from '../screens/catalogue/categoryArticleStyles';
import { dialogStyles } from '../screens/catalogue/home/dialogStyles';
import { homeStyles } from '../screens/catalogue/home/homeStyles';
import { goodsListStyles } from '../screens/catalogue/goodsListStyles';
import { commonStyles } from './commonStyles';
import { couponStyles } from './couponStyles';
import { formStyles } from './formStyles';
import { headerStyles } from './headerStyles';
import { ledgerStyles } from './ledgerStyles';
import { menuStyles } from './menuStyles';
import type { StyleEntry, StyleTable } from './parseCssStyles';
import { partsStyles } from './partsStyles';
import { popupStyles } from './popupStyles';
import { posterStyles } from './posterStyles';
import { questionStyles } from './questionStyles';
import { reviewStyles } from './reviewStyles';
import { ruleStyles } from './ruleStyles';
import { tabStyles } from './tabStyles';

/**
 * The templates begin and end with a line break, so splitting yields an empty string at both ends.
 * Filtering drops them; otherwise each would be looked up as a class and reported as undefined.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);
/**
 * Resolves a style list to one plain object, with later entries winning property by property. An
 * undefined entry is skipped without complaint, so a missing state class shows up only through the
 * value asserted afterwards.
 */
const flat = (...list: (StyleEntry | undefined)[]) => StyleSheet.flatten(list);

// The class names that screens read, sheet by sheet.
const commonNames = words(`
  container text boxfff input yellow black red gray blackgray fff nodata flex1
`);

const categoryNames = words(`
  fltitlebar fltitlebar_bord fltitlebar_l fltitlebar_r fltitlebar_icon fltitlebar_ti fltitlebar_moretxt
  fltitlebar_moreicon flaxis flaxis_bar flaxis_bar2 flaxis_item flaxis_item_on flaxis_itemtxt flaxis_bg artHead
  artHead_back artHead_share artHead_back_icon artHead_share_icon artcfoot artcfoot_l artcfoot_icon artcfoot_txt
  artcfoot_btn artcfoot_btntxt artcfoot_zanwrap artcfoot_zanbox artcfoot_zan artcfoot_zannum artc_wrap artc_addbtn
  artc_addbtn_icon artc_addbtn_txt artc_item artc_item_photo_box artc_item_photo artc_main artc_name
  artc_reply_name artc_nowrap artc_nowrap_icon artc_nowrap_txt
`);

/**
 * The title bar has colour classes for blue, orange, green and purple alone. Pink is listed as
 * absent in the table of cases further down, because it falls back to the base class.
 */
const homeNames = words(`
  indexhead qrcode qrcodeimg search searchimg search_input msg kefuicon newbanWrap newban newbanImg
  newbanControl newbanControlDot banner ysbar ysbar_item ysbar_icon ysbar_txt fastmenu fastmenuitem
  fastmenuimg fastmenutxt notice noticeall noticeimg noticeswiper noticeitem noticetxt indexti indextil
  indextiimg indextitxt indexmoretxt indexmoreimg yhqlist video videobg videopicbox videopic videotxtbox
  videotxt videobtn videobtntxt hotbanner hotbanimg card_list card_warp card_bg card_titbox card_tit
  card_tit_icon card_textwrap card_titbox_blue card_titbox_orange card_titbox_green card_titbox_purple
  fix_card fix_card_icon fix_card_num fix_card_numtxt
`);

const popupNames = words(`
  popup popmain popheader poptitle popclose
`);

/**
 * Names are case-sensitive keys: `bdRnone` here, `bdrnone` in the catalogue list and `bdnone` in
 * the form list are three different classes.
 */
const usercentreNames = words(`
  user_bg user_bg_dl user_info user_info_new user_info_new_r user_photo user_photo_img user_name user_name2
  user_level_box user_level user_level2 user_level_icon user_level_txt user_dl_icon user_btn user_btn_icon
  user_btn_txt user_money user_money_item user_money_item_l user_money_item_ti user_money_item_tit
  user_money_num user_money_icon user_money_btn user_money_btn_txt user_money_ar orderstatus statusitem
  statusicon statustxt statusnumbox statusnum nine nine_item nine_icon nine_txt iconmenu2 loginout loginouttxt
  iconedit addrlist addritem addrbottom iconcheck addrbtn addrbtn2 addrbtntxt addrbtnwrap shrinfowrap shrinfo
  shrname shraddr collect_total collectlist collectitem ctgoodsinfo ct_goodsimg
  ct_goodsname ctdel ctgoodsprice ctgoodsprice_old msglist msgitem msgtibox msgti msgdate msgmain msgtxt
  msgtxtopen msgicon about_copyright aboutwrap abouttop aboutlogo cart_btnbox bdRnone labelbig3 setdefault
  selectaddr arealist parts_item2 parts_price
`);

/**
 * `card_list` also stands in the home list. Each table is a separate object, so a name shared by
 * two sheets has to be defined in both and may look different in each.
 */
const membershipNames = words(`
  tabbar2 tabtxt2 tabbar3 tab3 bdnone tabon3 card_list card_item card_item_new card_namebox card_name
  card_rule_item card_rule_txt card_dot card_type card_namer_box card_type_en card_type_ch card_date tequan
  tequan_ti tequan_icon tequan_ti_txt score_total score_txt_box score_txt score_txt_line score_exchange_wrap
  score_exchange score_ex_main score_ex_icon score_ex_txtbox score_ex_name score_ex_date score_ex_right
  score_ex_num score_ex_unit score_ex_btn score_ex_btn_txt scorelist scoreitem scoreitemtxt yj_btnbar yj_btn
  yj_btn_txt exchange_bg exchange_bg2 exchange_main exchange_inline exchange_input exchange_submit
  exchange_submittxt exchange_txt card_swiper_item viplevel_name viplevel_price viplevel_p_new viplevel_p_old
  viplevel_p_lijian viplevel_btn viplevel_btn_blue viplevel_btn_green viplevel_btn_orange viplevel_btn_pink
  viplevel_btn_purple viplevel_btntxt vip_qy vip_qy_list vip_qy_ti vip_qy_ti_line vip_qy_ti_txt vip_qy_item
  vip_qy_icon vip_qy_icon_big vip_qy_item_txt vip_use nobank_txtbox cz_ti cz_ti_txt czbox czitem czitemon
  czicon cznumbox cznumtxt cznumtxts
`);

const agentNames = words(`
  yj_link_box yj_float yj_float_box yj_txt_ch yj_txt team_item team_main team_photo team_info team_username
  team_list team_date team_num team_item2 team_level team_level_txt team_total team_total_item team_total_num
  team_total_txt code_wrap code_username code_photo code_img_wrap code_img_box code_img code_tip_box code_tip
  ewcode_save ewcode_save_txt share_swiper share_imgbox share_img share_link share_link_btn share_link_btntxt
  pz_upload pz_upload_txt dl_list dl_list_on dl_list_ti dl_list_tit iconcheck dl_ul dl_li dl_li_dot dl_li_txt
  mbnone radio2 btndel icondel
`);

const catalogueNames = words(`
  code_bg3 qsban qsban_item qsban_control qsban_dot qsban_dot_on qsbtn qsbtn_item qsbtn_image qs_goods
  qs_goods_picbox qs_goods_pic qs_goods_name qrchoose_bg qrchoose_btn qrchoose_btnimg ques_ans_txt searchbar
  searchl searchimg searchinput searchclear searchclear_icon searchbtn searchbtntxt filtbar filtitem filtitem2
  filttxt filttxton filticon filtdrop filtdropti filtdroptitxt filtdroplist filtdropli filtdroplion
  filtdroplitxt filtdroplitxton filtdropitem filtlist filtlistitem filtlitxt filtlitxton resetbtn fixcart
  fixcartimg fixcartnum fixcarttxt bandot bandoton goods_dtl dtlmain banner goodspicbox dtl_name dtl_pricebar
  dtl_price dtl_price_unit dtl_price_old dtl_signvip dtl_signvip_icon dtl_signvip_txt dtl_govip dtl_govip_l
  dtl_govip_r dtl_govip_txt dtl_govip_moretxt dtl_other dtl_other_txt detailti detailtitxt para_box para_ti
  para_ti_txt para_item para_cc para_cc_txt fixbox fixitem fixicon fixtxt btnadd btnadd2 btnaddtxt btnback
  comment_name comment_list comment_goall comment_btn comment_btntxt group_list group_item group_item_ti
  group_name group_price group_btn_box group_btn group_btn_txt service service_item bdrnone service_icon
  service_txt popbtn popbtntxt attrbar attrbox attrboxon sale_list sale_item_wrap sale_ti sale_icon sale_item
  sale_goodspic sale_goodsinfo sale_goodsname sale_goodsprice sale_price qr_modal qr_c qr_zone qr_line qr_tip
`);

const menuNames = words(`
  menulist menuitem menuleft menutitle iconmenu iconmore menuright
`);

/**
 * `tabon` is combined below with `tab` from this table and with `tab_long` from the order table,
 * so a change to it reaches both kinds of tab.
 */
const tabNames = words(`
  tabtxt tabon tabbar tab
`);

const ledgerNames = words(`
  yj_total yj_num_box yj_num_txt yj_num inoutlist inoutitem inoutleft inoutright inoutdate inoutcc
  inout_status inoutnum
`);

const questionNames = words(`
  ques_list ques_item ques_ti ques_icon ques_ti_txt
`);

const reviewNames = words(`
  comment_item comment_main comment_info comment_date comment_maintxt comment_picbox comment_pic
  comment_list2 comment_item2
`);

const cartNames = words(`
  cartitem cartitem_single cartmain cartimg_box cartimg cartinfo cartinfofoot cart_goodsname cart_goodsattr
  cart_goodsprice cart_goodssum cartdel cart_icondel amountbox btncut btncutnot cart_iconcut cartinput
  amount_unit cartbottom carttotal totaltxt gosum gosumtxt
`);

const orderNames = words(`
  tabbar_long tab_long giveback_choose giveback_way giveback_way_on giveback_way_l giveback_iconbox
  giveback_iconbox_on giveback_icon giveback_name giveback_check icon_check next_step next_step_txt
  giveback_name_s giveback_way_top giveback_way_btn giveback_way_btntxt yy_info yy_info_address
  yy_info_addr_ti yy_info_addr_icon yy_info_addr_main yy_info_addr_txt yy_info_namephone yy_info_addr_phone
  yy_info_date wuliu_head wuliu_goods wuliu_goodspic wuliu_summary wuliu_statusbar wuliu_status wuliu_num
  wuliu_list wuliu_item wuliu_item_main wuliu_dot wuliu_dot_on wuliu_cc wuliu_date cartlist cartitem_group
  cart_group_ti cart_group_price cart_group_foot cartmain2 cartcheck cart_iconcheck cart_top cart_tip
  cart_tip_txt cart_tip_close cart_tip_close_icon cartnowrap cartnotxt iconcartbig btncartno btncartnotxt
  checkall checktxt totaltxt_s float_wrap float_bar float_ti float_l float_r float_val float_ar float_input
  float_tip bdnone orderwrap btn_order_add btn_addorder_txt orderaddr orderaddrno iconaddr iconaddr2 iconmore
  addraddtxt shrwrap shrleft shrinfo shrinfo2 shrname shrphone shraddr shricon shriconbox shlist shitem
  iconfail popup2 popmain2 pop_select pop_options pop_options_icon warmtip_wrap
  warmtip_head warmtip_ti warmtip_cc warmtip_cctxt warmtip_notbox warmtip_noticon warmtip_nottxt
  warmtip_btnbar warmtip_btn warmtip_btntxt ylike_list ylike_pic ylike_name ylike_item2 ylike_picbox2
  ylike_picbox2_on parts_topbox2 parts_picbox2
`);

/**
 * This list is used three times: as the names addressBarStyles must define, and as names that the
 * user-centre and order tables must not define. A copy of the bar in either of those would fail
 * the second check.
 */
const addressBarNames = words(`
  bottomlink btngo btngotxt
`);

const partsNames = words(`
  parts_topbox parts_picbox parts_pic parts_txtbox parts_name
`);

const couponNames = words(`
  yhqlist2 yhqitem2 yhqitem yhqiteml yhqitemr yhqbg yhqline yhqnumbox yhqnum yhqsign yhqmoney yhqnumlimit
  yhqtxt yhqtxtbox yhqdate yhqbtn yhqbtn_gray yhqbtntxt
`);

const dialogNames = words(`
  up_popbg up_popup up_popmain up_cc up_update up_txtbox up_txt up_dtl up_btn up_btns up_btntxt ad_main
  ad_image ad_close ad_icon xieyi_head xieyi_title xieyi_cc xieyi_ccbox xieyi_btnbar xieyi_btn xieyi_btnfff
`);

const ruleNames = words(`
  guide_wrap myshare_ti myshare_titxt myshare_main myshare_main2 myshare_main_txtbox
`);

const accountNames = words(`
  linkbar linktxt stepbox stepimg getcode getcodetxt bindphone other_login other_login_ti other_login_tit
  other_line other_icon
`);

/**
 * This table's `bdnone` takes away a bottom line. The membership table has its own class of that
 * name, which takes away a right one, so the two cannot be exchanged.
 */
const formNames = words(`
  formbox inline label labelbig labelbig2 input bdnone selectbox selecttxt iconselect iconcheck radiobox radio
  radioicon radiotxt textarea label_textarea textareabox submitbox logintxt succbox iconsucc succtxt textwrap
  textwraptxt buttonbox button btnred buttontxt uploadbox uploaditem uploadbtn uploadicon uploadbtntxt
  uploadimg tx_tip tx_btn tx_btn_txt payway paywayti paywaytitxt paywayitem payleft payleft2 iconpay paytxtl
  paytxts
`);

const glNames = words(`
  goodsitem picbox picbox_s pic goodsicon txtbox txtbox3 goodsname pricebox3 price price3 price_sale
  price_lineth priceunit priceunit3 oldprice iconbar iconbox iconbox_blue iconbox_txt yuyue yuyue_icon
  yuyue_txt goodslist goodslist2 goodsitem2 picbox2 pic2 txtbox2 goodsname2 pricebox2 price2 priceunit2
  oldprice2 noyjlist noyjitem noyjpicbox noyjpic noyjtxtbox noyjname noyjprice noyjprice_old newfl_list
  newfl_item newfl_picbox newfl_pic newfl_txtbox newfl_txt newfl_item_s newfl_picbox_s count countti
  counttitxt countmain countnum
`);

// Each row gives the sheet's name for the test title, its table, the classes it must define and
// the classes it must leave undefined. The cast makes every row the same tuple type, which the mix
// of strings, tables and empty arrays would not infer by itself.
describe.each([
  ['commonStyles', commonStyles, commonNames, []],
  ['homeStyles', homeStyles, homeNames, words('sort yhq hot onsale noyajin card_titbox_pink')],
  ['popupStyles', popupStyles, popupNames, []],
  ['dialogStyles', dialogStyles, dialogNames, []],
  ['accountStyles', accountStyles, accountNames, []],
  ['usercentreStyles', usercentreStyles, usercentreNames, words('collect_total_num selectaddrtxt').concat(addressBarNames)],
  ['membershipStyles', membershipStyles, membershipNames, words('card_rule nobank')],
  ['agentStyles', agentStyles, agentNames, words('share_link_txt team_num_txt yj_link')],
  ['catalogueStyles', catalogueStyles, catalogueNames, words('qrchoose_btnbox qs_goods_price attrtxt sale_wrap sale_txt sale_icon_txt qr_t')],
  ['menuStyles', menuStyles, menuNames, []],
  ['ruleStyles', ruleStyles, ruleNames, []],
  ['headerStyles', headerStyles, ['msg_dot'], []],
  ['tabStyles', tabStyles, tabNames, []],
  ['ledgerStyles', ledgerStyles, ledgerNames, []],
  ['questionStyles', questionStyles, questionNames, []],
  ['reviewStyles', reviewStyles, reviewNames, []],
  ['cartStyles', cartStyles, cartNames, []],
  ['addressBarStyles', addressBarStyles, addressBarNames, []],
  ['partsStyles', partsStyles, partsNames, []],
  ['posterStyles', posterStyles, ['code_bg'], []],
  ['couponStyles', couponStyles, couponNames, []],
  ['orderStyles', orderStyles, orderNames, words('wuliu_status_ti yy_info_addr_titxt pop_options_txt').concat(addressBarNames)],
  ['formStyles', formStyles, formNames, words('paytxtbox righttip tx_tip_txt')],
  ['goodsListStyles', goodsListStyles, glNames, []],
  ['categoryArticleStyles', categoryArticleStyles, categoryNames, words('artc_list artc_ccbox artc_cctxt artc_reply artc_reply_nametxt artcfoot_input')],
] as [string, StyleTable, string[], string[]][])('%s', (_sheet, table, defined, absent) => {
  it('defines every class that screens read', () => {
    // Comparing the filtered list with an empty one makes a failure print the missing names. Each
    // lookup runs the class's getter, so this also compiles every listed class. A class with an
    // empty rule counts as defined.
    expect(defined.filter((name) => table[name] === undefined)).toEqual([]);
  });

  // These are names without a rule, which a style list skips. If one is given a rule, it has to
  // move to the defined list. A sheet with no such names passes with an empty list.
  it('leaves the classes it does not style undefined', () => {
    expect(absent.filter((name) => table[name] !== undefined)).toEqual([]);
  });
});

describe('looks that carry a meaning', () => {
  const o = orderStyles;
  const uc = usercentreStyles;
  const m = membershipStyles;

  // The second row is flattened from both classes: `flaxis_bar` sets in by 35 and `flaxis_bar2`
  // overrides that with 70. The pressed chip likewise adds its fill on top of the plain chip.
  it('staggers the age chips: rows set in by 35 and 70, chips 148 by 56, the pressed one filled', () => {
    const c = categoryArticleStyles;
    expect(flat(c.flaxis_bar).paddingLeft).toBe(px(35));
    expect(flat(c.flaxis_bar, c.flaxis_bar2).paddingLeft).toBe(px(70));
    expect(flat(c.flaxis_item)).toMatchObject({ width: px(148), height: px(56), borderTopColor: themeColor.main });
    expect(flat(c.flaxis_item, c.flaxis_item_on).backgroundColor).toBe(themeColor.main);
    expect(flat(c.fltitlebar, c.fltitlebar_bord)).toMatchObject({ height: px(88), borderBottomWidth: px(1), borderBottomColor: themeColor.line });
  });

  // The unselected tab has a transparent line of the same 4px, so selecting it changes a colour
  // and not the room that the border takes. `tabon` must come after the base to win.
  it.each([
    ['tab', [tabStyles.tab], 'transparent'],
    ['tab + tabon', [tabStyles.tab, tabStyles.tabon], themeColor.main],
    ['tab_long', [o.tab_long], 'transparent'],
    ['tab_long + tabon', [o.tab_long, tabStyles.tabon], themeColor.main],
  ])('%s keeps a 4px underline, coloured only when selected', (_what, list, colour) => {
    expect(flat(...list)).toMatchObject({ borderBottomWidth: px(4), borderBottomColor: colour });
  });

  // Pink and red expect the same value because neither has a colour of its own here: the lookup
  // gives undefined, flat skips it, and the #fd73cd of `card_titbox` remains. Changing that base
  // colour changes both.
  it.each([
    ['blue', '#59c6ef'],
    ['orange', '#e5b26a'],
    ['green', '#9ec745'],
    ['purple', '#af9eea'],
    ['pink', '#fd73cd'],
    ['red', '#fd73cd'],
  ])('a %s card gets its title bar colour', (colour, expected) => {
    const h = homeStyles;
    expect(flat(h.card_titbox, h[`card_titbox_${colour}`]).backgroundColor).toBe(expected);
  });

  it.each([
    ['claimable', couponStyles.yhqbtn, themeColor.main],
    ['sold out or claimed', couponStyles.yhqbtn_gray, '#999'],
  ])('a %s coupon shows its claim strip in its colour', (_what, entry, colour) => {
    // The entry is tested without flat, so the grey class must bring its own width of 47 and
    // cannot lean on `yhqbtn` for it.
    expect(entry).toMatchObject({ width: px(47), backgroundColor: colour });
  });

  it('puts the unread dot at 30% from the top and 20% from the right', () => {
    expect(headerStyles.msg_dot).toMatchObject({
      position: 'absolute', top: '30%', right: '20%', width: px(14), height: px(14), backgroundColor: themeColor.main,
    });
  });

  // An overlay needs all six properties of `cover`: the position and size to fill its parent, and
  // the zIndex to lie above the header bar's 100. The three tables each define their own overlay,
  // so a change to the layer has to be made in all of them.
  it('lays the overlays over the whole screen, above the header bar', () => {
    const cover = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 1000 };
    expect(popupStyles.popup).toMatchObject({ ...cover, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' });
    expect(o.popup2).toMatchObject({ ...cover, justifyContent: 'center' });
    expect(dialogStyles.up_popbg).toMatchObject(cover);
    // toBeGreaterThan rejects undefined, so the optional chaining cannot let a missing class pass.
    expect(popupStyles.popup?.zIndex).toBeGreaterThan(100);
  });

  // `code_img_wrap` starts at 50% of its parent and is pulled back by half of 552, that is 276
  // design pixels, which centres a box 552 wide. If its width changes, the margin must change with
  // it.
  it.each([
    ['fix_card', homeStyles.fix_card, { bottom: px(100), right: px(25) }],
    ['code_img_wrap', agentStyles.code_img_wrap, { bottom: px(70), left: '50%', marginLeft: -px(552) / 2 }],
    ['myshare_ti', ruleStyles.myshare_ti, { top: px(46), left: px(218) }],
  ])('places %s absolutely above the page', (_what, entry, place) => {
    expect(entry).toMatchObject({ position: 'absolute', ...place });
    expect(entry?.zIndex).toBeGreaterThan(0);
  });

  // The class gives the colour, and the width comes from a later entry of the style list. With a
  // top width of 5 a line appears along the top alone; a width in the class itself would outline
  // the whole dialog.
  it('gives the dialog box a pink border colour but no width of its own', () => {
    const box = flat(o.popmain2, { borderTopWidth: 5 });
    expect(box).toMatchObject({ width: px(500), borderTopWidth: 5, borderTopColor: '#e73c8f' });
    expect(box.borderBottomWidth).toBeUndefined();
  });

  // Each row names a base class, its chosen-state class and the outline colour before choosing.
  // The state class has to follow the base in the list, as flat lets the later colour win.
  it.each([
    ['colour chip', catalogueStyles.attrbox, catalogueStyles.attrboxon, '#ccc'],
    ['top-up amount', m.czitem, m.czitemon, '#e6e6e6'],
    ['agent level', agentStyles.dl_list, agentStyles.dl_list_on, '#e6e6e6'],
    ['return way', o.giveback_way, o.giveback_way_on, '#e6e6e6'],
    ['result button', formStyles.button, formStyles.btnred, '#c6c6c6'],
    ['outlined segments', m.tabbar2, m.tabbar3, '#e6e6e6'],
  ])('a chosen %s turns its outline to the theme colour', (_what, base, on, plain) => {
    // Border colours are stored per side and there is no single borderColor to read, so all four
    // are checked. A state class that recoloured one side would otherwise pass.
    for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
      expect(flat(base)[`border${side}Color`]).toBe(plain);
      expect(flat(base, on)[`border${side}Color`]).toBe(themeColor.main);
    }
  });

  // The two dots share a centre line to within one design pixel: the small one starts at -7 and is
  // 16 wide, centre 1, and the large one starts at -13 and is 26 wide, centre 0. Changing a width
  // means moving `left` by half the difference.
  it('draws the large theme dot on the first logistics step and the small grey one elsewhere', () => {
    expect(o.wuliu_dot).toMatchObject({ position: 'absolute', top: px(25), left: px(-7), width: px(16),
      backgroundColor: '#ddd' });
    expect(flat(o.wuliu_dot, o.wuliu_dot_on)).toMatchObject({ top: px(25), left: px(-13), width: px(26),
      backgroundColor: themeColor.main });
  });

  // Height and line height are both 40, so exactly one line fits while the message is closed.
  // Opening overrides the height with `auto` and leaves the line height alone.
  it('holds a closed message to one line and lets an opened one grow', () => {
    expect(uc.msgtxt).toMatchObject({ height: px(40), lineHeight: px(40) });
    expect(flat(uc.msgtxt, uc.msgtxtopen).height).toBe('auto');
  });

  // The bar is positioned absolutely and takes no space in the layout, so the list must reserve it
  // as bottom padding at least as tall as the bar. Raising the bar's height means raising the
  // padding in both lists.
  it.each([
    ['the address book', uc.addrlist],
    ['the order\'s address picker', o.shlist],
  ])('pins the add-address bar under %s, whose last row scrolls clear of it', (_what, list) => {
    const bar = addressBarStyles.bottomlink;
    expect(bar).toMatchObject({ position: 'absolute', bottom: 0, width: '100%' });
    // Number turns a missing height into NaN, and a comparison with NaN fails, so the test cannot
    // pass without a real bar height.
    expect(flat(list).paddingBottom).toBeGreaterThanOrEqual(Number(bar?.height));
  });

  // The right offset stays a percentage string and follows the width of the item, while the top
  // offset is a scaled length.
  it('keeps the order-status badge at 28% from its item’s right edge', () => {
    expect(uc.statusnumbox).toMatchObject({ position: 'absolute', top: px(20), right: '28%' });
  });

  // Rules of one class merge, so an earlier rule read by mistake would still leave its background
  // behind even where a later one sets the size. That is why the absence of backgroundColor is
  // checked beside the height and the width.
  it('keeps the switched-off wallet-strip rules out of the user tab', () => {
    expect(uc.user_money?.backgroundColor).toBeUndefined();
    expect(uc.user_money_item?.backgroundColor).toBeUndefined();
    expect(uc.user_money).toMatchObject({ height: px(130) });
    expect(uc.user_money_item).toMatchObject({ width: px(345) });
  });

  // The third column says which table's `bdnone` goes with the entry. A menu row borrows the one
  // from the form sheet, and the segment uses the membership one, which clears the right side.
  it.each([
    ['a menu row', menuStyles.menuitem, formStyles.bdnone, 'borderBottomWidth'],
    ['the last outlined segment', m.tab3, m.bdnone, 'borderRightWidth'],
    ['a form row', formStyles.inline, formStyles.bdnone, 'borderBottomWidth'],
  ] as const)('bdnone takes the line off %s', (_what, entry, bdnone, side) => {
    // First proves that there is a line to remove; without this check an entry that never had a
    // border could make the case meaningless.
    expect(flat(entry)[side]).toBeGreaterThan(0);
    expect(flat(entry, bdnone)[side]).toBe(0);
  });

  // `yellow` and `container` are compared whole, so adding a property to either fails here. `text`
  // is matched in part and may carry more than the three values named.
  it('sets the base text and the theme-coloured "yellow"', () => {
    expect(commonStyles.text).toMatchObject({ color: themeColor.txt, fontSize: px(28), includeFontPadding: false });
    expect(commonStyles.yellow).toEqual({ color: themeColor.main });
    expect(commonStyles.container).toEqual({ flex: 1, backgroundColor: '#f6f6f6' });
  });

  // The parser turns 1px into a hairline but scales -1px like other lengths, so the expected
  // offset is px(-1) and not a negative hairline.
  it('puts the chosen amount\'s tick one design pixel below the box edge', () => {
    expect(membershipStyles.czicon).toMatchObject({ position: 'absolute', right: 0, bottom: px(-1) });
  });

  // One side stands for the whole outline in these checks. The plain picture box is tested as
  // well, since a theme-coloured base would make the marked state look no different.
  it('marks goods tile and list states', () => {
    const g = goodsListStyles;
    expect(flat(g.picbox, g.picbox_s).borderTopColor).toBe(themeColor.main);
    expect(flat(g.picbox).borderTopColor).not.toBe(themeColor.main);
    expect(g.price_lineth?.textDecorationLine).toBe('line-through');
    expect(flat(o.ylike_picbox2, o.ylike_picbox2_on).borderLeftColor).toBe(themeColor.main);
    expect(flat(catalogueStyles.bandot, catalogueStyles.bandoton).backgroundColor).toBe(themeColor.main);
    expect(flat(catalogueStyles.filttxt, catalogueStyles.filttxton).color).toBe(themeColor.main);
  });
});
