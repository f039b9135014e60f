/*
 * Loads and draws an order's fittings for one toy at a time, with the kind prop choosing the call
 * and the reply fields to read. The last reply is kept whole, and the strip and the lines are read
 * from it at each draw. Choosing a toy or completing a line action loads again for the chosen toy,
 * and the id remembered at the call decides whether the answer still counts. The optional above,
 * mark and below props let a screen add its own parts without touching the loading.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { idOf, listOf, textOf, type ServerRecord } from '../../../core/read';
import type { Endpoint, EntryCall } from '../../../core/endpoint';
import { ScreenBase } from '../../../core/ScreenBase';
import { OnePress } from '../../../core/scope';
import { same } from '../../../core/text';
import { toast } from '../../../core/toast';
import { taken } from '../../../core/told';
import type { ServerId } from '../../../nav/params';
import type { BoundTokenProps, SessionProps } from '../../../nav/screen';
import { commonStyles } from '../../../styles/commonStyles';
import { orderStyles } from '../orderStyles';
import { partsStyles } from '../../../styles/partsStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { HeaderBar, type HeaderBarProps } from '../../../widgets/HeaderBar';
import { LoadingView } from '../../../widgets/LoadingView';
import { ReloadView } from '../../../widgets/ReloadView';
import { PictureSwipeLayer, type SwipePicture } from '../../../widgets/PictureSwipeLayer';
import { WaitBox } from '../../../widgets/WaitBox';
import { imageButton } from '../../../core/roles';
import type { ordersApi } from '../api';

export type FittingToy = { goods_id: ServerId; goods_title: string; imageUrl: string };
/**
 * The frame itself uses only the picture, title, num and price; los_id, status and type_id are
 * carried for the mark prop and the actions it starts.
 */
export type FittingLine = { imageUrl: string; title: string; num: string; price: string; los_id: ServerId; status: ServerId; type_id: ServerId };

const readToy = (r: ServerRecord): FittingToy => ({ goods_id: idOf(r.goods_id), goods_title: textOf(r.goods_title), imageUrl: textOf(r.imageUrl) });
/**
 * num and price stay text and are printed as they came; nothing here calculates with them.
 */
const readLine = (r: ServerRecord): FittingLine => ({
  imageUrl: textOf(r.imageUrl),
  title: textOf(r.title),
  num: textOf(r.num),
  price: textOf(r.price),
  los_id: idOf(r.los_id),
  status: idOf(r.status),
  type_id: idOf(r.type_id),
});

type FittingState = {
  /**
   * Turns false with the first accepted reply and never back, so later loads keep the page under
   * the wait box.
   */
  isLoading: boolean;
  /** The first load was refused or never answered: a reload is offered in place of the loading view. */
  load_failed: boolean;
  /**
   * Shared by the loads and the line actions.
   */
  wait: boolean;
  data: ServerRecord;
  /**
   * Empty until the first reply names the toys; the first call is sent with it empty.
   */
  goods_id: ServerId;
  view_dtlimg: boolean;
  view_dtlimg_index: number;
  /**
   * Copied from the lines when a picture is pressed, so a reload does not change the pictures
   * being looked at.
   */
  com_arr: SwipePicture[];
};

/** What tells the parts list and the damage list apart: the call, and the reply fields of the toys and of the lines. */
export type FittingKind = { title: string; entry: typeof ordersApi.parts | typeof ordersApi.losses; toys: 'goodsList' | 'goods'; lines: 'fitList' | 'fitLoss'; linesTitle: string };

/** An action on one line, told by its message. */
type LineEntry = Endpoint<string, Endpoint['fields'], string>;
/** Sends an action on a line: once per press, under the wait box; once taken, the lines load afresh to show what is left. */
export type LineAction = (call: EntryCall<LineEntry>) => void;

