import React from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { type SessionProps, withSession } from '../../nav/screen';
import { emitter } from '../../core/events';
import { AppGlobals } from '../../core/globals';
import { PagedLoader, type PageAnswer, type PagedListState } from '../../core/paging';
import { textOf } from '../../core/read';
import { requestPage } from '../../core/requestPage';
import { ScreenBase } from '../../core/ScreenBase';
import type { Outcome } from '../../core/scope';
import { okInfo, taken } from '../../core/told';
import { toast } from '../../core/toast';
import { splash } from '../../platform/splash';
import { LoadingView } from '../../widgets/LoadingView';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import type { GoodsSummary } from '../../core/goodsSummary';
import { homeApi } from './homeApi';
import { bannerCode, runBannerAction } from './home/bannerAction';
import { saveConnectRecord } from './home/connectRecord';
import { countdownEntries } from './home/countdown';
import { asksAgreement, hasAdvert, hidesWxLogin, homeGoods, type HomeBanner, type HomeInfo, rowsOrNone, withoutMemberParts } from './home/homeData';
import { FloatingCard } from './home/FloatingCard';
import { HomeContent } from './home/HomeContent';
import { HomeHeader } from './home/HomeHeader';
import type { HomeStart, HomeStartUp } from './home/homeStart';
import { initialHomeState, type HomeState } from './home/homeState';
import { localStyles } from './home/localStyles';
import { openOutsideIfPossible } from './home/openOutside';
import type { VersionDialog } from './home/versionCheck';
import type { ClubCardKind, CouponTicket } from '../../core/records';

const loadDialogs = () => import('./home/dialogs');
const AdvertPopup = React.lazy(() => loadDialogs().then((m) => ({ default: m.AdvertPopup })));
const AgreementDialog = React.lazy(() => loadDialogs().then((m) => ({ default: m.AgreementDialog })));
const UpdateDialog = React.lazy(() => loadDialogs().then((m) => ({ default: m.UpdateDialog })));

/** A new-goods page is asked for once this little of the page is left below the top of the view. */
const NEW_GOODS_REACH = 1000;

type Props = SessionProps & {
  /** The app's start-up: the home tab draws what it brings, and loads again itself afterwards. */
  startUp: HomeStartUp;
};

