/*
 * Shows the signed-in member's cart as the server last sent it and sends changes back one call at
 * a time. Marks, counts and deletes are not applied to the cart data locally: an accepted change
 * starts a reload, and the reload replaces the data whole. Text typed into a count field lives
 * beside the data, by line key, until a reload clears it. Checkout first sends the counts still
 * differing from the server's, then lets the gate choose between the profile form, a reminder
 * popup and the order form.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { FieldsOf } from '../../core/endpoint';
import { idOf, listOf, textOf, type ServerRecord } from '../../core/read';
import { px } from '../../base/theme';
import { ScreenBase } from '../../core/ScreenBase';
import type { Outcome } from '../../core/scope';
import { LatestLoad } from '../../core/screenLoad';
import { amount, same } from '../../core/text';
import { toast } from '../../core/toast';
import { openRoute, openTab } from '../../nav/navigation';
import { type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { commonStyles } from '../../styles/commonStyles';
import { cartStyles } from '../../styles/cartStyles';
import { orderStyles } from './orderStyles';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { ordersApi } from './api';
import { CartReminderPopup } from './cart/CartReminderPopup';
import { BundleBlock, Mark, markTouch, SingleRow, type StepperActions } from './cart/CartRows';
import { gateOf, normalCount, plusOne } from './cart/cartRules';

/** A line whose count changes: a toy by goods and colour, or a set by bundle id. */
type Counted = { key: string; values: (num: number) => FieldsOf<typeof ordersApi.countInCart>; shown: unknown };
/** The calls that change the cart; a refusal of a count may carry the count allowed. */
type CartChange = typeof ordersApi.selectInCart | typeof ordersApi.countInCart | typeof ordersApi.deleteFromCart;
/**
 * The refused arm of an outcome; its msg is toasted, and its code and record tell _change_num
 * whether a smaller count is allowed.
 */
type Refusal = Extract<Outcome<string>, { kind: 'refused' }>;

type State = {
  /**
   * True until the first cart arrives. Later reloads leave it false, so the cart stays on screen
   * while they run.
   */
  isLoading: boolean;
  /**
   * Read by render only while isLoading holds, so a failed later reload does not take the shown
   * cart away.
   */
  load_failed: boolean;
  isRefreshing: boolean;
  /**
   * Follows the pending counter below; change sets and clears it.
   */
  wait: boolean;
  data: ServerRecord;
  /** Counts typed into a field and not yet taken by a reload, by line. */
  typed: Record<string, string>;
  show_tip: boolean;
  show_pop: boolean;
  /**
   * The two not_showpop flags are what gateOf takes as its mutes. They live in this state alone,
   * so a new mount of the tab starts with both reminders on.
   */
  not_showpop: boolean;
  show_pop_nofree: boolean;
  not_showpop_nofree: boolean;
};

/**
 * A fixed text, unlike the other reminder, whose text carries a number from the cart and is built
 * while drawing.
 */
const OPEN_ORDERS_TEXT = '您还有订单未处理完，无法享受会员免费服务，是否继续下单';

/** The cart tab: the server's cart with its marks, counts, deletes and the checkout gate. */
export class Cart extends ScreenBase<SessionProps, State> {
  state: State = {
    isLoading: true,
    load_failed: false,
    isRefreshing: false,
    wait: false,
    data: {},
    typed: {},
    show_tip: true,
    show_pop: false,
    not_showpop: false,
    show_pop_nofree: false,
    not_showpop_nofree: false,
  };
  /** Only the latest load may replace what is shown. */
  private loads = new LatestLoad(this.scope, () => this.setState({ load_failed: true }));
  /** Changes on their way; the wait box stays while any is. */
  private pending = 0;

  /**
   * The event lets code outside this tab ask for a fresh cart, for example after it has added
   * something.
   */
  componentDidMount(): void {
    this._get_data();
    this.scope.on('update_cart', () => this._get_data());
  }

  /**
   * Read from the props at every call, so a load and a draw go by the session as it is then.
   */
  private signedIn(): boolean {
    return this.props.loginInfo.data.info.login;
  }

  /**
   * Without a session no call is made; render shows the empty cart in that case whatever the state
   * holds.
   */
  _get_data = (): void => {
    if (!this.signedIn()) return;
    // Cleared before the call so that a retry from the reload view shows the loading view again.
    this.setState({ load_failed: false });
    // Data and typed change in one step: the fields fall back to the server's counts exactly when
    // those counts arrive. Clearing typed earlier would flash the old count.
    this.loads.call(ordersApi.cart, {}, (data) => this.setState({ data, typed: {}, isLoading: false, isRefreshing: false }));
  };

