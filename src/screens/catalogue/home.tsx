import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, RefreshControl, ScrollView, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { type SessionProps, withSession } from '../../nav/screen';
import { emitter } from '../../core/events';
import { AppGlobals } from '../../core/globals';
import { PagedLoader, type PageAnswer, type PagedListState } from '../../core/paging';
import { infoOf, textOf } from '../../core/read';
import { type ApiReply, isOk, type RequestOutcome } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { forgetStoredSession } from '../../core/session';
import { same } from '../../core/text';
import { themeColor } from '../../base/theme';
import { toast } from '../../core/toast';
import { splash } from '../../platform/splash';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import type { GoodsSummary } from '../../core/goodsSummary';
import { AdvertPopup } from './home/AdvertPopup';
import { AgreementDialog } from './home/AgreementDialog';
import { bannerCode, runBannerAction } from './home/bannerAction';
import { BannerArea } from './home/BannerArea';
import { CardStrip } from './home/CardStrip';
import { CategoryGrid } from './home/CategoryGrid';
import { countdownEntries } from './home/countdown';
import { CouponStrip } from './home/CouponStrip';
import { DepositFreeRow } from './home/DepositFreeRow';
import { type EarlyStart, peekEarlyStart, takeEarlyStart } from './home/earlyStart';
import { FlashSale } from './home/FlashSale';
import { FloatingCard } from './home/FloatingCard';
import { GiftArea } from './home/GiftArea';
import { asksAgreement, hasAdvert, hidesWxLogin, type HomeInfo, listOf, readHomeInfo, withoutMemberParts } from './home/homeData';
import { HomeHeader } from './home/HomeHeader';
import { initialHomeState, type HomeState } from './home/homeState';
import { HotGoods } from './home/HotGoods';
import { LiveBlock } from './home/LiveBlock';
import { localStyles } from './home/localStyles';
import { NewGoods } from './home/NewGoods';
import { NoticeStrip } from './home/NoticeStrip';
import { openOutsideIfPossible } from './home/openOutside';
import { PromiseBar } from './home/PromiseBar';
import { QuickLinks } from './home/QuickLinks';
import {
  emitStartEvents,
  hasConnectRecord,
  restoreSession,
  saveConnectRecord,
  START_EVENTS_MS,
} from './home/startup';
import { UpdateDialog } from './home/UpdateDialog';
import { versionDialog, versionFields, type VersionReply } from './home/versionCheck';
import type { ClubCardKind, CouponTicket, HomeBanner } from '../../core/records';

// The app's start-up sends the home requests before the first drawing.
export { earlyHomeReply, startHomeEarly } from './home/earlyStart';
export { emitStartEvents, restoreSession } from './home/startup';

/** A new-goods page is asked for once this little of the page is left below the top of the view. */
const NEW_GOODS_REACH = 1000;

type Props = SessionProps;

/** The home tab: the app's start-up, the home page and its pop-ups. */
export class Home extends ScreenBase<Props, HomeState> {
  private stopCountdown: (() => void) | null = null;
  private lowerFrame: ReturnType<typeof requestAnimationFrame> | null = null;
  /** The new goods: page 0 comes with the home data, later pages from their own call. */
  private newGoods = new PagedLoader<GoodsSummary>(
    (update) =>
      this.setState((s) => {
        const next = update(newGoodsPaging(s));
        return { new: next.list, page: next.page, loadingmore: next.loadingmore };
      }),
    (page, answer) => this._get_more_newgoods(page, answer),
  );
  /** Expired-session outcomes of the home request since its last reply. */
  private expiredInARow = 0;
  /** The home reply the first drawing already held (one the app's start-up had asked for). */
  private drawnReply: ApiReply<HomeInfo> | null = null;
  /** The session token the shown home data was loaded for; null before any came. */
  private shownFor: string | null = null;
  /** The token of the home load on its way, if any; only the latest load is taken. */
  private loadingFor: string | null = null;
  private homeSeq = 0;
  /** The session token of the last drawing; the drawing reads it, so it follows each change. */
  private lastToken = '';

