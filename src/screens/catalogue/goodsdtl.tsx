/*
 * Loads one toy by the goods_id in the route params and keeps the reply in state as data; the
 * blocks on the page are drawn from that object. Blocks report presses through callbacks, and the
 * class turns them into server calls through act, which checks the sign-in, drives the wait box
 * and runs a callback on success. Those callbacks patch data locally instead of loading again, so
 * the page redraws at once. Cart presses may take a detour through the colour pop-up, with
 * is_buynow remembering which button started it. The bundle pop-up and the picture layer share the
 * same state.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { ServerId } from '../../nav/params';
import { openTab } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { emitter } from '../../core/events';
import type { Endpoint, FieldsOf } from '../../core/endpoint';
import { ScreenBase } from '../../core/ScreenBase';
import { okInfo } from '../../core/told';
import { same } from '../../core/text';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { catalogueStyles as s } from './catalogueStyles';
import { LoadingView } from '../../widgets/LoadingView';
import { PictureSwipeLayer, type SwipePicture } from '../../widgets/PictureSwipeLayer';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { addBundleToCart } from './bundle/addBundle';
import { chooseColour, presetColours } from './bundle/bundleData';
import { BundlePopup } from './bundle/BundlePopup';
import { BottomBar } from './goodsdtl/BottomBar';
import { BundleSection } from './goodsdtl/BundleSection';
import { ColorPopup } from './goodsdtl/ColorPopup';
import { ContentTabs, type ContentTab } from './goodsdtl/ContentTabs';
import { DetailCarousel } from './goodsdtl/DetailCarousel';
import { readGoodsDetail, stockAction, type GoodsDetail } from './goodsdtl/detailData';
import { dtlStyles } from './goodsdtl/dtlStyles';
import { BackButton, HeadButtons } from './goodsdtl/HeadButtons';
import { MemberBar } from './goodsdtl/MemberBar';
import { ParamsBlock } from './goodsdtl/ParamsBlock';
import { PriceHead } from './goodsdtl/PriceHead';
import { ReviewsBlock } from './goodsdtl/ReviewsBlock';
import { Suggestions } from './goodsdtl/Suggestions';
import { timeTranform } from './home/countdown';
import { catalogueApi } from './api';
import { signedInOrAsk } from './signedIn';

/** A load refused with this code means the toy is gone: the screen closes at once. */
const GONE = -1;

/**
 * The class reads params and navigation to know its toy and to leave, and loginInfo for the
 * sign-in check before each call made through act.
 */
type Props = ScreenProps<'goodsdtl'> & SessionProps;

type State = {
  /**
   * Starts true and is cleared in the same update that stores data, so the page body is never
   * drawn without its data.
   */
  isLoading: boolean;
  /** The first load was refused or never came: a tap asks again. */
  load_failed: boolean;
  wait: boolean;
  data: GoodsDetail | null;
  /**
   * Sent with both cart calls. The first colour is chosen on load when the toy has colours, so
   * confirming the pop-up untouched still sends a real id.
   */
  color_id: ServerId;
  /**
   * Remembers which button opened the colour pop-up: true for renting now, false for adding to the
   * cart.
   */
  is_buynow: boolean;
  showpop_attr: boolean;
  showpop_group: boolean;
  status: ContentTab;
  /**
   * Already formatted text, rewritten on each countdown step; once time_end is true the price head
   * ignores it.
   */
  time: string;
  time_end: boolean;
  view_dtlimg: boolean;
  view_dtlimg_index: number;
  /**
   * The pictures of the review last tapped; view_dtlimg_index counts within this list, so the two
   * must change together.
   */
  com_arr: SwipePicture[];
};

/** One toy: its pictures, prices, bundle, parameters, reviews and contents, and the road to the cart. */
class GoodsDtl extends ScreenBase<Props, State> {
  state: State = {
    isLoading: true,
    load_failed: false,
    wait: false,
    data: null,
    color_id: '',
    is_buynow: false,
    showpop_attr: false,
    showpop_group: false,
    status: 1,
    time: '',
    time_end: false,
    view_dtlimg: false,
    view_dtlimg_index: 0,
    com_arr: [],
  };

  componentDidMount(): void {
    void this._get_data();
  }

  /**
   * Read from the route params on each use, so two details stacked in the navigator each keep to
   * their own toy.
   */
  private get goodsId(): ServerId {
    return this.props.params.goods_id;
  }

  private _pop = (): void => this.props.navigation.goBack();

