/*
 * Shows one order in full and carries out the cancel, delete and pay actions of its bar. The
 * detail reply is kept whole in `state.data`, and both the body and the bar read from it at render
 * time. Cancelling and paying end in a fresh load, so the new status comes from the server and is
 * not worked out here; deleting closes the screen instead. Other screens learn of a change through
 * `emitter` events, sent once the server has taken the action or the payment is known to be made.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { emitter } from '../../core/events';
import { listOf, recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { okInfo } from '../../core/told';
import { MoneyPress } from '../../core/moneyPress';
import { amount, same } from '../../core/text';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { orderStyles as o } from './orderStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { ordersApi } from './api';
import { OrderActionBar } from './OrderActionBar';
import { OrderBundleBlock, OrderGoodsLine } from './OrderGoodsLine';
import { confirmOrder, deliveryNotice, orderAction, orderPaidReadBack, payAgain } from './orderPayment';
import { readOrderBundle, readOrderFlags, readOrderGoods, type OrderGoods } from './orderRecords';

type Props = ScreenProps<'order_dtl'> & SessionProps;

/**
 * `isLoading` means that no detail has arrived yet: it turns false with the first good reply and
 * never goes back. `load_failed` counts only while `isLoading` is true, and `wait` covers the
 * screen during an action.
 */
type State = { isLoading: boolean; load_failed: boolean; data: ServerRecord; wait: boolean };

/**
 * Milliseconds between an accepted delete and the close, exported so that the test can step the
 * clock right up to it.
 */
export const DELETED_POP_MS = 1000;

/** A label-and-value line of the rental and amount boxes. */
function Line({ label, value, red }: { label: string; value: string; red?: boolean }): React.ReactElement {
  return (
    <View style={o.total_bar}>
      <Text style={[commonStyles.text, o.total_bar_txt]}>{label}</Text>
      <Text style={[commonStyles.text, o.total_bar_txt, red ? commonStyles.red : commonStyles.black]}>{value}</Text>
    </View>
  );
}

