/*
 * Loads what is still due on an order, lets the user choose a payment way, and hands the payment
 * to that way's SDK. The load either fills the page, shows the reload view, or opens the success
 * screen when nothing is due. A press runs through `MoneyPress` and `paymentHandoff`; a paid
 * outcome and a lost one later confirmed by reading the order back both end in `paid`. From then
 * on `done` turns the pay button into a link to the orders.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { entryCall } from '../../core/endpoint';
import { MoneyPress, type DoneRoad } from '../../core/moneyPress';
import { paymentHandoff, roadOf } from '../../core/payment';
import { textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { okInfo } from '../../core/told';
import { amount } from '../../core/text';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { SubmitButton } from '../../widgets/SubmitButton';
import { PayWays } from '../../widgets/PayWays';
import { ordersApi } from './api';
import { orderPaidReadBack, REMAINDER_UNKNOWN, remainderDue } from './orderPayment';

type Props = ScreenProps<'order_pay'> & SessionProps;
/**
 * `load_failed` counts only while `isLoading` is true: a failed load leaves `isLoading` set, and
 * `render` then picks the reload view over the loading view.
 */
type State = {
  isLoading: boolean;
  load_failed: boolean;
  wait: boolean;
  data: ServerRecord;
  pay_type: 2 | 3;
  /** Paid: the button leads to the orders instead of paying again. */
  done: DoneRoad | null;
};

/**
 * Adds the unit itself, so a caller passes the bare figure, with its sign for a deduction: `-
 * 95.40` is shown as `- 95.40元`.
 */
function Line({ label, value, last }: { label: string; value: string; last?: boolean }): React.ReactElement {
  return (
    <View style={[formStyles.inline, last && formStyles.bdnone]}>
      <Text style={[commonStyles.text, formStyles.labelbig2]}>{label}</Text>
      <Text style={[commonStyles.text, styles.value]}>{value}元</Text>
    </View>
  );
}

/** What remains of an order, paid by Alipay or WeChat Pay. */
export class OrderPay extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, wait: false, data: {}, pay_type: 2, done: null };
  /**
   * One instance for the life of the screen, since `_submit` and `paid` must act on the same
   * press.
   */
  private press = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Clearing the flag first brings the loading view back during a reload, because `isLoading` is
    // still true.
    this.setState({ load_failed: false });
    void this.scope.call(ordersApi.remainder, { order_id: this.props.params.order_id }).then((o) => {
      const info = okInfo(o);
      if (!info) return this.setState({ load_failed: true });
      // An amount that can't be read must not pass for zero, or an unpaid order would open the
      // success screen. It is treated as a failed load instead.
      const due = remainderDue(info);
      if (due === 'unknown') {
        toast(REMAINDER_UNKNOWN);
        return this.setState({ load_failed: true });
      }
      // Nothing left: the success screen opens over this one, which shows the settled remainder.
      if (due === 'none') openRoute('order_pay_succ');
      // Also reached when nothing is due, so the page beneath the success screen is filled and not
      // stuck on loading.
      this.setState({ isLoading: false, data: info });
    });
  };

  _submit = (): void => {
    this.press.run(async () => {
      // Read once per press, so the charge request and the SDK road agree even if the choice
      // changes while the request is running.
      const { pay_type } = this.state;
      const outcome = await paymentHandoff(this.scope, {
        call: entryCall(ordersApi.payRemainder, { order_id: this.props.params.order_id, pay_type }),
        road: roadOf(pay_type),
        setWait: (wait) => this.setState({ wait }),
      });
      // A lost outcome doesn't tell whether money moved, so the order is read back before anything
      // is announced; `paid` is handed over to run once payment is confirmed.
      if (outcome.kind === 'lost') return this.press.lost(orderPaidReadBack(this.scope, this.props.params.order_id, this.paid));
      if (outcome.kind === 'paid') {
        toast('支付成功', { type: 'success' });
        this.paid();
      } else if (outcome.kind === 'sdk_failed') openRoute('order_pay_fail');
    });
  };

  /**
   * An arrow property, so it keeps `this` when passed as a callback. `done` is set before the
   * route opens, so coming back never offers to pay again.
   */
  private paid = (): void => {
    this.press.finish();
    this.setState({ done: { title: '查看订单', go: () => openRoute('order') } });
    openRoute('order_pay_succ');
  };

  renderMainView(): React.ReactNode {
    // Deductions appear only when above zero; the total and the amount still due are always shown.
    const d = this.state.data;
    return (
      <ScrollView style={commonStyles.flex1} testID="order-pay">
        <View style={[formStyles.formbox, styles.box]}>
          <Line label="订单总额" value={textOf(d.order_amount)} />
          {amount(d.deposit_amount) > 0 && <Line label="免押服务" value={`- ${textOf(d.deposit_amount)}`} />}
          {amount(d.yue_rent) > 0 && <Line label="余额支付" value={`- ${textOf(d.yue_rent)}`} />}
          {amount(d.deposit_pay_yue) > 0 && <Line label="押金抵扣租金" value={`- ${textOf(d.deposit_pay_yue)}`} />}
          {amount(d.yue_deposit) > 0 && <Line label="押金支付" value={`- ${textOf(d.yue_deposit)}`} />}
        </View>
        <View style={[formStyles.formbox, styles.box]}>
          <Line label="还需支付" value={textOf(d.online_amount)} last />
        </View>
        <PayWays selected={this.state.pay_type} onChoose={(pay_type) => this.setState({ pay_type })} />
        <SubmitButton title="立即支付" onPress={this._submit} done={this.state.done} />
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    // The wait box is independent of the load state and lies beside the page, so the choice of
    // payment stays mounted during the hand-off.
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="订单支付" hasreturn navigation={this.props.navigation} />
        {this.state.isLoading ? this.state.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView /> : this.renderMainView()}
        {this.state.wait && <WaitBox />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginTop: 0 },
  value: { flex: 1, textAlign: 'right' },
});

export default withSession(OrderPay);