  _get_data = async (): Promise<void> => {
    // Clearing the flag first puts the loading view back in place of the reload view while a retry
    // runs.
    this.setState({ load_failed: false });
    const o = await this.scope.call(catalogueApi.goodsDetails, { id: this.goodsId });
    const info = okInfo(o);
    // Just this one code closes the screen. Other failures go on to the next line and leave the
    // page open with the reload view, where a tap runs this method again.
    if (o.kind === 'refused' && same(o.code, GONE)) this._pop();
    if (!info) return this.setState({ load_failed: true });
    const data = readGoodsDetail(info);
    // Started before data is stored, so the price head already has a time or an ended mark when it
    // is first drawn.
    if (same(data.goods.is_sale, 1)) this._count_down(data.goods.leftTime);
    // Bundle goods pass through presetColours before they are stored, so the bundle pop-up and the
    // bundle's cart call work from the same prepared list.
    this.setState({ data: { ...data, buildGoods: presetColours(data.buildGoods) }, isLoading: false });
    if (same(data.has_color, 1) && data.color.length > 0) this.setState({ color_id: data.color[0].id });
  };

  /** One step a second while the screen lives; the scope drops the pending step as it unmounts. */
  _count_down = (seconds: number): void => {
    // Written as a negated test so that NaN ends the countdown just as zero and negatives do. With
    // 2 seconds left it shows 2, then 1, then sets time_end on the third call and schedules
    // nothing more.
    if (!(seconds > 0)) return this.setState({ time_end: true });
    this.setState({ time: timeTranform(seconds) });
    this.scope.after(1000, () => this._count_down(seconds - 1));
  };

  private setData(change: Partial<GoodsDetail>): void {
    // Merges into the newest state rather than the data seen when the call began, so changes made
    // while a reply was on its way survive. Returning null before data exists makes React skip the
    // update.
    this.setState((st) => (st.data ? { data: { ...st.data, ...change } } : null));
  }

  private setWait = (wait: boolean): void => this.setState({ wait });

  /** Behind the wait box, which goes with any ending: `done` on code 1; any other code shows the server's message. */
  private async act<E extends Endpoint<string, Endpoint['fields'], string>>(entry: E, values: FieldsOf<E>, done: (msg: string) => void): Promise<void> {
    // Comes before the call, so a user who is not signed in sends nothing and sees no wait box.
    if (!signedInOrAsk(this.props.loginInfo)) return;
    const msg = okInfo(await this.scope.call(entry, values, { wait: this.setWait }));
    // Tested against null, not for truth, so a success with an empty message still runs done.
    if (msg !== null) done(msg);
  }

  /**
   * Collecting and uncollecting send the same request with the same id; the request does not say
   * which is wanted. Just the status written afterwards differs, and the bottom bar picks the
   * handler from that status.
   */
  _collect_add = (): Promise<void> => this.act(catalogueApi.collect, { id: this.goodsId }, () => this.setData({ collStatus: '1' }));

  _collect_cancel = (): Promise<void> => this.act(catalogueApi.collect, { id: this.goodsId }, () => this.setData({ collStatus: '0' }));

  /**
   * This endpoint names the toy gid, not id. The changed is_yuyue goes into data, from which
   * stockAction works out the bottom bar's buttons again on the next render.
   */
  _yuyue = (): Promise<void> => this.act(catalogueApi.book, { gid: this.goodsId }, () => this.setData({ is_yuyue: '1' }));

  _add_cart = (): Promise<void> =>
    this.act(catalogueApi.addCart, { id: this.goodsId, color_id: this.state.color_id }, (msg) => {
      toast(msg, { type: 'success' });
      emitter.emit('update_cart');
    });

  /**
   * Sends the same values as _add_cart but drops the server's message: opening the cart tab is the
   * feedback. The event goes out before the tab opens.
   */
  _buy_now = (): Promise<void> =>
    this.act(catalogueApi.buyNow, { id: this.goodsId, color_id: this.state.color_id }, () => {
      emitter.emit('update_cart');
      openTab('cart');
    });

  /** With colours to choose the pop-up comes first; the sign-in check waits for "确定". */
  _click_addcart = (is_buynow: boolean): void => {
    // Stored even when no pop-up follows; the direct path below uses the argument, because
    // this.state may not have changed yet at that point.
    this.setState({ is_buynow });
    if (same(this.state.data?.has_color, 1)) return this.setState({ showpop_attr: true });
    void (is_buynow ? this._buy_now() : this._add_cart());
  };