  state: HomeState = this.firstState();

  /** The first state: with the early home reply when it has already come, so that it is drawn at once. */
  private firstState(): HomeState {
    const first = initialHomeState();
    const outcome = peekEarlyStart(this.props.loginInfo)?.homeOutcome;
    if (outcome?.kind !== 'reply' || !isOk(outcome.reply)) return first;
    const info = readHomeInfo(infoOf(outcome.reply));
    const goods = this.newGoods.seeded(listOf(info.new))(newGoodsPaging(first));
    this.drawnReply = outcome.reply;
    return { ...first, ...replyState(info), new: goods.list, page: goods.page, loadingmore: goods.loadingmore };
  }

  componentDidMount(): void {
    const early = takeEarlyStart(this.props.loginInfo);
    if (early) {
      this.adoptEarlyStart(early);
    } else if (Platform.OS === 'ios') {
      void this.getDATA();
    } else {
      this.setState({ contect: true });
      void this.get_storage_userinfo();
    }
    if (!early) this._check_version();
    // A sign-in changes the token and then asks for this reload: the load for the new token is on its way.
    this.scope.on('update_home', () => {
      if (this.loadingFor !== this.token()) this._get_data();
    });
    this.lastToken = this.token();
  }

  override componentDidUpdate(): void {
    const token = this.token();
    if (token === this.lastToken) return;
    this.lastToken = token;
    this.changeOfSession(token);
  }

  private token(): string {
    return this.props.loginInfo.data.info.token;
  }

