import React from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { initialPagedState, PagedLoader, type PageAnswer, type PagedListState } from '../../core/paging';
import { entryCall } from '../../core/endpoint';
import { listOf, type ServerRecord } from '../../core/read';
import { requestPage } from '../../core/requestPage';
import { ScreenBase } from '../../core/ScreenBase';
import { MoneyPress } from '../../core/moneyPress';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { membershipStyles } from './membershipStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { OfferRow } from './score/OfferRow';
import { EMPTY_HEAD, readHead, readLogEntry, readOffer, type PointsCardOffer, type PointsHead, type PointsLogEntry } from './score/points';
import { PointsHeadView } from './score/PointsHeadView';
import { PointsLog } from './score/PointsLog';
import { membershipApi } from './api';

type Props = ScreenProps<'score'> & SessionProps;

/**
 * The list, `isLoading` and `load_failed` come from the paging state and are changed by the
 * loader; the fields added here are set by the screen itself.
 */
type State = PagedListState<PointsLogEntry> & {
  wait: boolean;
  data: PointsHead;
  experienceCardList: PointsCardOffer[];
};

/** The log asks for its next page once the rest below the view is this share of the view's height. */
const END_THRESHOLD = 0.001;

/** 我的积分: the points head, the experience cards points buy, and the paged points log. */
class Score extends ScreenBase<Props, State> {
  state: State = { ...initialPagedState<PointsLogEntry>(), wait: false, data: EMPTY_HEAD, experienceCardList: [] };

  private press = new MoneyPress();
  private viewHeight = 0;
  private loader = new PagedLoader<PointsLogEntry>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  _get_data = (page: number, answer: PageAnswer<PointsLogEntry>): void => {
    // The head and the offers come with every page; only page 0's are shown.
    const head = (info: ServerRecord) => {
      if (page === 0) this.setState({ data: readHead(info.member), experienceCardList: listOf(info.experienceCardList, readOffer) });
    };
    requestPage(this.scope, membershipApi.points, { page }, answer, { read: readLogEntry, taken: head });
  };

  /** Exchanges at once; the exchange goes once, whatever the presses. */
  _get_ty_card = (offer: PointsCardOffer): void => {
    this.press.run(async () => {
      const exchanged = (msg: string) => {
        toast(msg, { type: 'success' });
        this.loader.reload();
      };
      const msg = await this.press.tell(this.scope, (wait) => this.setState({ wait }), {
        call: entryCall(membershipApi.exchangePoints, { id: offer.id }),
        // The member's points, as the head shows them: an exchange spends them.
        read: entryCall(membershipApi.points, { page: 0 }),
        part: (info) => readHead(info.member),
        known: this.state.data,
        readBack: { what: '兑换', where: '我的积分', done: () => exchanged('兑换成功') },
      });
      if (msg !== null) exchanged(msg);
    });
  };

  private onLayout = (e: LayoutChangeEvent): void => {
    this.viewHeight = e.nativeEvent.layout.height;
  };

  /** The log shares its scroll view with the offers, so the end is found from the scroll position. */
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentSize, contentOffset, layoutMeasurement } = e.nativeEvent;
    // With content 2000 high, an offset of 1400 and a view of 600, nothing is left below.
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // For a 600 high view the limit is 0.6, which absorbs fractional offsets. Scrolling past the
    // end makes `left` negative, so the distance passed on is held at 0.
    if (left <= layoutMeasurement.height * END_THRESHOLD) this.loader.onReached({ distanceFromEnd: Math.max(0, left) });
  };

  /** Content shorter than the view never scrolls: its end is already in sight. */
  private onContentSize = (_w: number, h: number): void => {
    // Needs a known view height. In a 600 high view, content of 450 asks for the next page at
    // once; content of 900 leaves it to `onScroll`.
    if (this.viewHeight > 0 && h <= this.viewHeight) this.loader.onReached({ distanceFromEnd: 0 });
  };

  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <ScrollView
        style={commonStyles.flex1}
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        onContentSizeChange={this.onContentSize}
        scrollEventThrottle={100}
        testID="score-scroll"
      >
        <PointsHeadView head={s.data} />
        {s.experienceCardList.length > 0 ? (
          <View style={membershipStyles.score_exchange_wrap}>
            {s.experienceCardList.map((o, i) => (
              <OfferRow key={`${String(o.id)}-${i}`} offer={o} onExchange={() => this._get_ty_card(o)} />
            ))}
          </View>
        ) : null}
        <PointsLog entries={s.list} />
        {pagedFooter(s)}
      </ScrollView>
    );
  }

  /**
   * `load_failed` matters only while `isLoading` is still true, so it does not replace a page
   * already on show. The header stays outside that choice, which keeps the rules button usable
   * during loading.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的积分" hasreturn navigation={this.props.navigation} hasbtn btntxt="积分规则" link={() => openRoute('score_rule')} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(Score);
