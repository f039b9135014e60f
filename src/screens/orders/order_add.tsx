import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { entryCall, type FieldsOf } from '../../core/endpoint';
import { emitter } from '../../core/events';
import { openServerLink } from '../../core/links';
import { MoneyPress, type DoneRoad } from '../../core/moneyPress';
import { paymentHandoff, payInPhoneApp, roadOf } from '../../core/payment';
import { idOf, recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { okInfo } from '../../core/told';
import { amount, same } from '../../core/text';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { alipay } from '../../platform/alipay';
import { wechat } from '../../platform/wechat';
import { commonStyles } from '../../styles/commonStyles';
import { cartStyles } from '../../styles/cartStyles';
import { orderStyles } from './orderStyles';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { PayWays } from '../../widgets/PayWays';
import { ordersApi } from './api';
import { QuoteBoxes } from './order_add/Boxes';
import { CouponList } from './order_add/CouponList';
import { leaveCheckout, orderIdOf } from './order_add/leave';
import { AddressBox, OrderLines } from './order_add/Lines';
import { orderMark } from './order_add/madeOrder';
import { firstOptions, INITIAL, normalDays, pressed, proposed, quoteValues, type OptionRow, type Options } from './order_add/options';
import { REMAINDER_UNKNOWN, remainderDue } from './orderPayment';
import type { OrderRow } from './orderRecords';

type Props = ScreenProps<'order_add'> & SessionProps;
type State = FirstLoadState & {
  wait: boolean;
  data: ServerRecord;
  opts: Options;
  /** Days as typed, until the edit ends. */
  dayText: string;
  address: ServerRecord | null;
  addr_id: string | number;
  /** What is sent: 1 once an order went with nothing to pay, else the way chosen. */
  pay_type: 1 | 2 | 3;
  /** The payment way the member chose, which `pay_type` returns to once there is something to pay. */
  pay_choice: 2 | 3;
  showpop_yhq: boolean;
  /** The order went through: the button leads to the orders, and no second order is made. */
  done: DoneRoad | null;
};

export const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';
export const CREDIT_FAILED = '免押支付失败，请重新提交订单';

/** Checkout: the server's quote of the selected cart, its options, and the order with its payment. */
export class OrderAdd extends ScreenBase<Props, State> {
  state: State = { ...LOADING, wait: false, data: {}, opts: INITIAL, dayText: '', address: null, addr_id: '', pay_type: 2, pay_choice: 2, showpop_yhq: false, done: null };
  private press = new MoneyPress();
  /** The options of the quote on screen: a failed recalculation returns to them. */
  private accepted: Options = INITIAL;
  /** The quote of those options; kept here too, as a reply lands before the screen state does. */
  private quote: ServerRecord = {};
  private quoteSeq = 0;
  private recalc: Promise<void> = Promise.resolve();
  private waiting = 0;
  private credit = { has_order: false, need_clearcart: false, order_id: '' as string | number };
  /** The answer of the authorisation open in Alipay's sheet, while it is. */
  private authorising: Promise<boolean> | null = null;
  /** An authorised credit order whose remainder is not known yet: a press asks for it again. */
  private remainderOpen: string | number = '';
  /** An ordinary order made here whose payment did not go through: it is paid, never made again. */
  private unpaid: string | number = '';
  /** The `pay_type` the last order went with (1 when nothing remained to pay). */
  private submitted: 1 | 2 | 3 = 2;

  componentDidMount(): void {
    // The chosen address arrives as JSON text. Text that does not parse, or an address whose id
    // reads as empty, leaves the current choice alone. Recalculations do not touch the address, so
    // a choice made here lasts through them.
    this.scope.on('update_order_address', ({ addrdata }) => {
      let a: unknown = null;
      try {
        a = JSON.parse(addrdata);
      } catch {
        return;
      }
      const address = recordOf(a);
      if (textOf(idOf(address.id)) === '') return;
      this.setState({ address, addr_id: idOf(address.id) });
    });
    this._get_data();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    leaveCheckout({ ...this.credit, addorder_type: this.state.opts.addorder_type, authorising: this.authorising }, this.scope);
  }

  /**
   * Each true needs exactly one false. With two requests running the count goes 1, 2, 1, 0 and the
   * box stays until the last one ends.
   */
  private setWait = (on: boolean): void => {
    this.waiting += on ? 1 : -1;
    this.setState({ wait: this.waiting > 0 });
  };

  _get_data = (): void => {
    this.setState(LOADING);
    const show = (quote: ServerRecord) => {
      const address = proposed(quote);
      const opts = firstOptions(quote);
      this.accepted = opts;
      this.quote = quote;
      this.setState({ data: quote, address, addr_id: address ? idOf(address.id) : '', opts, dayText: opts.day });
      this._update_data(opts);
    };
    void loadFirst(this.scope, ordersApi.quote, {}, show, (s) => this.setState(s));
  };

  /** One recalculation; only the latest one's reply counts, and a failed one returns to the last accepted options. */
  _update_data = (opts: Options): void => {
    const seq = ++this.quoteSeq;
    this.setState({ opts, dayText: opts.day });
    this.recalc = this.scope.call(ordersApi.requote, quoteValues(opts), { wait: this.setWait }).then((o) => {
      if (seq !== this.quoteSeq) return;
      if (o.kind === 'ok') {
        this.accepted = opts;
        this.quote = o.info;
        this.setState((s) => ({ data: this.quote, pay_type: amount(this.quote.needpay) > 0 ? s.pay_choice : s.pay_type }));
        return;
      }
      // Refused, expired or no usable reply: the marks show again what the order would be sent with.
      if (o.kind === 'refused') toast(o.msg);
      this.setState({ opts: this.accepted, dayText: this.accepted.day });
    });
  };

  private onPress = (row: OptionRow): void => {
    // A press that yields no new options sends no request.
    const next = pressed(row, this.state.opts, this.state.data);
    if (next) this._update_data(next);
  };

  /**
   * Ends an edit of the days: the text is normalised first, and only a real change is priced. With
   * 30 days set, typing 45.5 gives 45 and a new quote, while "ab" returns to 30 without one.
   */
  _change_day = (): void => {
    const day = normalDays(this.state.dayText, this.state.data);
    this.setState({ dayText: day });
    if (day !== this.state.opts.day) this._update_data({ ...this.state.opts, day });
  };

  _submit = (): void => {
    this.press.run(async () => {
      // What is ordered is what is shown: a days field left mid-edit and a quote on its way come first.
      if (normalDays(this.state.dayText, this.state.data) !== this.state.opts.day) this._change_day();
      await this.recalc;
      if (!this.scope.alive) return;
      if (idOf(this.state.addr_id) === '') return toast('请选择收货地址');
      const opts = this.accepted;
      if (this.credit.has_order && opts.addorder_type === 1) return this.auth_zhima(this.credit.order_id);
      if (this.remainderOpen !== '') return this.is_need_pay(this.remainderOpen);
      if (this.unpaid !== '') return openRoute('order_pay', { order_id: this.unpaid });
      const pay_type = amount(this.quote.needpay) <= 0 ? 1 : this.state.pay_choice;
      if (pay_type !== this.state.pay_type) this.setState({ pay_type });
      this.submitted = pay_type;
      const values = { pay_type, addr_id: this.state.addr_id, ...quoteValues(opts), addorder_type: opts.addorder_type };
      if (payInPhoneApp(opts.addorder_type === 1 ? 'alipay' : roadOf(pay_type))) return;
      if (opts.addorder_type === 1) return this.creditOrder(values);
      if (pay_type === 3 && !(await wechat.isWXAppInstalled().catch(() => false))) return toast(WECHAT_MISSING);
      const mark = await orderMark(this.scope);
      if (!mark) return;
      const outcome = await paymentHandoff(this.scope, {
        call: entryCall(ordersApi.addOrder, values),
        road: roadOf(pay_type),
        setWait: this.setWait,
        prepared: (info) => {
          this.unpaid = orderIdOf(info);
          if (pay_type !== 1) toast(textOf(info.msg), { type: 'success' });
        },
        // An order made changes the order list, the user tab's counts and the cart.
        events: { prepared: ['update_myorder', 'update_userinfo', 'update_cart'] },
      });
      if (outcome.kind === 'lost') return this.press.lost(mark(this.made));
      if (outcome.kind === 'paid') this.paidOff();
      else if (outcome.kind === 'sdk_failed') openRoute('order_pay_fail');
    });
  };

  /** The order a lost reply made, as read back: paid already, or its payment is what remains. */
  private made = (order: OrderRow): void => {
    emitter.emit('update_myorder');
    emitter.emit('update_userinfo');
    emitter.emit('update_cart');
    if (!same(order.order_status, 1)) return this.paidOff();
    this.unpaid = order.id;
    openRoute('order_pay', { order_id: order.id });
  };

  /** Paid: back from the success screen the checkout holds, leading to the orders. */
  private paidOff = (): void => {
    this.unpaid = '';
    this.press.finish();
    this.setState({ done: { title: '查看订单', go: () => openRoute('order') } });
    openRoute('order_pay_succ');
  };

  private async creditOrder(values: FieldsOf<typeof ordersApi.addOrder>): Promise<void> {
    const mark = await orderMark(this.scope);
    if (!mark) return;
    const o = await this.scope.call(ordersApi.addOrder, values, { wait: this.setWait });
    if (o.kind === 'failure') {
      // The credit order a lost reply made goes on to its authorisation, as after its reply.
      this.press.lost(
        mark((order) => {
          this.credit = { has_order: true, need_clearcart: false, order_id: order.id };
          return this.auth_zhima(order.id);
        }),
      );
      return;
    }
    const made = okInfo(o);
    if (!made) return;
    this.credit = { has_order: true, need_clearcart: false, order_id: orderIdOf(made) };
    await this.auth_zhima(this.credit.order_id);
  }

  /** The Zhima credit authorisation in Alipay; the cart is cleared only once it succeeded. */
  private async auth_zhima(order_id: string | number): Promise<void> {
    const auth = okInfo(await this.scope.call(ordersApi.authoriseCredit, { order_id }, { wait: this.setWait }));
    if (!auth) return;
    this.authorising = alipay.pay(textOf(auth.info)).then(
      () => true,
      () => false,
    );
    const authorised = await this.authorising;
    // Left meanwhile: leaving has taken the answer over.
    if (!this.scope.alive) return;
    this.authorising = null;
    if (!authorised) {
      toast(CREDIT_FAILED);
      return this.cancel_zhimaorder(order_id);
    }
    this.credit = { has_order: false, need_clearcart: true, order_id };
    await Promise.all([this.clear_cart(), this.submitted === 1 ? this.paidOff() : this.is_need_pay(order_id)]);
  }

  private async clear_cart(): Promise<void> {
    if (okInfo(await this.scope.call(ordersApi.clearOrderedCart, {}, { wait: this.setWait })) === null) return;
    this.credit.need_clearcart = false;
    emitter.emit('update_cart');
  }

  private async is_need_pay(order_id: string | number): Promise<void> {
    this.remainderOpen = order_id;
    const remainder = okInfo(await this.scope.call(ordersApi.remainder, { order_id }, { wait: this.setWait }));
    if (!remainder) return;
    const due = remainderDue(remainder);
    if (due === 'unknown') return toast(REMAINDER_UNKNOWN);
    this.remainderOpen = '';
    if (due === 'none') this.paidOff();
    else openRoute('order_pay', { order_id });
  }

  private async cancel_zhimaorder(order_id: string | number): Promise<void> {
    if (okInfo(await this.scope.call(ordersApi.cancelCreditOrder, { order_id }, { wait: this.setWait })) !== null) this.credit.has_order = false;
  }

  renderMainView(): React.ReactNode {
    const s = this.state;
    const q = s.data;
    return (
      <View style={commonStyles.flex1}>
        <ScrollView style={commonStyles.flex1} contentContainerStyle={orderStyles.orderwrap} testID="order-add">
          <AddressBox
            address={s.address}
            onPress={() => (s.address ? openRoute('order_address', { address_id: idOf(s.address.id) }) : openRoute('order_address', {}))}
          />
          <OrderLines quote={q} />
          <QuoteBoxes
            quote={q}
            opts={s.opts}
            dayText={s.dayText}
            onPress={this.onPress}
            onDayType={(dayText) => this.setState({ dayText })}
            onDayEnd={this._change_day}
            onCoupons={() => this.setState({ showpop_yhq: true })}
            onAgreement={() => openServerLink(textOf(q.zhima_link), { inApp: true })}
          />
          {amount(q.needpay) > 0 && s.opts.addorder_type !== 1 && <PayWays selected={s.pay_type === 1 ? null : s.pay_type} onChoose={(pay_type) => this.setState({ pay_type, pay_choice: pay_type })} />}
        </ScrollView>
        <View style={cartStyles.cartbottom}>
          <View style={cartStyles.carttotal}>
            <Text style={[commonStyles.text, cartStyles.totaltxt]}>还需支付：</Text>
            <Text style={[commonStyles.text, orderStyles.totaltxt_s]}>{`￥${textOf(q.needpay)}`}</Text>
          </View>
          <TouchableOpacity style={orderStyles.btn_order_add} onPress={s.done ? s.done.go : this._submit} accessibilityRole="button">
            <Text style={[commonStyles.text, orderStyles.btn_addorder_txt]}>{s.done ? s.done.title : s.opts.addorder_type === 1 ? '免押租赁' : '立即下单'}</Text>
          </TouchableOpacity>
        </View>
        {s.showpop_yhq && (
          <CouponList
            coupons={q.coupon}
            onClose={() => this.setState({ showpop_yhq: false })}
            onChoose={(coupon_id) => {
              this.setState({ showpop_yhq: false });
              this._update_data({ ...this.state.opts, coupon_id });
            }}
          />
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="确认订单" navigation={this.props.navigation} load={s} onReload={this._get_data} wait={s.wait}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

export default withSession(OrderAdd);