  /** The member's parts of the home data go at once; the home loads again for the new token. */
  private changeOfSession(token: string): void {
    // Nothing asked for yet: the start-up's first load is for this token.
    if (this.shownFor === null && this.loadingFor === null) return;
    if (token === (this.loadingFor ?? this.shownFor)) return;
    if (this.shownFor !== token) this.setState((s) => ({ data: withoutMemberParts(s.data) }));
    this._get_data();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.lowerFrame !== null) cancelAnimationFrame(this.lowerFrame);
  }

  // start-up

  /** iOS first contact: a stored record means the server has been reached before on this device. */
  getDATA = async (): Promise<void> => {
    const found = await hasConnectRecord();
    splash.hide();
    if (found) this.setState({ contect: true, is_checkC: false });
    else this.setState({ is_checkC: false });
    // No record means the first launch since the app was installed, but the keychain outlives an
    // uninstall: the session it still holds belongs to the install before and must not sign anyone in.
    if (!found && !(await forgetStoredSession())) {
      this._get_data();
      return;
    }
    await this.get_storage_userinfo();
  };

  get_storage_userinfo = async (): Promise<void> => {
    const restored = await restoreSession(this.props.loginInfo);
    this._get_data();
    // Counted from the restore, not from the home reply.
    if (restored) this.scope.after(START_EVENTS_MS, emitStartEvents);
  };

  /** The same start-up as below, with requests the app sent before this screen was drawn. */
  private adoptEarlyStart(early: EarlyStart): void {
    if (!this.state.contect) this.setState({ contect: true });
    void early.version.then(this.scope.live((o) => o.kind === 'reply' && this.takeVersionReply(o.reply)));
    void early.restored.then(
      this.scope.live(({ restored, at }) => {
        // Still counted from the restore itself.
        if (restored) this.scope.after(Math.max(0, START_EVENTS_MS - (Date.now() - at)), emitStartEvents);
      }),
    );
    // A reply that has already come is drawn with the screen's first frame.
    if (early.homeOutcome) this.takeHomeOutcome(early.homeOutcome);
    else void early.home.then(this.scope.live((o) => this.takeHomeOutcome(o)));
  }

  _check_version = (): void => {
    // A background check: a failure tells the user nothing.
    this.scope.request<VersionReply>(
      { url: '/index/checkVersion', data: versionFields(Platform.OS), quiet: true, success: this.takeVersionReply },
      this.props.loginInfo,
    );
  };

  private takeVersionReply = (reply: VersionReply): void => {
    const dialog = versionDialog(reply);
    if (dialog) this.setState({ ...dialog, show_version: true });
  };

  // home data

  _get_data = (): void => {
    this.setState({ timerdata: [], offer_reload: false });
    const seq = ++this.homeSeq;
    this.loadingFor = this.token();
    // A change of session while this load runs starts a newer one, whose reply alone is taken.
    void this.scope.send<ApiReply<HomeInfo>>({ url: '/Index/index' }, this.props.loginInfo).then((o) => {
      if (seq !== this.homeSeq) return;
      this.loadingFor = null;
      this.takeHomeOutcome(o);
    });
  };

  private takeHomeOutcome(outcome: RequestOutcome<ApiReply<HomeInfo>>): void {
    if (outcome.kind === 'reply') {
      this.expiredInARow = 0;
      return this.takeHomeReply(outcome.reply);
    }
    splash.hide();
    // An expired session is no network failure: the page stays as it was (the loading view on a first
    // load) while login opens, and loads again beneath it for the signed-out user (a login reloads it
    // once more). Only a second expiry in a row, which a new load would not mend, offers the reload view.
    if (outcome.kind === 'expired' && ++this.expiredInARow === 1) {
      this.setState({ isRefreshing: false });
      return this._get_data();
    }
    this.expiredInARow = 0;
    // No home data came (the toast has told why): offer a reload in place of the endless spinner.
    this.setState({ isRefreshing: false, offer_reload: true });
  }

  private takeHomeReply(reply: ApiReply<HomeInfo>): void {
    saveConnectRecord();
    splash.hide();
    const raw = infoOf(reply);
    if (!isOk(reply)) {
      toast(textOf(raw.msg));
      this.setState({ contect: true, is_checkC: false, isRefreshing: false, offer_reload: true });
      return;
    }
    const info = readHomeInfo(raw);
    this.shownFor = this.token();
    const afterDrawn = () => {
      this._start_countdown();
      this.showLowerSoon();
    };
    if (reply === this.drawnReply) {
      // Drawn with the first drawing already.
      this.drawnReply = null;
      afterDrawn();
    } else {
      this.newGoods.seed(listOf(info.new));
      this.setState(replyState(info), afterDrawn);
    }
    AppGlobals.guide_url = textOf(info.guide);
    if (hidesWxLogin(Platform.OS, info.auditVersion)) AppGlobals.hide_wxlogin = true;
  }

  /** The browser paints the carousel before it builds the rest of the page, in the next frame. */
  private showLowerSoon(): void {
    if (this.state.lower_shown || this.lowerFrame !== null) return;
    this.lowerFrame = requestAnimationFrame(() => {
      this.lowerFrame = null;
      this.setState({ lower_shown: true });
    });
  }

  _onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this._get_data();
  };

  // flash-sale countdown

  _start_countdown = (): void => {
    this.stopCountdown?.();
    this.stopCountdown = null;
    // Set with the home reply's own drawing: a reset to the same count would draw the page once more.
    if (this.state.timeCount !== 0) this.setState({ timeCount: 0 });
    if (listOf(this.state.data.sale).length === 0) return;
    this.stopCountdown = this.scope.every(1000, () => {
      this.setState((s) => {
        const timeCount = s.timeCount + 1;
        return { timeCount, timerdata: countdownEntries(listOf(s.data.sale), timeCount) };
      });
    });
  };

  // new goods paging

  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentSize, contentOffset } = e.nativeEvent;
    if (contentSize.height - contentOffset.y > NEW_GOODS_REACH) return;
    this.newGoods.onReached({ distanceFromEnd: 0 });
  };

  _get_more_newgoods = (page: number, answer: PageAnswer<GoodsSummary>): void => {
    this.scope.request<ApiReply<{ list?: unknown }>>(
      {
        url: '/Index/ajaxNewGoods',
        data: [['page', page]],
        success: (reply) => {
          if (!isOk(reply)) {
            // Paging stays stopped, spinner and all, until the next successful home reply.
            toast(textOf(infoOf(reply).msg));
            return answer.refused();
          }
          answer.page(readHomeInfo({ new: infoOf(reply).list }).new ?? []);
        },
        failure: () => answer.failed(),
      },
      this.props.loginInfo,
    );
  };

  // actions

  private signedIn(): boolean {
    return !!this.props.loginInfo.data.info.login;
  }

  private closeAdvert(): void {
    AppGlobals.show_index_ad = false;
    this.setState({ show_ad: false });
  }

  _click_banner = (banner: HomeBanner): void => {
    const ran = runBannerAction(banner.app_id, banner.detail_id, this.signedIn());
    if (ran && bannerCode(banner.app_id) !== '0') this.closeAdvert();
  };

  _close_ad = (): void => this.closeAdvert();

  _get_yhq = (ticket: CouponTicket): void => {
    if (!this.signedIn()) {
      toast('需要登录哦');
      return;
    }
    this.setState({ wait: true });
    this.scope.request(
      {
        url: '/index/getCoupon',
        data: [['id', ticket.aid ?? '']],
        success: (reply) => {
          this.setState({ wait: false });
          if (isOk(reply)) {
            toast(textOf(infoOf(reply).msg), { type: 'success' });
            this._get_data();
          } else {
            toast(textOf(infoOf(reply).msg));
          }
        },
        fail: () => this.setState({ wait: false }),
        failure: () => this.setState({ wait: false }),
      },
      this.props.loginInfo,
    );
  };

  go_giftlist = (): void => {
    if (!this.signedIn()) {
      toast('需要登录哦');
      return;
    }
    const log = this.state.data.activityLogInfo;
    openRoute('gift_dtl', { activity_id: log?.activity_id ?? '', activity_log_id: log?.id ?? '' });
  };

  go_cardlist = (card: ClubCardKind): void => {
    // Handed over as well as sent: the VIP tab may not be mounted yet to hear the event.
    AppGlobals.vip_card_id = card.id;
    emitter.emit('update_vipCurIndex', { card_id: card.id });
    openRoute('vip');
  };

  click_userqrcode = (): void => {
    if (this.signedIn()) openRoute('ewcode');
    else toast('需要登录哦');
  };

  _go_video = (): void => void openOutsideIfPossible(this.state.data.live?.link_url ?? '', 'live');

  _app_update = (): void => void openOutsideIfPossible(this.state.updateurl, 'download');

  click_agreement = (): void => {
    this.scope.request(
      {
        url: '/Index/updateAgreement',
        success: (reply) => {
          if (isOk(reply)) this.setState({ show_agreement: false });
          else toast(textOf(infoOf(reply).msg));
        },
      },
      this.props.loginInfo,
    );
  };

  // drawing

  private renderGiftArea(): React.ReactNode {
    const { is_show, progressInfo, cards } = this.state.data;
    if (same(is_show, 1) || same(is_show, 2)) {
      return <GiftArea kind={same(is_show, 1) ? 'banner' : 'progress'} progressInfo={progressInfo} onPress={this.go_giftlist} />;
    }
    const list = listOf(cards);
    return list.length > 0 ? <CardStrip cards={list} onPressCard={this.go_cardlist} /> : null;
  }

  private renderSections(): React.ReactNode {
    const d = this.state.data;
    return (
      <>
        <View testID="home-first-content">
          <BannerArea
            carousel={listOf(d.carousel)}
            onPressBanner={this._click_banner}
            onIndexChanged={(swiperCurIndex) => this.setState({ swiperCurIndex })}
          />
        </View>
        {this.state.lower_shown && this.renderLowerSections()}
      </>
    );
  }

  private renderLowerSections(): React.ReactNode {
    const d = this.state.data;
    const goodsTypes = listOf(d.goodsTypes);
    const coupon = listOf(d.coupon);
    const hot = listOf(d.hot);
    const sale = listOf(d.sale);
    const free = listOf(d.free);
    return (
      <>
        <PromiseBar />
        <QuickLinks is_card={d.is_card} onShare={this.click_userqrcode} />
        <View style={localStyles.section}>
          <NoticeStrip marquee={listOf(d.marquee)} onPressNotice={this._click_banner} />
        </View>
        {this.renderGiftArea()}
        {goodsTypes.length > 0 && <CategoryGrid goodsTypes={goodsTypes} />}
        {coupon.length > 0 && <CouponStrip coupon={coupon} onClaim={this._get_yhq} />}
        {d.live && same(d.live_status, 1) && <LiveBlock live={d.live} onWatch={this._go_video} />}
        {hot.length > 0 && <HotGoods hot={hot} hotbanner={d.hotbanner} onPressBanner={this._click_banner} />}
        {sale.length > 0 && <FlashSale sale={sale} timerdata={this.state.timerdata} />}
        {free.length > 0 && <DepositFreeRow free={free} />}
        <NewGoods goods={this.state.new} loadingmore={this.state.loadingmore} />
      </>
    );
  }

  renderMainView(): React.ReactNode {
    const s = this.state;
    const advert = s.data.homeAds;
    return (
      <View style={localStyles.page} testID="home-page">
        <HomeHeader
          keywords={s.keywords}
          onChangeKeywords={(keywords) => this.setState({ keywords })}
          onSearch={() => openRoute('sort', { keywords: this.state.keywords })}
          onScan={() => openRoute('qrscan', { code_url: s.data.code_url ?? '' })}
          onService={() => openRoute('service')}
        />
        <ScrollView
          style={localStyles.scroll}
          onScroll={this._onScroll}
          scrollEventThrottle={200}
          testID="home-scroll"
          // A browser has no pull to refresh: there react-native-web's RefreshControl is only a wrapper view.
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={s.isRefreshing}
                onRefresh={this._onRefresh}
                title={Platform.OS === 'ios' ? 'Loading...' : undefined}
                colors={[themeColor.main]}
                tintColor={themeColor.main}
              />
            )
          }
        >
          {this.renderSections()}
        </ScrollView>
        <FloatingCard card_number={s.data.card_number} />
        {s.wait && <WaitBox />}
        {s.show_ad && AppGlobals.show_index_ad && advert && (
          <AdvertPopup advert={advert} onPress={() => this._click_banner(advert)} onClose={this._close_ad} />
        )}
        {s.show_agreement && (
          <AgreementDialog
            agreement={s.data.agreement}
            onRefuse={() => this.setState({ show_agreement: false })}
            onAgree={this.click_agreement}
          />
        )}
        {s.show_version && (
          <UpdateDialog
            version={s.version}
            description={s.description}
            is_update={s.is_update}
            onClose={() => this.setState({ show_version: false })}
            onUpdate={this._app_update}
          />
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // Read while drawing, so that a change of session draws again and `componentDidUpdate` sees it.
    this.token();
    if (!s.isLoading) return this.renderMainView();
    // The very first launch on iOS, or a first request that never got an answer.
    const firstContact = Platform.OS === 'ios' && !s.contect && !s.is_checkC;
    return (
      <View style={localStyles.page}>
        {firstContact || s.offer_reload ? <ReloadView onReload={this._get_data} testID="home-reload" /> : <LoadingView />}
      </View>
    );
  }
}

/** What a successful home reply sets. */
type ReplyFields = 'show_agreement' | 'data' | 'isRefreshing' | 'isLoading' | 'contect' | 'is_checkC' | 'offer_reload' | 'show_ad';

function replyState(info: HomeInfo): Pick<HomeState, ReplyFields> {
  return {
    show_agreement: asksAgreement(info),
    data: info,
    isRefreshing: false,
    isLoading: false,
    contect: true,
    is_checkC: false,
    offer_reload: false,
    show_ad: hasAdvert(info),
  };
}

/** The home state's new-goods fields seen as a paged list. */
function newGoodsPaging(s: HomeState): PagedListState<GoodsSummary> {
  return { page: s.page, list: s.new, no_more: false, isLoading: false, loadingmore: s.loadingmore, load_failed: false };
}

export default withSession(Home, { acrossSessions: true });