/** One rental order in full, with the action bar of its status at the foot. */
class OrderDtl extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, data: {}, wait: false };

  /**
   * Lives as long as the screen, so what it holds about a payment carries over from one press to
   * the next.
   */
  private press = new MoneyPress();
  /** Deleted: the screen is about to close. */
  private deleted = false;

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Inside the callback `o` is the outcome of the call and hides the style sheet imported under
    // the same name.
    void this.scope.call(ordersApi.orderDetail, { order_id: this.props.params.order_id }).then((o) => {
      const data = okInfo(o);
      // A reload that fails leaves the order as shown.
      if (!data) return this.setState((s) => ({ load_failed: s.isLoading }));
      this.setState({ data, isLoading: false, load_failed: false });
    });
  };

  /**
   * An arrow field, so it can be handed to `orderAction` and `payAgain` as it is and still reach
   * this instance.
   */
  private setWait = (wait: boolean) => this.setState({ wait });

  _order_cancel = (): void =>
    confirmOrder('确定取消订单么？', () => {
      void orderAction(this.scope, ordersApi.cancelOrder, this.props.params.order_id, this.setWait).then((taken) => {
        // Nothing is announced or reloaded unless the server took the cancel; the order then stays
        // as shown.
        if (!taken) return;
        emitter.emit('update_myorder', undefined);
        // The load runs in place, so the status text and the bar change together when the reply
        // arrives.
        this._get_data();
      });
    });

  _order_del = (): void =>
    confirmOrder('确定删除订单么？', () => {
      // Between the accepted delete and the close the bar is still on screen. A second
      // confirmation in that second stops here and does not ask to delete an order that is gone.
      if (this.deleted) return;
      void orderAction(this.scope, ordersApi.deleteOrder, this.props.params.order_id, this.setWait).then((taken) => {
        if (!taken) return;
        // Set only after the server accepted, so a refused delete can be tried again.
        this.deleted = true;
        emitter.emit('update_myorder', undefined);
        // Only this screen closes: the timer ends with it.
        this.scope.after(DELETED_POP_MS, () => this.props.navigation.goBack());
      });
    });

  _order_pay = (): void => {
    // Read at the press, so the payment and a later read-back refer to the same order even if a
    // reload replaces `state.data` meanwhile.
    const order = readOrderFlags(recordOf(this.state.data.order));
    this.press.run(async () => {
      // The two events are passed in for the directly confirmed payment, so the `paid` branch
      // below does not emit them again.
      const paid = await payAgain(this.scope, order, this.setWait, { paid: ['update_userinfo', 'update_myorder'] });
      // Read back as paid, it is shown as after the payment.
      const shown = () => {
        this._get_data();
        deliveryNotice(this.scope);
      };
      // Used when the payment's outcome was lost and the order later reads back as paid. It has to
      // emit the two events itself, user info before the order list, which is the same order as in
      // the direct case.
      const readBackPaid = () => {
        emitter.emit('update_userinfo', undefined);
        emitter.emit('update_myorder', undefined);
        shown();
      };
      // A lost outcome is neither success nor failure: the press gets a read-back on this order's
      // id, and nothing is announced until that finds it paid.
      if (paid === 'lost') return this.press.lost(orderPaidReadBack(this.scope, order.id, readBackPaid));
      // With an outcome other than `lost` or `paid` the order and its bar stay as they are.
      if (paid === 'paid') shown();
    });
  };

  private openGoods = (g: OrderGoods) => openRoute('goodsdtl', { goods_id: g.goods_id });

  renderMainView(): React.ReactNode {
    const d = this.state.data;
    // Values sit on two levels: the order's own fields under `order`, and the status name, total
    // rent, order total, offers and goods beside it in the reply. `t` and `above0` read the inner
    // level only.
    const order = recordOf(d.order);
    const t = (k: string) => textOf(order[k]);
    // Decides whether an optional charge gets a line: a `shipping_fee` of 0 shows nothing, one of
    // 12 shows ¥12.
    const above0 = (k: string) => amount(order[k]) > 0;
    const singles = listOf(d.unBuildGoods, readOrderGoods('colorTitle'));
    const bundles = listOf(d.buildGoods, readOrderBundle('colorTitle'));
    const offers = listOf(d.orderOfferList, (r) => ({ title: textOf(r.title), price: textOf(r.price) }));
    // Pairs of label and field name. The body drops those whose amount is not above 0, so an order
    // returned on time and undamaged shows just the three rental lines.
    const extra: [string, string][] = [
      ['租期超过天数', 'over_day'],
      ['租期超时费用', 'over_fee'],
      ['配件损坏赔偿', 'part_fee'],
      ['收纳袋损坏赔偿', 'bag_loss_fee'],
    ];
    // Same shape for the payment parts, filtered the same way. The final 支付 line is not among them
    // and shows whatever its amount.
    const paid: [string, string][] = [
      ['押金支付', 'yue_deposit'],
      ['余额支付', 'yue_rent'],
      ['押金抵扣租金', 'deposit_pay_yue'],
    ];
    return (
      <ScrollView style={o.dtl_main} testID="order-detail">
        <View style={o.dtl_info}>
          <Text style={[commonStyles.text, o.dtl_info_status]}>{textOf(d.orderStatusName)}</Text>
          <View style={o.dtl_info_date}>
            <Text style={[commonStyles.text, o.dtl_info_sn]} numberOfLines={1}>{`订单号：${t('order_sn')}`}</Text>
            <Text style={[commonStyles.text, o.dtl_info_datetxt]} numberOfLines={1}>{`下单时间：${t('addtime')}`}</Text>
          </View>
        </View>
        <View style={o.orderaddr}>
          <View style={o.shrleft}>
            <View style={o.shrinfo}>
              <Text style={[commonStyles.text, o.shrname]}>{t('consignee')}</Text>
              <Text style={[commonStyles.text, o.shrphone]}>{t('phone')}</Text>
            </View>
            <Text style={[commonStyles.text, o.shraddr, o.shrinfo2]} numberOfLines={1}>
              {t('address_all')}
            </Text>
          </View>
        </View>
        <View style={o.goods_list}>
          {singles.map((g, i) => (
            <OrderGoodsLine key={`${String(g.goods_id)}-${i}`} goods={g} single sign="¥ " onPress={() => this.openGoods(g)} />
          ))}
          {bundles.map((b, i) => (
            <OrderBundleBlock key={i} bundle={b} title="组合套餐" sign="¥ " onGoods={this.openGoods} />
          ))}
        </View>
        <View style={o.total_wrap} testID="rental-box">
          <Line label="租期" value={`${t('lease_term')}天`} />
          <Line label="租期开始时间" value={t('lease_starttime')} />
          <Line label="租期结束时间" value={t('expected_endtime')} />
          {extra.filter(([, k]) => above0(k)).map(([label, k]) => (
            <Line key={k} label={label} value={t(k)} />
          ))}
        </View>
        <View style={o.total_wrap} testID="amounts-box">
          <Text style={[commonStyles.text, o.total_wrap_ti]}>应付金额</Text>
          <Line label="总租金" value={`¥${textOf(d.actual_rent)}`} />
          <Line label="总押金" value={`¥${t('deposit_amount')}`} />
          {offers.map((x, i) => (
            <Line key={i} label={x.title} value={`-¥${x.price}`} />
          ))}
          {above0('shipping_fee') && <Line label="运费" value={`¥${t('shipping_fee')}`} />}
          <Line label="订单总金额" value={`¥${textOf(d.order_total)}`} />
          <Line label="实付金额" value={`¥${t('order_amount')}`} />
        </View>
        <View style={[o.total_wrap, styles.last]} testID="payment-box">
          <Text style={[commonStyles.text, o.total_wrap_ti]}>支付明细</Text>
          {paid.filter(([, k]) => above0(k)).map(([label, k]) => (
            <Line key={k} label={label} value={`¥${t(k)}`} />
          ))}
          {same(order.is_free_deposit, 1) && <Line label="芝麻信用免押" value={`¥${t('deposit_amount')}`} />}
          <Line label="支付" value={`¥${t('online_amount')}`} red />
        </View>
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    // The body and the bar hang on the same flag, so the bar never appears over the loading or
    // reload view, when there is no order to act on.
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="订单详情" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {!s.isLoading && (
          <OrderActionBar order={readOrderFlags(recordOf(s.data.order))} place="detail" onCancel={this._order_cancel} onDelete={this._order_del} onPay={this._order_pay} />
        )}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

/**
 * Read only while rendering, by which time the module has been evaluated, so it may stand below
 * the class that uses it.
 */
const styles = { last: { marginBottom: 20 } } as const;

export default withSession(OrderDtl);