/** The home tab: the home page and its pop-ups, drawn from the app's start-up and its own loads. */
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
  /** The home outcome the first drawing already held (one the app's start-up had asked for). */
  private drawnOutcome: Outcome<HomeInfo> | null = null;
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
    const outcome = this.props.startUp.peek(this.props.loginInfo)?.homeOutcome;
    if (outcome?.kind !== 'ok') return first;
    const goods = this.newGoods.seeded(rowsOrNone(outcome.info.new))(newGoodsPaging(first));
    this.drawnOutcome = outcome;
    return { ...first, ...replyState(outcome.info), new: goods.list, page: goods.page, loadingmore: goods.loadingmore };
  }

  componentDidMount(): void {
    this.takeStart(this.props.startUp.take(this.props.loginInfo));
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
    // This override replaces the base class's method, so the base clean-up has to be called by
    // hand. The animation frame was requested directly and not through scope, which is why it is
    // cancelled separately.
    super.componentWillUnmount();
    if (this.lowerFrame !== null) cancelAnimationFrame(this.lowerFrame);
  }

  /** Draws the start-up's steps as they end; its first home load, or this tab's once the session is restored. */
  private takeStart(start: HomeStart): void {
    const { contact } = start;
    if (contact === true) {
      if (!this.state.contect) this.setState({ contect: true });
    } else {
      void contact.then(
        this.scope.live((found) => {
          if (found) this.setState({ contect: true, is_checkC: false });
          else this.setState({ is_checkC: false });
        }),
      );
    }
    void start.version.then(this.scope.live((o) => o.kind === 'ok' && this.takeVersion(o.info)));
    const home = start.home;
    // A reply that has already come is drawn with the screen's first frame.
    if (start.homeOutcome) this.takeHomeOutcome(start.homeOutcome);
    else if (home) void home.then(this.scope.live((o) => this.takeHomeOutcome(o)));
    else void start.restored.then(this.scope.live(() => this._get_data()));
  }

  private takeVersion(dialog: VersionDialog | null): void {
    if (dialog) this.setState({ ...dialog, show_version: true });
  }

  // home data

  _get_data = (): void => {
    this.setState({ timerdata: [], offer_reload: false });
    const seq = ++this.homeSeq;
    this.loadingFor = this.token();
    // A change of session while this load runs starts a newer one, whose reply alone is taken.
    void this.scope.call(homeApi.home, {}).then((o) => {
      if (seq !== this.homeSeq) return;
      this.loadingFor = null;
      this.takeHomeOutcome(o);
    });
  };

  private takeHomeOutcome(outcome: Outcome<HomeInfo>): void {
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      this.expiredInARow = 0;
      return this.takeHomeReply(outcome);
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

  private takeHomeReply(outcome: Outcome<HomeInfo>): void {
    saveConnectRecord();
    splash.hide();
    const info = okInfo(outcome);
    if (info === null) {
      this.setState({ contect: true, is_checkC: false, isRefreshing: false, offer_reload: true });
      return;
    }
    this.shownFor = this.token();
    const afterDrawn = () => {
      this._start_countdown();
      this.showLowerSoon();
    };
    if (outcome === this.drawnOutcome) {
      // Drawn with the first drawing already.
      this.drawnOutcome = null;
      afterDrawn();
    } else {
      this.newGoods.seed(rowsOrNone(info.new));
      this.setState(replyState(info), afterDrawn);
    }
    AppGlobals.guide_url = textOf(info.guide);
    if (hidesWxLogin(Platform.OS, info.auditVersion)) AppGlobals.hide_wxlogin = true;
  }

  /** The browser paints the carousel before it builds the rest of the page, in the next frame. */
  private showLowerSoon(): void {
    // Nothing in this class sets lower_shown back to false, so the delay happens once and later
    // refreshes redraw the lower sections in place. The second test covers another reply arriving
    // before the frame has run.
    if (this.state.lower_shown || this.lowerFrame !== null) return;
    this.lowerFrame = requestAnimationFrame(() => {
      this.lowerFrame = null;
      this.setState({ lower_shown: true });
    });
  }

  _onRefresh = (): void => {
    // Drives the pull-to-refresh spinner. Success, refusal and failure of the home request each
    // set it back to false; a new way out of that request must do the same, or the spinner would
    // keep turning.
    this.setState({ isRefreshing: true });
    this._get_data();
  };

  // flash-sale countdown

  _start_countdown = (): void => {
    this.stopCountdown?.();
    this.stopCountdown = null;
    // Set with the home reply's own drawing: a reset to the same count would draw the page once more.
    if (this.state.timeCount !== 0) this.setState({ timeCount: 0 });
    if (rowsOrNone(this.state.data.sale).length === 0) return;
    this.stopCountdown = this.scope.every(1000, () => {
      this.setState((s) => {
        const timeCount = s.timeCount + 1;
        return { timeCount, timerdata: countdownEntries(rowsOrNone(s.data.sale), timeCount) };
      });
    });
  };

  // new goods paging

  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentSize, contentOffset } = e.nativeEvent;
    // The rest is measured from the top of the view, so it includes the visible part itself. With
    // content 3000 high, an offset of 1900 leaves 1100 and nothing happens; at 2000 exactly 1000
    // is left and the next page is asked for.
    if (contentSize.height - contentOffset.y > NEW_GOODS_REACH) return;
    // The distance has been judged above, so 0 is passed to say that the end counts as reached.
    this.newGoods.onReached({ distanceFromEnd: 0 });
  };

  // A refused page leaves paging stopped, spinner and all, until the next successful home reply.
  _get_more_newgoods = (page: number, answer: PageAnswer<GoodsSummary>): void =>
    requestPage(this.scope, homeApi.newGoods, { page }, answer, { read: homeGoods });

  // actions

  private signedIn(): boolean {
    return !!this.props.loginInfo.data.info.login;
  }

  private closeAdvert(): void {
    // Both steps are needed. show_ad hides the pop-up now, but the next home reply may set it
    // again through hasAdvert; the global flag then still keeps the advert closed.
    AppGlobals.show_index_ad = false;
    this.setState({ show_ad: false });
  }

  _click_banner = (banner: HomeBanner): void => {
    // Carousel, notices, hot goods and the advert share this handler, so a banner action run
    // anywhere on the page also closes the advert. It stays open when the action did not run or
    // the banner's code is '0'.
    const ran = runBannerAction(banner.app_id, banner.detail_id, this.signedIn());
    if (ran && bannerCode(banner.app_id) !== '0') this.closeAdvert();
  };

  _close_ad = (): void => this.closeAdvert();

  private setWait = (wait: boolean): void => this.setState({ wait });

  _get_yhq = async (ticket: CouponTicket): Promise<void> => {
    if (!this.signedIn()) {
      toast('需要登录哦');
      return;
    }
    if (taken(await this.scope.call(homeApi.claimCoupon, { id: ticket.aid ?? '' }, { wait: this.setWait }))) this._get_data();
  };

  go_giftlist = (): void => {
    if (!this.signedIn()) {
      toast('需要登录哦');
      return;
    }
    // The log may be missing from the home data; the route then gets empty ids instead of
    // undefined.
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

  click_agreement = async (): Promise<void> => {
    if (okInfo(await this.scope.call(homeApi.acceptAgreement, {})) !== null) this.setState({ show_agreement: false });
  };

  // drawing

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
          refreshControl={Platform.OS === 'web' ? undefined : pullToRefresh(s.isRefreshing, this._onRefresh)}
        >
          <HomeContent
            data={s.data}
            newGoods={s.new}
            loadingmore={s.loadingmore}
            timerdata={s.timerdata}
            lowerShown={s.lower_shown}
            onPressBanner={this._click_banner}
            onShare={this.click_userqrcode}
            onGift={this.go_giftlist}
            onCard={this.go_cardlist}
            onClaim={this._get_yhq}
            onWatch={this._go_video}
          />
        </ScrollView>
        <FloatingCard card_number={s.data.card_number} />
        {s.wait && <WaitBox />}
        <React.Suspense fallback={null}>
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
        </React.Suspense>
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
  // The constants stand for paging fields the home state does not keep, so the pager finds them
  // false at the start of each update; only page, list and loadingmore carry over.
  return { page: s.page, list: s.new, no_more: false, isLoading: false, loadingmore: s.loadingmore, load_failed: false };
}

export default withSession(Home, { acrossSessions: true });