  /**
   * Runs when the colour pop-up is confirmed, by which time is_buynow and color_id have settled in
   * state and can be read from there.
   */
  _click_addcart_color = (): void => {
    this.setState({ showpop_attr: false });
    void (this.state.is_buynow ? this._buy_now() : this._add_cart());
  };

  _choose_color_group = (index: number, colourId: ServerId): void => {
    // Changes the colour of one bundle item by its position in buildGoods; color_id, the toy's own
    // choice, is untouched.
    this.setState((st) => (st.data ? { data: { ...st.data, buildGoods: chooseColour(st.data.buildGoods, index, colourId) } } : null));
  };

  _add_cart_group = (): void => {
    const data = this.state.data;
    if (!data) return;
    // The bundle has its own routine instead of act, but shares the scope and the wait box with
    // the other calls.
    void addBundleToCart(this.scope, { build: data.build, items: data.buildGoods }, this.setWait);
  };

  private _view_pictures = (pictures: string[], index: number): void => {
    // Pictures, index and visibility are set in one update, so the layer never opens on the
    // previous review's pictures. Closing resets just the visibility.
    this.setState({ com_arr: pictures.map((uri) => ({ uri })), view_dtlimg_index: index, view_dtlimg: true });
  };

  /**
   * Takes data as an argument because render has already ruled out null. The head buttons and
   * bottom bar sit beside the ScrollView, not in it, so they stay put while the page scrolls. The
   * two pop-ups are mounted just while open, whereas the picture layer stays mounted and is
   * switched by visible.
   */
  renderMainView(data: GoodsDetail): React.ReactNode {
    const st = this.state;
    const g = data.goods;
    return (
      <>
        <ScrollView contentContainerStyle={s.dtlmain} testID="dtl-scroll">
          <DetailCarousel images={g.images} />
          <PriceHead data={data} time={st.time} time_end={st.time_end} />
          {!data.isClubCard && <MemberBar cutCorners={data.cutCorners} />}
          {data.buildGoods.length > 0 && <BundleSection title={data.build.title} onOpen={() => this.setState({ showpop_group: true })} />}
          <ParamsBlock params={data.goodsCanShu} />
          <Suggestions goods={data.cainigoods} />
          <ReviewsBlock goods_id={this.goodsId} evalSum={data.evalSum} reviews={data.evaluation} onPressPicture={this._view_pictures} />
          <ContentTabs status={st.status} onChoose={(status) => this.setState({ status })} content2={g.content2} manual2={g.manual2} pro={data.pro} />
        </ScrollView>
        <HeadButtons onBack={this._pop} />
        <BottomBar
          collected={same(data.collStatus, 1)}
          onCollect={this._collect_add}
          onUncollect={this._collect_cancel}
          stock={stockAction(data)}
          onAddCart={() => this._click_addcart(false)}
          onRentNow={() => this._click_addcart(true)}
          onBook={this._yuyue}
        />
        {st.showpop_attr && (
          <ColorPopup
            colours={data.color}
            color_id={st.color_id}
            onChoose={(color_id) => this.setState({ color_id })}
            onClose={() => this.setState({ showpop_attr: false })}
            onConfirm={this._click_addcart_color}
          />
        )}
        {st.showpop_group && (
          <BundlePopup
            build={data.build}
            items={data.buildGoods}
            onClose={() => this.setState({ showpop_group: false })}
            onChooseColour={this._choose_color_group}
            onRent={this._add_cart_group}
          />
        )}
        <PictureSwipeLayer
          visible={st.view_dtlimg}
          pictures={st.com_arr}
          index={st.view_dtlimg_index}
          onClose={() => this.setState({ view_dtlimg: false })}
        />
      </>
    );
  }

  /**
   * Before the first success the head buttons are not drawn, so a separate back button keeps a way
   * out during loading and after a failure. The wait box comes last, over either form of the page.
   */
  render(): React.ReactNode {
    const { data, isLoading, load_failed, wait } = this.state;
    return (
      <View style={[commonStyles.container, s.goods_dtl]} testID="goodsdtl-page">
        {data && !isLoading ? (
          this.renderMainView(data)
        ) : (
          <>
            <View style={dtlStyles.loadinghead}>
              <BackButton onBack={this._pop} />
            </View>
            {load_failed ? <ReloadView onReload={() => void this._get_data()} /> : <LoadingView />}
          </>
        )}
        {wait && <WaitBox />}
      </View>
    );
  }
}

/**
 * The wrapped class is what the navigator should receive, since act depends on the session props.
 */
export default withSession(GoodsDtl);