type Props = SessionProps &
  BoundTokenProps & {
    orderId: ServerId;
    navigation: HeaderBarProps['navigation'];
    /**
     * Its parts belong together: the replies of the entry must hold the fields named by toys and
     * lines, or the strip and the list have nothing to read.
     */
    kind: FittingKind;
    /** Drawn between the strip and the lines, from the reply. */
    above?(data: ServerRecord): React.ReactNode;
    /** Drawn at the end of a line. */
    mark?(line: FittingLine, act: LineAction): React.ReactNode;
    /** Drawn under the lines, from the reply. */
    below?(data: ServerRecord): React.ReactNode;
  };

/**
 * The frame of the parts and damage lists: the order's toys in a strip (the first chosen from the first
 * reply), the chosen toy's lines and the picture layer. A reply for a toy that is no longer the chosen
 * one is dropped, so the lines always belong to the marked toy.
 */
export class FittingScreen extends ScreenBase<Props, FittingState> {
  state: FittingState = { isLoading: true, load_failed: false, wait: false, data: {}, goods_id: '', view_dtlimg: false, view_dtlimg_index: 0, com_arr: [] };

  /**
   * One guard for the whole screen, so the actions of all lines pass through it.
   */
  private press = new OnePress();

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Remembered because goods_id may change before the answer. Ask for toy 5, tap toy 8, and the
    // answer for 5 no longer matches and is dropped.
    const asked = this.state.goods_id;
    this.setState({ wait: true, load_failed: false });
    const release = () => this.setState({ wait: false });
    const failed = () => {
      // The reload view is offered only when nothing has been shown yet; a later failure just
      // takes the wait box away.
      if (same(this.state.goods_id, asked)) this.setState((s) => ({ wait: false, load_failed: s.isLoading }));
    };
    void this.scope.call(this.props.kind.entry, { order_id: this.props.orderId, goods_id: asked }).then((o) => {
      // Returns without releasing the wait box: by now it belongs to the load of the newly chosen
      // toy.
      if (!same(this.state.goods_id, asked)) return;
      if (o.kind !== 'ok') {
        // Only a refusal brings a message to show; other failures end without a toast.
        if (o.kind === 'refused') toast(o.msg);
        return failed();
      }
      release();
      const info = o.info;
      const first = listOf(info[this.props.kind.toys], readToy)[0];
      // The first toy is chosen only while none is. No second load follows, as this reply's lines
      // are taken to be that toy's. With no toys in the reply the id stays empty.
      this.setState((s) => ({ data: info, isLoading: false, goods_id: s.goods_id === '' && first ? first.goods_id : s.goods_id }));
    });
  };

  /**
   * The load runs as setState's callback because _get_data reads goods_id from the state; called
   * directly, it could still ask for the former toy.
   */
  _click_goods = (toy: FittingToy): void => this.setState({ goods_id: toy.goods_id }, this._get_data);

  _click_img = (index: number): void => {
    // One picture per line in the same order, so a line's index is also its picture's index;
    // filtering out lines here would open the wrong one.
    const pictures = this.lines().map((l) => ({ uri: l.imageUrl }));
    this.setState({ com_arr: pictures, view_dtlimg_index: index, view_dtlimg: true });
  };

  _act_on_line: LineAction = (call) => {
    this.press.run(async () => {
      // The scope switches the wait box through the callback. An action that was not taken leaves
      // the lines as they are, and the reload asks for the toy chosen at that moment.
      if (taken(await this.scope.call(call.entry, call.values, { wait: (wait) => this.setState({ wait }) }))) this._get_data();
    });
  };

  /**
   * Read afresh from the last reply, for the list and for the picture layer alike, which keeps
   * their indexes equal.
   */
  private lines(): FittingLine[] {
    return listOf(this.state.data[this.props.kind.lines], readLine);
  }

  private renderStrip(): React.ReactElement {
    const toys = listOf(this.state.data[this.props.kind.toys], readToy);
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={orderStyles.ylike_list} testID="toy-strip" accessibilityRole="tablist">
        {toys.map((t, i) => {
          // Follows goods_id, which _click_goods sets before its load, so the tapped toy is marked
          // without waiting for the answer.
          const on = same(t.goods_id, this.state.goods_id);
          return (
            <TouchableOpacity key={`${String(t.goods_id)}-${i}`} style={orderStyles.ylike_item2} onPress={() => this._click_goods(t)} accessibilityRole="tab" accessibilityState={{ selected: on }}>
              <View style={[orderStyles.ylike_picbox2, on && orderStyles.ylike_picbox2_on]}>
                <Image source={{ uri: t.imageUrl }} style={orderStyles.ylike_pic} resizeMode="contain" />
              </View>
              <Text style={[commonStyles.text, orderStyles.ylike_name, on && styles.on]} numberOfLines={2}>
                {t.goods_title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * Lines are keyed by position, so state kept inside a mark would stay with the place and not
   * with the line after a reload.
   */
  private renderLines(): React.ReactElement {
    return (
      <View style={styles.lines} testID="fitting-lines">
        <View style={styles.lines_ti}>
          <View style={styles.lines_bar} />
          <Text style={[commonStyles.text, styles.lines_titxt]}>{this.props.kind.linesTitle}</Text>
        </View>
        {this.lines().map((l, i) => (
          <View key={i} style={[orderStyles.parts_topbox2, styles.line]} testID="fitting-line">
            <TouchableOpacity style={[orderStyles.parts_picbox2, styles.picbox]} onPress={() => this._click_img(i)} accessibilityRole={imageButton} accessibilityLabel={`查看图片${i + 1}`}>
              <Image source={{ uri: l.imageUrl }} style={partsStyles.parts_pic} resizeMode="contain" />
            </TouchableOpacity>
            <View style={partsStyles.parts_txtbox}>
              <Text style={[commonStyles.text, partsStyles.parts_name]}>
                {l.title}
                <Text style={commonStyles.gray}>{` ×${l.num}`}</Text>
              </Text>
              <Text style={[commonStyles.text, commonStyles.red, styles.price]}>{`¥${l.price}`}</Text>
            </View>
            {this.props.mark?.(l, this._act_on_line)}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Above and below get the whole reply, so a screen can draw fields that this frame does not
   * know.
   */
  renderMainView(): React.ReactNode {
    const { data } = this.state;
    return (
      <>
        {this.renderStrip()}
        {this.props.above?.(data)}
        {this.renderLines()}
        {this.props.below?.(data)}
      </>
    );
  }

  /**
   * Before the first reply the header stands alone above the loading or reload view; afterwards it
   * scrolls with the page. The wait box and the picture layer stay outside the ScrollView so that
   * they lie over the screen and do not scroll.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        {s.isLoading ? (
          <>
            <HeaderBar title={this.props.kind.title} hasreturn navigation={this.props.navigation} />
            {s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
          </>
        ) : (
          <ScrollView testID="fitting-page">
            <HeaderBar title={this.props.kind.title} hasreturn navigation={this.props.navigation} />
            {this.renderMainView()}
          </ScrollView>
        )}
        {s.wait && <WaitBox />}
        <PictureSwipeLayer visible={s.view_dtlimg} pictures={s.com_arr} index={s.view_dtlimg_index} onClose={() => this.setState({ view_dtlimg: false })} />
      </View>
    );
  }
}

/**
 * Each class name becomes the key used as styles.name above, so renaming one means changing both
 * places.
 */
const styles = parseCssStyles(`
.strip { padding-top: 24px; background-color: #fff; }
.on { color: main; }
.lines { margin-top: 20px; padding: 0 24px; background-color: #fff; }
.lines_ti { height: 80px; flex-direction: row; align-items: center; }
.lines_bar { width: 6px; height: 28px; margin-right: 14px; background-color: main; }
.lines_titxt { font-size: 28px; color: #333; }
.line { align-items: center; }
.picbox { border: 1px solid line; }
.price { margin-top: 10px; font-size: 26px; }
`);
