import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppGlobals } from '../../core/globals';
import { listOf, recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { okInfo } from '../../core/told';
import { appWidth } from '../../base/appWidth';
import { OnePress } from '../../core/scope';
import { same } from '../../core/text';
import { px, swiperItemWidth } from '../../base/theme';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { Pagination, SnapCarousel } from '../../widgets/carousel';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { type ClubCardKind, readClubCardKind } from './clubCardKind';
import { MemberRightsBlock } from './MemberRightsBlock';
import { indexAfterLoad, indexOfCard } from './vip/vipIndex';
import { VipSlide } from './vip/VipSlide';
import { membershipApi } from './api';

type State = {
  isLoading: boolean;
  /** The first load brought nothing: a reload view stands in for the loading view. */
  load_failed: boolean;
  isRefreshing: boolean;
  wait: boolean;
  list: ClubCardKind[];
  /** The `info` of the last good load (its `card_id` is the kind the member holds). */
  data: ServerRecord;
  /**
   * Position in list, counted from 0. It is updated together with the list, because a shorter list
   * could leave it pointing past the end.
   */
  swiperCurIndex: number;
};

// Android keeps the renderer's own paragraphs; iOS sets them closer, and so does the browser, whose
// default margins leave wide gaps.
const IOS_NOTES = { lineHeight: 25, marginBottom: 5, backgroundColor: 'transparent' };
const notesStyles = Platform.select({ android: undefined, ios: { p: IOS_NOTES }, default: { p: { ...IOS_NOTES, marginTop: 0 } } });

/** The third tab: every card kind in a carousel, the rights and notes of the one in view, and its purchase. */
export class VipTab extends ScreenBase<SessionProps, State> {
  state: State = { isLoading: true, load_failed: false, isRefreshing: false, wait: false, list: [], data: {}, swiperCurIndex: 0 };
  private carousel = React.createRef<SnapCarousel<ClubCardKind>>();
  private check = new OnePress();

  componentDidMount(): void {
    this._get_data();
    this.scope.on('update_viptab', () => this._get_data());
    this.scope.on('update_vipCurIndex', ({ card_id }) => this.find_card_index(card_id));
  }

  _get_data = async (): Promise<void> => {
    const info = okInfo(await this.scope.call(membershipApi.cardKinds, {}));
    if (info) {
      const list = listOf(info.list, readClubCardKind);
      const handed = AppGlobals.vip_card_id;
      AppGlobals.vip_card_id = null;
      this.setState((s) => ({
        swiperCurIndex: indexAfterLoad(s.isLoading, s.swiperCurIndex, list, handed),
        list,
        data: info,
        isLoading: false,
        load_failed: false,
        isRefreshing: false,
      }));
      return;
    }
    this.setState((s) => ({ isRefreshing: false, load_failed: s.isLoading }));
  };

  _onRefresh = (): void => {
    // The spinner is controlled by this flag, so it must be set here; both outcomes of the load
    // clear it.
    this.setState({ isRefreshing: true });
    void this._get_data();
  };

  private reload = (): void => {
    // isLoading is still true when this runs, so the loading view returns during the retry.
    this.setState({ load_failed: false });
    void this._get_data();
  };

  find_card_index = (cardId: unknown): void => {
    const i = indexOfCard(this.state.list, cardId);
    // Compared with null because 0 is a valid position. An unknown id, or an event before the list
    // has arrived, changes nothing.
    if (i === null) return;
    this.carousel.current?.snapToItem(i);
    // Set directly instead of waiting for the carousel to report the move, so dots and notes
    // change at once.
    this.setState({ swiperCurIndex: i });
  };

  /** Checks with the server that this member may buy the card, then opens its payment. */
  _get_vip = (card: ClubCardKind): void => {
    if (!this.props.loginInfo.data.info.login) {
      toast('需要登录哦');
      return;
    }
    this.check.run(async () => {
      const o = await this.scope.call(membershipApi.checkBuy, { id: card.id, pid: AppGlobals.qrcode_uid }, { wait: (wait) => this.setState({ wait }) });
      if (o.kind === 'ok') openRoute('vip_pay', { id: card.id });
      // The child's details are missing: the profile comes first.
      else if (o.kind === 'refused' && same(o.code, -666)) openRoute('baseinfo');
      else if (o.kind === 'refused') toast(o.msg);
    });
  };

  renderCarousel(): React.ReactNode {
    const { list, swiperCurIndex, data } = this.state;
    const heldId = recordOf(data).card_id;
    return (
      <View style={styles.top}>
        <SnapCarousel
          ref={this.carousel}
          data={list}
          sliderWidth={appWidth()}
          itemWidth={swiperItemWidth}
          firstItem={swiperCurIndex}
          inactiveSlideScale={0.93}
          inactiveSlideOpacity={0.5}
          onSnapToItem={(i) => this.setState({ swiperCurIndex: i })}
          renderItem={(card) => <VipSlide card={card} heldId={heldId} onBuy={this._get_vip} />}
          testID="vip-carousel"
        />
        <Pagination
          dotsLength={list.length}
          activeDotIndex={swiperCurIndex}
          onPressDot={(i) => this.carousel.current?.snapToItem(i)}
          dotStyle={styles.dot}
          inactiveDotStyle={styles.dotOff}
          dotTouchAbove={DOT_TOUCH_ABOVE}
          testID="vip-dots"
        />
      </View>
    );
  }

  renderMainView(): React.ReactNode {
    const { list, swiperCurIndex } = this.state;
    const inView = list[swiperCurIndex];
    return (
      <ScrollView
        style={commonStyles.container}
        refreshControl={pullToRefresh(this.state.isRefreshing, this._onRefresh, { tint: '#999', title: 'always' })}
        testID="vip-page"
      >
        {list.length > 0 && this.renderCarousel()}
        {inView && <MemberRightsBlock instructions={textOf(inView.instructions)} tagsStyles={notesStyles} onPicture />}
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    // isLoading is tested first, so once cards have been shown neither the loading view nor the
    // reload view replaces them.
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this.reload} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

// The dots' touch reaches 8 above them, up to the card's button, and the rest of a touch's height below,
// over the top of the rights block: the carousel's part is drawn over what follows it.
const DOT_TOUCH_ABOVE = 8;

const styles = StyleSheet.create({
  top: { paddingTop: px(30), backgroundColor: '#fff', zIndex: 1 },
  dot: { backgroundColor: '#e93b90' },
  dotOff: { backgroundColor: '#ccc', opacity: 0.7 },
});

export default withSession(VipTab);