  /** A change call with the wait box: taken, the cart reloads; the refusal otherwise. */
  private async change<E extends CartChange>(entry: E, values: FieldsOf<E>): Promise<Refusal | null> {
    // A counter rather than a flag, because changes may overlap: with two on their way it is 2,
    // the first answer makes it 1 and the box stays, the second makes it 0 and the box goes.
    this.pending += 1;
    this.setState({ wait: true });
    const o = await this.scope.call(entry, values);
    this.pending -= 1;
    if (this.pending === 0) this.setState({ wait: false });
    // The reload is started and not awaited, so the promise settles before the new cart is in the
    // state.
    if (o.kind === 'ok') this._get_data();
    // Null means "not refused", which covers both a taken call and one that got no usable answer;
    // callers must not read it as success.
    return o.kind === 'refused' ? o : null;
  }

  /**
   * For changes that need no more than a message when refused. Nothing has to be rolled back,
   * since the marks are drawn from the data, which has not changed.
   */
  private async refused<E extends CartChange>(entry: E, values: FieldsOf<E>): Promise<void> {
    const refusal = await this.change(entry, values);
    if (refusal) toast(refusal.msg);
  }

  /**
   * Takes the mark as it stands now and sends the opposite: a marked line (true) sends 0, an
   * unmarked one sends 1. The type says what the id means: 0 for the whole cart with an empty id,
   * 1 for a bundle's build_id, 2 for the row id of a single toy.
   */
  _change_select = (id: string | number, selected: boolean, type: 0 | 1 | 2): void => {
    void this.refused(ordersApi.selectInCart, { id, selected: selected ? 0 : 1, type });
  };

  /**
   * Sends a line's count, normalised. A capped count (-1) shows the server's count and is sent again
   * once, only when it differs from what was just sent, so two refusals never loop.
   */
  _change_num = async (line: Counted, asked: unknown, resend = true): Promise<void> => {
    const num = normalCount(asked);
    // The field shows what is really sent: "3.7" typed becomes 3 here before the answer comes.
    this.setState((s) => ({ typed: { ...s.typed, [line.key]: String(num) } }));
    const refusal = await this.change(ordersApi.countInCart, line.values(num));
    if (!refusal) return;
    toast(refusal.msg);
    // Only code -1 is read as carrying an allowed count; after other refusals the field keeps the
    // count that was asked for.
    if (!same(refusal.code, -1)) return;
    const capped = textOf(refusal.record.num);
    this.setState((s) => ({ typed: { ...s.typed, [line.key]: capped } }));
    // Asked 9 and refused with 5, the field shows 5 and 5 is sent with resend off. Both sides are
    // compared as normalised numbers, so a cap of "0" after sending 1 counts as equal and is not
    // sent.
    if (resend && normalCount(capped) !== num) await this._change_num(line, capped, false);
  };

  _delete = (): void => {
    showAlert('操作提示', '确定删除么？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The marked rows are picked when the deletion is confirmed, not when the question opens,
        // so a reload in between is taken into account.
        onPress: () => {
          const d = this.state.data;
          // A single toy is deleted by its row id, while its count goes by goods_id and color_id.
          // Marked rows 4 and 7 are sent as "4,7".
          const ids = listOf(d.unBuildGoods, (r) => r).filter((r) => same(r.status, 1)).map((r) => textOf(r.id));
          const builds = listOf(d.buildGoods, (r) => r).filter((r) => same(r.status, 1)).map((r) => textOf(r.build_id));
          void this.refused(ordersApi.deleteFromCart, { id: ids.join(','), build_id: builds.join(',') });
        },
      },
    ]);
  };

  /**
   * Singles first, then sets. renderMainView finds a row's line by its position, so this order
   * must match the one used there.
   */
  private lines(): Counted[] {
    const d = this.state.data;
    // The prefixes keep the two id spaces apart: toy row 5 is "s5" and bundle 5 is "b5", so text
    // typed for one never shows in the other.
    const singles = listOf(d.unBuildGoods, (r): Counted => ({
      key: `s${textOf(r.id)}`,
      shown: r.goods_num,
      values: (num) => ({ id: idOf(r.goods_id), type: 2, color: idOf(r.color_id), num }),
    }));
    const sets = listOf(d.buildGoods, (r): Counted => ({
      key: `b${textOf(r.build_id)}`,
      shown: r.goods_num,
      // A set is named by its build_id alone, so the colour is sent empty; type 1 marks a set here
      // as it does in _change_select.
      values: (num) => ({ id: idOf(r.build_id), type: 1, color: '', num }),
    }));
    return [...singles, ...sets];
  }

  /**
   * Typed text wins even when it is empty, because ?? passes over only a missing entry. A field
   * being cleared therefore stays blank instead of jumping back to the server's count.
   */
  private countOf(line: Counted): string {
    return this.state.typed[line.key] ?? textOf(line.shown);
  }

  /**
   * Plus and minus start from the shown count, typed text included, and send at once; typing only
   * stores the text until onEnd.
   */
  private stepper(line: Counted): StepperActions {
    return {
      onMinus: () => void this._change_num(line, Math.floor(Number(this.countOf(line))) - 1),
      onPlus: () => void this._change_num(line, plusOne(this.countOf(line))),
      onType: (text) => this.setState((s) => ({ typed: { ...s.typed, [line.key]: text } })),
      onEnd: () => {
        // Leaving a field untouched, or retyped to the server's own count, sends nothing.
        if (this.state.typed[line.key] !== undefined && this.state.typed[line.key] !== textOf(line.shown)) void this._change_num(line, this.state.typed[line.key]);
      },
    };
  }

  /** The checkout button: counts typed and not yet sent go first, then the gate decides. */
  _click_gosum = async (): Promise<void> => {
    // The same test as in onEnd, for a field whose text has not been sent when the button is
    // pressed.
    const unsent = this.lines().filter((l) => this.state.typed[l.key] !== undefined && this.state.typed[l.key] !== textOf(l.shown));
    // The counts go out side by side, each with its own resend after a cap, and the gate waits
    // until all are answered.
    await Promise.all(unsent.map((l) => this._change_num(l, this.state.typed[l.key])));
    const step = gateOf(this.state.data, this.state);
    if (step === 'baseinfo') return openRoute('baseinfo');
    if (step === 'open_orders') return this.setState({ show_pop_nofree: true });
    if (step === 'outside_range') return this.setState({ show_pop: true });
    openRoute('order_add');
  };

  /**
   * Serves both an empty cart and a visitor who is not signed in.
   */
  private renderEmpty(): React.ReactNode {
    return (
      <View style={orderStyles.cartnowrap} testID="cart-empty">
        <Image source={require('../../pic/icon/cart2.png')} style={orderStyles.iconcartbig} />
        <Text style={[commonStyles.text, orderStyles.cartnotxt]}>购物车为空</Text>
        <TouchableOpacity style={orderStyles.btncartno} onPress={() => openRoute('sort', {})}>
          <Text style={[commonStyles.text, orderStyles.btncartnotxt]}>去逛逛</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderPopup(): React.ReactNode {
    const s = this.state;
    // Goes straight to the order form without asking the gate again. A mute ticked in the popup
    // counts from the next press of the checkout button.
    const goOn = () => {
      this.setState({ show_pop: false, show_pop_nofree: false });
      openRoute('order_add');
    };
    if (s.show_pop_nofree) {
      return (
        <CartReminderPopup
          text={OPEN_ORDERS_TEXT}
          muted={s.not_showpop_nofree}
          onToggleMute={() => this.setState((p) => ({ not_showpop_nofree: !p.not_showpop_nofree }))}
          onReselect={() => this.setState({ show_pop_nofree: false })}
          onContinue={goOn}
        />
      );
    }
    if (s.show_pop) {
      return (
        <CartReminderPopup
          text={`您有${textOf(s.data.no_card_free_num)}件商品不在会员免费范围内，是否继续下单？`}
          muted={s.not_showpop}
          onToggleMute={() => this.setState((p) => ({ not_showpop: !p.not_showpop }))}
          onReselect={() => this.setState({ show_pop: false })}
          onContinue={goOn}
        />
      );
    }
    return null;
  }

  renderMainView(): React.ReactNode {
    const d = this.state.data;
    // Both lists must be present and empty; a reply lacking either one is drawn as a cart.
    if (Array.isArray(d.unBuildGoods) && Array.isArray(d.buildGoods) && d.unBuildGoods.length === 0 && d.buildGoods.length === 0) return this.renderEmpty();
    const singles = listOf(d.unBuildGoods, (r) => r);
    const sets = listOf(d.buildGoods, (r) => r);
    // Built from the same data as singles and sets within one draw, which is what lets positions
    // stand for rows.
    const lines = this.lines();
    const live = amount(d.goodsCount) > 0;
    return (
      <View style={commonStyles.flex1}>
        <View style={[orderStyles.cart_top, markTouch.over]}>
          <View style={orderStyles.checkall}>
            <Mark on={same(d.selectAll, 1)} label="全选" onPress={() => this._change_select('', same(d.selectAll, 1), 0)} touch={markTouch.bar} />
            <Text style={[commonStyles.text, orderStyles.checktxt]}>全选</Text>
          </View>
          <TouchableOpacity style={[cartStyles.cartdel, binTouch]} onPress={this._delete} accessibilityRole="button" accessibilityLabel="删除">
            <Image source={require('../../pic/icon/icon-del.png')} style={cartStyles.cart_icondel} />
          </TouchableOpacity>
        </View>
        <ScrollView
          style={commonStyles.flex1}
          contentContainerStyle={orderStyles.cartlist}
          refreshControl={pullToRefresh(this.state.isRefreshing, () => this.setState({ isRefreshing: true }, this._get_data), { tint: null, title: 'always' })}
        >
          {singles.map((item, i) => (
            <SingleRow
              key={lines[i].key}
              item={item}
              count={this.countOf(lines[i])}
              onSelect={() => this._change_select(idOf(item.id), same(item.status, 1), 2)}
              onOpen={() => openRoute('goodsdtl', { goods_id: idOf(item.goods_id) })}
              stepper={this.stepper(lines[i])}
            />
          ))}
          {sets.map((bundle, i) => {
            // Sets follow the singles in lines: with 2 singles, the first set is lines[2].
            const line = lines[singles.length + i];
            return (
              <BundleBlock
                key={line.key}
                bundle={bundle}
                count={this.countOf(line)}
                onSelect={() => this._change_select(idOf(bundle.build_id), same(bundle.status, 1), 1)}
                onOpen={(goods_id) => openRoute('goodsdtl', { goods_id })}
                stepper={this.stepper(line)}
              />
            );
          })}
        </ScrollView>
        {!d.isClubCard && this.state.show_tip && (
          <View style={orderStyles.cart_tip}>
            <TouchableOpacity style={commonStyles.flex1} onPress={() => openTab('vip')}>
              <Text style={[commonStyles.text, orderStyles.cart_tip_txt]}>购买会员卡可免租金、免押金，点击查看</Text>
            </TouchableOpacity>
            <TouchableOpacity style={orderStyles.cart_tip_close} onPress={() => this.setState({ show_tip: false })} accessibilityRole="button" accessibilityLabel="关闭提示">
              <Image source={require('../../pic/icon/popclose2.png')} style={orderStyles.cart_tip_close_icon} />
            </TouchableOpacity>
          </View>
        )}
        <View style={cartStyles.cartbottom}>
          <View style={cartStyles.carttotal}>
            <Text style={[commonStyles.text, cartStyles.totaltxt]}>合计：</Text>
            <Text style={[commonStyles.text, orderStyles.totaltxt_s]}>{`￥${textOf(d.totalPrice)}`}</Text>
            <Text style={[commonStyles.text, cartStyles.totaltxt]}>/天(不含押金)</Text>
          </View>
          <TouchableOpacity
            style={[cartStyles.gosum, !live && { backgroundColor: '#ccc' }]}
            disabled={!live}
            onPress={() => void this._click_gosum()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !live }}
          >
            <Text style={[commonStyles.text, cartStyles.gosumtxt]}>{`去结算(${textOf(d.goodsCount) || '0'})`}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    let body: React.ReactNode;
    // The session is checked first: signed out, no load runs, and the loading view would never
    // end.
    if (!this.signedIn()) body = this.renderEmpty();
    else if (s.isLoading) body = s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />;
    else body = this.renderMainView();
    return (
      <View style={commonStyles.container} testID="cart-tab">
        {body}
        {s.wait && <WaitBox />}
        {this.signedIn() && !s.isLoading && this.renderPopup()}
      </View>
    );
  }
}

/**
 * The wrapper supplies loginInfo, which signedIn needs; the bare class is exported as well.
 */
export default withSession(Cart);

// The bin is drawn 22 × 22 (its icon and padding); its touch is 44 × 44 around it, the room given back.
const binPad = px(6) + 11;
/**
 * The left margin keeps the 16 design units of space before the icon and takes off the 11 of added
 * padding. These constants are read only while drawing, so they may stand below the class.
 */
const binTouch = { paddingTop: binPad, paddingBottom: binPad, paddingLeft: binPad, paddingRight: binPad, marginTop: -11, marginBottom: -11, marginRight: -11, marginLeft: px(16) - 11 } as const;
